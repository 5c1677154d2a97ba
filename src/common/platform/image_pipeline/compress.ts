/*
 * Compresses pictures to JPEG and reads and writes picture files through expo-file-system. The
 * image manipulator works on a file address, so compressJpeg first puts its bytes into a cache
 * file, renders that to learn the size, and lets compressedSize decide whether a second, resized
 * render is needed. compressJpeg and readBytes turn failures into a warning and null, while
 * writeTemporaryFile lets them through to its caller.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ToBytes } from '@/common/utils/base64';

import { compressedSize } from './compress_geometry';
import type { JpegOptions } from './types';

export async function compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | null> {
  const source = new File(Paths.cache, `compress_source_${Date.now()}.png`);
  try {
    source.write(bytes);
    const original = await ImageManipulator.manipulate(source.uri).renderAsync();
    const size = compressedSize({ width: original.width, height: original.height }, options);
    const image =
      size.width === original.width
        ? original
        : await ImageManipulator.manipulate(source.uri).resize(size).renderAsync();
    // The manipulator writes a fresh JPEG, which carries no metadata of the source.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100, base64: true });
    return saved.base64 ? base64ToBytes(saved.base64) : null;
  } catch (error) {
    console.warn('Could not compress the picture', error);
    return null;
  } finally {
    // Runs on success and failure alike; the check covers a write that failed before the file
    // existed.
    if (source.exists) source.delete();
  }
}

export async function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.cache, name);
  // create() refuses a path that is already taken, so an earlier file of this name goes first.
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

export async function readBytes(uri: string): Promise<Uint8Array | null> {
  try {
    // The await keeps a rejected read inside this try; a bare return would carry it past the
    // catch.
    return await new File(uri).bytes();
  } catch (error) {
    console.warn('Could not read the picture', error);
    return null;
  }
}
