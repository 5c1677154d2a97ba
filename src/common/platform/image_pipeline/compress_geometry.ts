import type { JpegOptions, PixelSize } from './types';

/**
 * The compressor's output size: the picture shrinks by the larger factor that keeps both sides at or
 * above their minimums, and a picture already within them keeps its size.
 */
export function compressedSize(picture: PixelSize, options: Pick<JpegOptions, 'minWidth' | 'minHeight'>): PixelSize {
  const factor = Math.min(picture.width / options.minWidth, picture.height / options.minHeight);
  if (!(factor > 1)) return { width: picture.width, height: picture.height };
  return {
    width: Math.max(1, Math.round(picture.width / factor)),
    height: Math.max(1, Math.round(picture.height / factor)),
  };
}
