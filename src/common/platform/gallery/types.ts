export interface GallerySaveOptions {
  /** 1..100; formats without loss ignore it. */
  quality: number;
  name?: string;
}

export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
}

export interface Gallery {
  /** Saves PNG bytes to the photo gallery; null when nothing was saved. */
  saveImage(png: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult | null>;
}
