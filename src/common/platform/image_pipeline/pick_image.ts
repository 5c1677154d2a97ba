/*
 * Opens the system's picture chooser and measures pictures by address, with the same code on
 * Android and the web.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { PickedImage, PixelSize } from './types';

export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  // A cancelled choice and an empty asset list both come out as null.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

// The callback form: react-native-web's getSize takes callbacks only and returns nothing.
export function imageSize(uri: string): Promise<PixelSize> {
  // A reason that is no Error is wrapped in one naming the address, so callers can rely on a
  // message.
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`The size of ${uri} could not be read`)),
    );
  });
}
