import { makeAutoObservable } from 'mobx';

import { imagePipeline } from '@/common/platform/image_pipeline';
import type { PixelSize } from '@/common/platform/image_pipeline/types';

import { cropSide, type CropTransform, initialTransform, keepSquareCovered, outputSide } from './crop_geometry';

/** The cropper's picture and placement; asks the image pipeline for the cut picture. */
export class CropController {
  space: PixelSize | undefined = undefined;
  picture: PixelSize | undefined = undefined;
  transform: CropTransform | undefined = undefined;

  constructor(readonly path: string) {
    makeAutoObservable(this, { path: false });
  }

  laidOut(space: PixelSize): void {
    this.space = space;
    this.place();
  }

  pictureLoaded(picture: PixelSize): void {
    this.picture = picture;
    this.place();
  }

  moved(transform: CropTransform): void {
    if (this.transform && this.space && this.picture) {
      this.transform = keepSquareCovered(transform, this.space, this.picture);
    }
  }

  /** The scale the picture started with; the zoom limits are relative to it. */
  get baseScale(): number {
    return this.space && this.picture ? initialTransform(this.space, this.picture).scale : 1;
  }

  private place(): void {
    if (this.space && this.picture && !this.transform) this.transform = initialTransform(this.space, this.picture);
  }

  /** PNG bytes of the square, or null when there is no picture to cut yet or the cut failed. */
  async crop(): Promise<Uint8Array | null> {
    const { space, picture, transform } = this;
    if (!space || !picture || !transform) return null;
    try {
      return await imagePipeline.cutSquare({
        uri: this.path,
        picture,
        side: cropSide(space),
        ...transform,
        outputSide: outputSide(space, picture),
      });
    } catch (error) {
      console.warn('The picture could not be cut', error);
      return null;
    }
  }

  dispose(): void {
    this.transform = undefined;
  }
}
