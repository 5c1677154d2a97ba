export type PermissionKind = 'camera' | 'location' | 'microphone' | 'photos' | 'storage';

/** The system's answer for a permission; `denied` may still be asked, `permanentlyDenied` may not. */
export type PermissionAnswer = 'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied';

/** The photo library reader's own access answer. */
export type PhotoLibraryAccess = 'authorized' | 'limited' | 'denied';

/** The host's runtime permissions. */
export interface Permissions {
  /** The device's Android API level (0 where there is none). */
  apiLevel(): number;
  status(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user through the system's question; answers at once when the system will not ask. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Access to the photo library as its reader asks for it (selected photos only counts as limited). */
  requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess>;
}
