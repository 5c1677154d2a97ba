export interface PixelSize {
  width: number;
  height: number;
}

export interface PickedImage extends PixelSize {
  uri: string;
}

/**
 * A square cut of a picture as the cropper shows it: the square's side in view units, and the picture's
 * placement relative to the square's centre (its centre offset, scale in view units per pixel, and
 * clockwise turn in radians). The result is `outputSide` pixels wide and high.
 */
export interface SquareCut {
  uri: string;
  picture: PixelSize;
  side: number;
  scale: number;
  translateX: number;
  translateY: number;
  rotation: number;
  outputSide: number;
}

/** Picking pictures from the gallery and cutting them. */
export interface ImagePipeline {
  /** One picture from the gallery picker; null when the user picked none. */
  pickImage(): Promise<PickedImage | null>;
  imageSize(uri: string): Promise<PixelSize>;
  /** PNG bytes of the cut, white where the picture does not cover the square; null when it cannot be cut. */
  cutSquare(cut: SquareCut): Promise<Uint8Array | null>;
}
