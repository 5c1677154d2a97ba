import type { Permissions } from './types';

// The browser asks for what it needs by itself (a file chooser needs no permission).
export const permissions: Permissions = {
  apiLevel: () => 0,
  status: async () => 'granted',
  request: async () => 'granted',
  requestPhotoLibraryAccess: async () => 'authorized',
};
