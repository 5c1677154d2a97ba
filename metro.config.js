const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stub = (name) => path.join(__dirname, 'src/common/platform/bundle_stubs', name);

// Library code the app never runs, kept out of the bundles (the Android bytecode has a budget). Each stub
// throws an error naming itself if anything reaches it; taking a line out brings the library code back.
// - react-native-qrcode-svg reaches react-native-svg's CSS support (css-tree with its CSS data,
//   css-select) only to draw an SVG logo, which no QR code of the app has;
// - react-native-fs (which the static server brings) reaches http-status-codes only for the message of a
//   failed upload, which the app never starts;
// - in production bundles, react-native-reanimated's worklets version check (semver and a table), which it
//   runs in development builds only;
// - on Android, react-native-reanimated's web layout animations, and its preset entering, exiting and
//   layout animations (an animated widget that wants one must take this line out).
const STUBS = [
  { platforms: null, from: /react-native-qrcode-svg\//, name: /^react-native-svg\/css$/, to: stub('svg_css.ts') },
  {
    platforms: null,
    from: /@dr\.pogodin\/react-native-fs\//,
    name: /^http-status-codes$/,
    to: stub('http_status_codes.ts'),
  },
  {
    platforms: null,
    productionOnly: true,
    from: /react-native-reanimated\/src\/platform-specific\//,
    name: /validate-worklets-version$/,
    to: stub('worklets_version.ts'),
  },
  {
    platforms: ['android'],
    from: /react-native-reanimated\/src\/createAnimatedComponent\//,
    name: /layoutReanimation\/web/,
    to: stub('reanimated_web_layout.ts'),
  },
  {
    platforms: ['android'],
    from: /react-native-reanimated\/src\/layoutReanimation\/index\.ts$/,
    name: /^\.\/default(Animations|Transitions)$/,
    to: stub('reanimated_presets.ts'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath.split(path.sep).join('/');
  const hit = STUBS.find(
    (s) =>
      (!s.platforms || s.platforms.includes(platform)) &&
      !(s.productionOnly && context.dev) &&
      s.from.test(origin) &&
      s.name.test(moduleName),
  );
  if (hit) return { type: 'sourceFile', filePath: hit.to };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
