import os from 'node:os';
import { Worker } from 'node:worker_threads';

/** How a picture's text is drawn: resvg's font options. */
export interface PictureFont {
  loadSystemFonts: boolean;
  fontFiles?: string[];
  defaultFontFamily?: string;
  sansSerifFamily?: string;
}

// Plain JavaScript: the workers run without the TypeScript loader the stand-in may be started with.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require(workerData.resvg);
parentPort.on('message', ({ id, svg, font }) => {
  try {
    const png = new Resvg(svg, { font }).render().asPng();
    parentPort.postMessage({ id, png });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
`;

type Reply = { id: number; png?: Uint8Array; error?: string };

/**
 * Draws SVG pictures into PNG on worker threads, so that a page's new pictures never hold up the
 * stand-in's replies behind them. The workers do not keep the process alive; `close` ends them.
 */
export class PicturePainter {
  private readonly workers: (Worker | undefined)[] = [];
  private readonly waiting = new Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>();
  private nextId = 0;

  constructor(private readonly size = Math.max(1, Math.min(4, os.availableParallelism() - 1))) {}

  paint(svg: string, font: PictureFont): Promise<Buffer> {
    const id = this.nextId++;
    const worker = this.worker(id % this.size);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, svg, font });
    });
  }

  async close(): Promise<void> {
    const workers = this.workers.splice(0);
    await Promise.all(workers.map((worker) => worker?.terminate()));
    for (const [, { reject }] of this.waiting) reject(new Error('The picture painter was closed'));
    this.waiting.clear();
  }

  private worker(index: number): Worker {
    const existing = this.workers[index];
    if (existing) return existing;
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { resvg: require.resolve('@resvg/resvg-js') } });
    worker.unref();
    worker.on('message', ({ id, png, error }: Reply) => {
      const waiting = this.waiting.get(id);
      if (!waiting) return;
      this.waiting.delete(id);
      if (png) waiting.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else waiting.reject(new Error(error ?? 'The picture could not be drawn'));
    });
    // A worker that fails takes its pictures with it; the next picture starts a new one.
    worker.on('error', (error: Error) => {
      if (this.workers[index] === worker) this.workers[index] = undefined;
      for (const [id, waiting] of this.waiting) {
        if (id % this.size === index) {
          this.waiting.delete(id);
          waiting.reject(error);
        }
      }
    });
    this.workers[index] = worker;
    return worker;
  }
}
