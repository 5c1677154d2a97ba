const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-qrcode-svg reaches react-native-svg's CSS support (css-tree with its CSS data, css-select)
// only to draw an SVG logo, which no QR code of the app has: this resolver keeps them out of the bundles.
const SVG_CSS_STUB = path.join(__dirname, 'src/common/platform/svg_css_stub.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes('react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: SVG_CSS_STUB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
