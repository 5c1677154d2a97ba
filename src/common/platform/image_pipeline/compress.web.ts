import { compressedSize } from './compress_geometry';
import type { JpegOptions } from './types';

function loadBlob(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The bytes are no picture'));
    picture.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** Redrawn on a canvas, which keeps none of the source's metadata; browsers draw it upright. */
export async function compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | null> {
  let picture: HTMLImageElement;
  try {
    picture = await loadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch (error) {
    console.warn('Could not compress the picture', error);
    return null;
  }
  const size = compressedSize({ width: picture.naturalWidth, height: picture.naturalHeight }, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(picture, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

// The browser has no temporary directory of ours: a file is an object address, replaced by name.
const written = new Map<string, string>();

export function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
  const earlier = written.get(name);
  if (earlier) URL.revokeObjectURL(earlier);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
  written.set(name, url);
  return Promise.resolve(url);
}

/** A picked picture is an object or data address of the page. */
export async function readBytes(uri: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(uri);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch (error) {
    console.warn('Could not read the picture', error);
    return null;
  }
}
