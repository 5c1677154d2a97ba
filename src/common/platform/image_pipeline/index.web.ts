/*
 * Assembles the browser's image pipeline from the shared picker, the compressor and a canvas
 * version of the square cut. cutSquare loads the picture, paints a white square, sets up the
 * cropper's placement as canvas transforms and exports the result as PNG.
 */
import { compressJpeg, readBytes, writeTemporaryFile } from './compress';
import { imageSize, pickImage } from './pick_image';
import type { ImagePipeline, SquareCut } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Must be set before src starts the load; a picture from another origin drawn without it would
    // taint the canvas, and toBlob would then throw.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Could not load ${uri}`));
    picture.src = uri;
  });
}

/** Draws the square as the cropper shows it onto a white canvas of the output size. */
async function cutSquare(cut: SquareCut): Promise<Uint8Array | null> {
  const picture = await loadPicture(cut.uri);
  const canvas = document.createElement('canvas');
  canvas.width = cut.outputSide;
  canvas.height = cut.outputSide;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, cut.outputSide, cut.outputSide);
  // Output pixels per view unit: a side of 300 with an outputSide of 600 gives 2, so a translateX
  // of 10 moves the picture 20 output pixels.
  const unit = cut.outputSide / cut.side;
  // Canvas transforms apply to the drawing last call first: the picture is scaled, turned, moved
  // by its offset, enlarged to output pixels and then centred. Another order would make the offset
  // turn or scale with the picture.
  context.translate(cut.outputSide / 2, cut.outputSide / 2);
  context.scale(unit, unit);
  context.translate(cut.translateX, cut.translateY);
  context.rotate(cut.rotation);
  context.scale(cut.scale, cut.scale);
  // Drawn around the origin, so that the turn and the scale work about the picture's centre.
  context.drawImage(picture, -cut.picture.width / 2, -cut.picture.height / 2, cut.picture.width, cut.picture.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

export const imagePipeline: ImagePipeline = {
  pickImage,
  imageSize,
  readBytes,
  cutSquare,
  compressJpeg,
  writeTemporaryFile,
};
