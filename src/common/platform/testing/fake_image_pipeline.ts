import { HoldGate } from './hold_gate';
import type { ImagePipeline, PickedImage, PixelSize, SquareCut } from '../image_pipeline/types';

/** The image pipeline for tests: set what the picker, the size reader and the cutter answer; read the cuts. */
export class FakeImagePipeline implements ImagePipeline {
  picked: PickedImage | null = null;
  sizes = new Map<string, PixelSize>();
  cutResult: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  readonly cuts: SquareCut[] = [];
  pickCount = 0;
  private readonly gate = new HoldGate();

  async pickImage(): Promise<PickedImage | null> {
    this.pickCount += 1;
    return this.picked;
  }

  async imageSize(uri: string): Promise<PixelSize> {
    const size = this.sizes.get(uri);
    if (!size) throw new Error(`No picture at ${uri}`);
    return size;
  }

  /** Keeps the next cuts running until the returned function runs. */
  hold(): () => void {
    return this.gate.hold();
  }

  async cutSquare(cut: SquareCut): Promise<Uint8Array | null> {
    this.cuts.push(cut);
    await this.gate.pass();
    return this.cutResult;
  }

  reset(): void {
    this.picked = null;
    this.sizes = new Map();
    this.cutResult = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    this.cuts.length = 0;
    this.pickCount = 0;
    this.gate.open();
  }
}

export const fakeImagePipeline = new FakeImagePipeline();
export const imagePipeline: ImagePipeline = fakeImagePipeline;
