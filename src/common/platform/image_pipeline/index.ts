import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ToBytes } from '@/common/utils/base64';

import { compressJpeg, readBytes, writeTemporaryFile } from './compress';
import { turnedCropPlan } from './cut_geometry';
import { imageSize, pickImage } from './pick_image';
import type { ImagePipeline } from './types';

/**
 * The manipulator turns and crops within the picture only, so a square that the picture does not
 * fully cover comes out as its covered part (the manipulator cannot add a white border on Android).
 */
async function cutSquare(cut: Parameters<ImagePipeline['cutSquare']>[0]): Promise<Uint8Array | null> {
  const plan = turnedCropPlan(cut);
  if (!plan.covered) return null;
  const context = ImageManipulator.manipulate(cut.uri);
  const degrees = (cut.rotation * 180) / Math.PI;
  if (Math.abs(degrees) > 0.01) context.rotate(degrees);
  context.crop(plan.covered);
  context.resize({ width: Math.max(1, Math.round(plan.covered.width * plan.outputScale)) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  return saved.base64 ? base64ToBytes(saved.base64) : null;
}

export const imagePipeline: ImagePipeline = {
  pickImage,
  imageSize,
  readBytes,
  cutSquare,
  compressJpeg,
  writeTemporaryFile,
};
