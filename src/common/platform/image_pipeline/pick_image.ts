import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { PickedImage, PixelSize } from './types';

export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

export function imageSize(uri: string): Promise<PixelSize> {
  return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
}
