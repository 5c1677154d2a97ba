export interface PixelPicture {
  uri: string;
  /** Whole pixels of the decoded picture. */
  width: number;
  height: number;
}

export interface DotTextStyle {
  color: string;
  fontSize: number;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  /** Line height in logical pixels; the laid-out height of one line. */
  lineHeight?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

export type MeasureText = (text: string, style: DotTextStyle) => TextSize;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DotGeometryInput {
  radius: number;
  title: string;
  titleStyle: DotTextStyle;
  image: PixelPicture;
  rightText?: string;
  rightTextStyle: DotTextStyle;
  bottomText?: string;
  bottomTextStyle: DotTextStyle;
  bottomImage?: PixelPicture;
}

export interface DotGeometry {
  title: Box;
  image: Box;
  rightText?: Box;
  bottomImage?: Box;
  bottomText?: Box;
}

/** Pictures are drawn at a third of their pixel size. */
const PICTURE_SCALE = 1 / 3;

/** Where each part of a level-chart point goes, around the point's centre (x, y). */
export function dotGeometry(input: DotGeometryInput, x: number, y: number, measure: MeasureText): DotGeometry {
  const r = input.radius;
  const title = measure(input.title, input.titleStyle);
  const iw = input.image.width;
  const ih = input.image.height;
  const geometry: DotGeometry = {
    title: { left: x - title.width / 2, top: y - title.height / 2 - title.height, ...title },
    image: {
      left: x - iw / 6,
      top: y - ih / 6 - 2 * r - title.height,
      width: iw * PICTURE_SCALE,
      height: ih * PICTURE_SCALE,
    },
  };
  if (input.rightText !== undefined) {
    const right = measure(input.rightText, input.rightTextStyle);
    geometry.rightText = { left: x + r, top: y - right.height / 2, ...right };
  }
  if (input.bottomImage) {
    const { width: bw, height: bh } = input.bottomImage;
    geometry.bottomImage = { left: x - bw / 6, top: y + bh / 6, width: bw * PICTURE_SCALE, height: bh * PICTURE_SCALE };
  }
  if (input.bottomText !== undefined) {
    const bottom = measure(input.bottomText, input.bottomTextStyle);
    geometry.bottomText = { left: x - bottom.width / 2, top: y + r, ...bottom };
  }
  return geometry;
}

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** A one-line estimate where no text layout can be asked synchronously (SVG text is laid out natively). */
export function estimateTextSize(text: string, style: DotTextStyle): TextSize {
  let width = 0;
  for (const char of text) width += WIDE.test(char) ? style.fontSize : style.fontSize * 0.55;
  return { width, height: style.lineHeight ?? style.fontSize * 1.17 };
}
