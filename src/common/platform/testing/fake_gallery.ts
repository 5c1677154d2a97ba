import type { Gallery, GallerySaveOptions, GallerySaveResult } from '../gallery/types';

/** Keeps what would have gone to the gallery; `refuse` makes it answer nothing, as a denied saver does. */
export class FakeGallery implements Gallery {
  readonly saved: { png: Uint8Array; options: GallerySaveOptions }[] = [];
  refuse = false;

  async saveImage(png: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult | null> {
    if (this.refuse) return null;
    this.saved.push({ png, options });
    return { isSuccess: true, filePath: `gallery/${this.saved.length}.png` };
  }

  reset(): void {
    this.saved.length = 0;
    this.refuse = false;
  }
}

export const fakeGallery = new FakeGallery();
export const gallery: Gallery = fakeGallery;
