import { imagePipeline } from '@/common/platform/image_pipeline';
import type { PickedImage } from '@/common/platform/image_pipeline/types';
import { permissions } from '@/common/platform/permissions';

import { checkPermission } from './check_permission';

/** Android 13 (API level 33) replaced the storage permission by the photo library's own. */
const LAST_STORAGE_API_LEVEL = 32;

/** The permission steps before every picture pick; false when the prompt is showing instead. */
export async function requestPictureAccess(): Promise<boolean> {
  if (permissions.apiLevel() > LAST_STORAGE_API_LEVEL) {
    const access = await permissions.requestPhotoLibraryAccess();
    if (access === 'authorized' || access === 'limited') return true;
    return checkPermission('photos');
  }
  return checkPermission('storage');
}

/** One picture from the gallery after the permission steps; null when refused or none was picked. */
export async function pickPicture(): Promise<PickedImage | null> {
  if (!(await requestPictureAccess())) return null;
  return imagePipeline.pickImage();
}
