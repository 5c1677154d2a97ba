import type { PixelSize } from '@/common/platform/image_pipeline/types';

export interface Point {
  x: number;
  y: number;
}

/** The picture's placement: its centre relative to the crop square's centre, view units per pixel, turn. */
export interface CropTransform {
  translateX: number;
  translateY: number;
  scale: number;
  /** Clockwise, in radians. */
  rotation: number;
}

const CROP_SHARE = 0.8;
/** The picture never shrinks below its starting fit: smaller, it would leave white in the cut. */
const MIN_ZOOM = 1;
const MAX_ZOOM = 10;

const isUpright = (space: PixelSize) => space.width <= space.height;

/** The crop square's side: 0.8 of the space's width when it stands upright, else of its height. */
export function cropSide(space: PixelSize): number {
  return CROP_SHARE * (isUpright(space) ? space.width : space.height);
}

/** The picture starts centred with its height (upright space; else its width) equal to the square's side. */
export function initialTransform(space: PixelSize, picture: PixelSize): CropTransform {
  const side = cropSide(space);
  const scale = isUpright(space) ? side / picture.height : side / picture.width;
  return { translateX: 0, translateY: 0, scale, rotation: 0 };
}

/** The cut's side in pixels: the picture's height (upright space; else its width), whatever the zoom. */
export function outputSide(space: PixelSize, picture: PixelSize): number {
  return isUpright(space) ? picture.height : picture.width;
}

export function moveBy(start: CropTransform, from: Point, to: Point): CropTransform {
  return { ...start, translateX: start.translateX + to.x - from.x, translateY: start.translateY + to.y - from.y };
}

/**
 * Two fingers zoom and turn the picture about the point between them, which follows the fingers.
 * Points are relative to the crop square's centre; the zoom stays within limits of the starting scale.
 */
export function pinchBy(
  start: CropTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  baseScale: number,
): CropTransform {
  const startVector = { x: from[1].x - from[0].x, y: from[1].y - from[0].y };
  const vector = { x: to[1].x - to[0].x, y: to[1].y - to[0].y };
  const startLength = Math.hypot(startVector.x, startVector.y);
  const length = Math.hypot(vector.x, vector.y);
  if (startLength < 1 || length < 1) return start;
  const scale = Math.min(MAX_ZOOM * baseScale, Math.max(MIN_ZOOM * baseScale, (start.scale * length) / startLength));
  const factor = scale / start.scale;
  const turn = Math.atan2(vector.y, vector.x) - Math.atan2(startVector.y, startVector.x);
  const startMid = { x: (from[0].x + from[1].x) / 2, y: (from[0].y + from[1].y) / 2 };
  const mid = { x: (to[0].x + to[1].x) / 2, y: (to[0].y + to[1].y) / 2 };
  // The picture's centre keeps its place relative to the fingers.
  const dx = (start.translateX - startMid.x) * factor;
  const dy = (start.translateY - startMid.y) * factor;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return {
    translateX: mid.x + dx * cos - dy * sin,
    translateY: mid.y + dx * sin + dy * cos,
    scale,
    rotation: start.rotation + turn,
  };
}

/**
 * The placement held to the crop square: along each axis the square stays inside the picture, or, where the
 * picture is the narrower (an upright picture starts narrower than the square), the picture inside the
 * square. A picture dragged off the square would leave a white band in the cut.
 */
export function keepSquareCovered(transform: CropTransform, space: PixelSize, picture: PixelSize): CropTransform {
  const half = cropSide(space) / 2;
  const cos = Math.abs(Math.cos(transform.rotation));
  const sin = Math.abs(Math.sin(transform.rotation));
  // Half the turned picture's bounding box, in view units.
  const halfWidth = ((picture.width * cos + picture.height * sin) * transform.scale) / 2;
  const halfHeight = ((picture.width * sin + picture.height * cos) * transform.scale) / 2;
  const hold = (offset: number, halfExtent: number) => {
    const reach = Math.abs(halfExtent - half);
    // + 0 writes a held -0 as 0.
    return Math.min(reach, Math.max(-reach, offset)) + 0;
  };
  return {
    ...transform,
    translateX: hold(transform.translateX, halfWidth),
    translateY: hold(transform.translateY, halfHeight),
  };
}
