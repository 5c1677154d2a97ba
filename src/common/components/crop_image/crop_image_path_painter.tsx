import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

export interface PathPaint {
  color: string;
  strokeWidth: number;
}

const DEFAULT_PAINT: PathPaint = { color: '#000000', strokeWidth: 1 };

/**
 * The frame outline the cropper draws around its crop square. It paints an empty path, so the frame is
 * marked only by the dimmed overlay outside it.
 */
export function CropImagePathPainter({ paint = DEFAULT_PAINT }: { path: string; paint?: PathPaint }) {
  return <Path d="" stroke={paint.color} strokeWidth={paint.strokeWidth} fill="none" />;
}

/** The frame builder in the form the cropper takes: the frame path and an optional paint. */
export function drawPath(path: string, pathPaint?: PathPaint): ReactElement {
  return <CropImagePathPainter path={path} paint={pathPaint ?? DEFAULT_PAINT} />;
}
