import { HoldGate } from './hold_gate';
import type { ImagePipeline, JpegOptions, PickedImage, PixelSize, SquareCut } from '../image_pipeline/types';

/**
 * The image pipeline for tests: set what the picker, the size reader, the cutter and the compressor
 * answer; read the cuts, the compressions and the written files.
 */
export class FakeImagePipeline implements ImagePipeline {
  picked: PickedImage | null = null;
  sizes = new Map<string, PixelSize>();
  cutResult: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  readonly cuts: SquareCut[] = [];
  /** What reading a picked picture gives, by its address; by default a few PNG-like bytes. */
  readResults = new Map<string, Uint8Array | null>();
  readonly reads: string[] = [];
  pickCount = 0;
  /** What the compressor answers; by default the input bytes behind a JPEG start marker. */
  compressResult: Uint8Array | null | undefined = undefined;
  readonly compressions: { bytes: Uint8Array; options: JpegOptions }[] = [];
  readonly files = new Map<string, Uint8Array>();
  /** A step that throws, as a broken picker or a full disk does. */
  failing: 'pickImage' | 'writeTemporaryFile' | undefined = undefined;
  private readonly gate = new HoldGate();
  /** Picks kept in the gallery, oldest first, while `holdPicks` is on. */
  private readonly heldPicks: (() => void)[] = [];
  private holdingPicks = false;

  /** From now on every pick stays in the gallery until `releasePick` lets it return, oldest first. */
  holdPicks(): void {
    this.holdingPicks = true;
  }

  /** The oldest pick still in the gallery returns. */
  releasePick(): void {
    this.heldPicks.shift()?.();
  }

  async pickImage(): Promise<PickedImage | null> {
    this.pickCount += 1;
    if (this.holdingPicks) await new Promise<void>((resolve) => this.heldPicks.push(resolve));
    this.throwIfFailing('pickImage');
    return this.picked;
  }

  async imageSize(uri: string): Promise<PixelSize> {
    const size = this.sizes.get(uri);
    if (!size) throw new Error(`No picture at ${uri}`);
    return size;
  }

  async readBytes(uri: string): Promise<Uint8Array | null> {
    this.reads.push(uri);
    const result = this.readResults.get(uri);
    return result === undefined ? new Uint8Array([0x89, 0x50, 0x4e, 0x47, this.reads.length]) : result;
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

  async compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | null> {
    this.compressions.push({ bytes, options });
    if (this.compressResult !== undefined) return this.compressResult;
    return Uint8Array.from([0xff, 0xd8, ...bytes]);
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    this.throwIfFailing('writeTemporaryFile');
    this.files.set(name, bytes);
    return `file:///fake/cache/${name}`;
  }

  private throwIfFailing(step: FakeImagePipeline['failing']): void {
    if (this.failing === step) throw new Error(`${step} failed`);
  }

  reset(): void {
    this.failing = undefined;
    this.compressResult = undefined;
    this.compressions.length = 0;
    this.files.clear();
    this.picked = null;
    this.sizes = new Map();
    this.cutResult = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    this.cuts.length = 0;
    this.readResults = new Map();
    this.reads.length = 0;
    this.pickCount = 0;
    this.holdingPicks = false;
    this.heldPicks.splice(0).forEach((release) => release());
    this.gate.open();
  }
}

export const fakeImagePipeline = new FakeImagePipeline();
export const imagePipeline: ImagePipeline = fakeImagePipeline;
