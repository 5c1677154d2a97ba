/*
 * Saves PNG bytes to the photo library by way of a file in the cache directory, because the
 * library takes a file address and not bytes. A refused permission and a thrown error both end as
 * null, the error with a warning.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { Gallery } from './types';

export const gallery: Gallery = {
  saveImage: async (png, options) => {
    try {
      const permission = await requestPermissionsAsync(true);
      // Asked with true, for write access only; a refusal ends here, before any file is written.
      if (!permission.granted) return null;
      const file = new File(Paths.cache, `${options.name ?? `image_${Date.now()}`}.png`);
      file.write(png);
      const asset = await Asset.create(file.uri);
      file.delete();
      return { isSuccess: true, filePath: asset.id };
    } catch (error) {
      console.warn('Saving to the gallery failed', error);
      return null;
    }
  },
};
