/**
 * Stands in for react-native-svg/css in the app's bundles (metro.config.js): its one importer,
 * react-native-qrcode-svg, draws with it only an SVG logo, and the app's QR codes have none.
 */
function unsupported(name: string): never {
  throw new Error(`react-native-svg/css ${name} is left out of this app's bundle (metro.config.js)`);
}

export const LocalSvg = () => unsupported('LocalSvg');
export const WithLocalSvg = () => unsupported('WithLocalSvg');
export const loadLocalRawResource = () => unsupported('loadLocalRawResource');
export const SvgCss = () => unsupported('SvgCss');
export const SvgCssUri = () => unsupported('SvgCssUri');
export const SvgWithCss = () => unsupported('SvgWithCss');
export const SvgWithCssUri = () => unsupported('SvgWithCssUri');
export const inlineStyles = () => unsupported('inlineStyles');
