export {
  type Box,
  type DotTextStyle,
  dotGeometry,
  estimateTextSize,
  type MeasureText,
  type PixelPicture,
} from './dot_geometry';
export { FlImageDotCirclePainter, type FlImageDotCirclePainterOptions } from './fl_image_dot_circle_painter';
