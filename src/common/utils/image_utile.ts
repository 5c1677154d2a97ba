import { Asset } from 'expo-asset';

export interface LoadedImage {
  uri: string;
  width: number;
  height: number;
}

/** A bundled picture (a `require`d asset) made ready to paint, with its pixel size. */
export async function loadImageFromAsset(asset: number): Promise<LoadedImage> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return { uri: loaded.localUri ?? loaded.uri, width: loaded.width ?? 0, height: loaded.height ?? 0 };
}
