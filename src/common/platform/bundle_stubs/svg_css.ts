/**
 * Stands in for react-native-svg/css in the app's bundles (metro.config.js): its one importer,
 * react-native-qrcode-svg, draws with it only an SVG logo, and the app's QR codes have none.
 */
import { unbundled } from './unbundled';

function unsupported(name: string): never {
  throw unbundled('svg_css.ts', `react-native-svg/css ${name}`);
}

export const LocalSvg = () => unsupported('LocalSvg');
export const WithLocalSvg = () => unsupported('WithLocalSvg');
export const loadLocalRawResource = () => unsupported('loadLocalRawResource');
export const SvgCss = () => unsupported('SvgCss');
export const SvgCssUri = () => unsupported('SvgCssUri');
export const SvgWithCss = () => unsupported('SvgWithCss');
export const SvgWithCssUri = () => unsupported('SvgWithCssUri');
export const inlineStyles = () => unsupported('inlineStyles');
