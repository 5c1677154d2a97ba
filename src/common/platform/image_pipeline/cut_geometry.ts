import type { SquareCut } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface TurnedCropPlan {
  /** Size of the picture after the turn (the bounding box of the turned picture). */
  turnedWidth: number;
  turnedHeight: number;
  /** The part of the square that the turned picture covers, in its pixels; null when it covers none. */
  covered: CropRect | null;
  /** Output pixels per picture pixel. */
  outputScale: number;
}

/** Where the crop square lies in the picture once it is turned as the user turned it. */
export function turnedCropPlan(cut: SquareCut): TurnedCropPlan {
  const { width, height } = cut.picture;
  const cos = Math.abs(Math.cos(cut.rotation));
  const sin = Math.abs(Math.sin(cut.rotation));
  const turnedWidth = width * cos + height * sin;
  const turnedHeight = width * sin + height * cos;
  const side = cut.side / cut.scale;
  const centreX = turnedWidth / 2 - cut.translateX / cut.scale;
  const centreY = turnedHeight / 2 - cut.translateY / cut.scale;
  const left = Math.max(0, centreX - side / 2);
  const top = Math.max(0, centreY - side / 2);
  const right = Math.min(turnedWidth, centreX + side / 2);
  const bottom = Math.min(turnedHeight, centreY + side / 2);
  const covered =
    right - left >= 1 && bottom - top >= 1
      ? {
          originX: Math.floor(left),
          originY: Math.floor(top),
          width: Math.floor(right - Math.floor(left)),
          height: Math.floor(bottom - Math.floor(top)),
        }
      : null;
  return { turnedWidth, turnedHeight, covered, outputScale: cut.outputSide / side };
}
