/*
 * Maps the app's permission kinds to Android's runtime permissions and turns the system's replies
 * into the app's own answers. Photos are the special case: from API level 34 a second permission
 * stands for selected photos, and holding only that one is reported as limited.
 */
import * as MediaLibrary from 'expo-media-library';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const P = PermissionsAndroid.PERMISSIONS;

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: P.CAMERA,
  location: P.ACCESS_FINE_LOCATION,
  microphone: P.RECORD_AUDIO,
  photos: P.READ_MEDIA_IMAGES,
  storage: P.READ_EXTERNAL_STORAGE,
};

// Android 14 lets the user grant access to selected photos only.
const SELECTED_PHOTOS = P.READ_MEDIA_VISUAL_USER_SELECTED;

function apiLevel(): number {
  // A version that cannot be parsed gives NaN, which becomes 0 and so counts as older than any
  // level compared.
  return typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(String(Platform.Version), 10) || 0;
}

function toAnswer(result: string | undefined): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

const withSelectedPhotos = (kind: PermissionKind) => kind === 'photos' && apiLevel() >= 34;

export const permissions: Permissions = {
  apiLevel,
  // check() tells only held or not held, so a permanent denial shows up in request() and not here.
  status: async (kind) => {
    if (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) return 'granted';
    if (withSelectedPhotos(kind) && (await PermissionsAndroid.check(SELECTED_PHOTOS))) return 'limited';
    return 'denied';
  },
  request: async (kind) => {
    const permission = ANDROID_PERMISSION[kind];
    if (!withSelectedPhotos(kind)) return toAnswer(await PermissionsAndroid.request(permission));
    // Both are asked in one call, so the system can offer full and selected access together. If
    // photos is denied but selected photos is granted, the answer is limited; if neither is
    // granted, the answer for full access stands.
    const results = await PermissionsAndroid.requestMultiple([permission, SELECTED_PHOTOS]);
    const full = toAnswer(results[permission]);
    if (full === 'granted') return full;
    return toAnswer(results[SELECTED_PHOTOS]) === 'granted' ? 'limited' : full;
  },
  requestPhotoLibraryAccess: async () => {
    const response = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    // Comes before granted, so that partial access is not reported as authorized.
    if (response.accessPrivileges === 'limited') return 'limited';
    return response.granted ? 'authorized' : 'denied';
  },
};
