import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** RGBA bytes of a picture, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** Decodes a picture (a data or page address) with the browser's own decoder. */
export function decodePicture(page: Page, address: string): Promise<Pixels> {
  return page.evaluate(async (src) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, address);
}

/** What the screen shows inside the box, in device pixels. */
export async function screenPixels(page: Page, box: Box): Promise<Pixels> {
  const png = await page.screenshot({ clip: box });
  return decodePicture(page, `data:image/png;base64,${png.toString('base64')}`);
}

export function pixelAt(pixels: Pixels, x: number, y: number): [number, number, number] {
  const i = (Math.floor(y) * pixels.width + Math.floor(x)) * 4;
  return [pixels.data[i] ?? 0, pixels.data[i + 1] ?? 0, pixels.data[i + 2] ?? 0];
}

/** How many pixels pass the test. */
export function countPixels(pixels: Pixels, test: (rgb: [number, number, number]) => boolean): number {
  let count = 0;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) if (test(pixelAt(pixels, x, y))) count++;
  }
  return count;
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
