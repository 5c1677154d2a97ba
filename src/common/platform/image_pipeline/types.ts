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

/** What the JPEG compressor is asked for: quality 0 to 100, and the sides it must not shrink below. */
export interface JpegOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Picking pictures from the gallery, cutting and compressing them. */
export interface ImagePipeline {
  /** One picture from the gallery picker; null when the user picked none. */
  pickImage(): Promise<PickedImage | null>;
  imageSize(uri: string): Promise<PixelSize>;
  /** The bytes of a picked picture as they are; null when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array | null>;
  /** PNG bytes of the cut, white where the picture does not cover the square; null when it cannot be cut. */
  cutSquare(cut: SquareCut): Promise<Uint8Array | null>;
  /**
   * The picture as JPEG without metadata, shrunk (never grown) until one side meets its minimum;
   * null when the bytes are no picture.
   */
  compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | null>;
  /** Writes the bytes under the name in the app's temporary directory, replacing an earlier file; gives its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}
