import { getApplicationIconAsync, openApplication } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { Launcher } from './types';

/** The code of the intent launcher's failure for a package this app cannot see (not installed, or not under <queries>). */
const PACKAGE_NOT_FOUND = 'ERR_PACKAGE_NOT_FOUND';

const isPackageNotFound = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PACKAGE_NOT_FOUND;

export const launcher: Launcher = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // An installed package has an icon (possibly "" when it is not a bitmap); any other failure is a fault
  // of the launcher and is passed on, never taken for "not installed".
  isAppInstalled: async (packageId) => {
    try {
      await getApplicationIconAsync(packageId);
      return true;
    } catch (error) {
      if (isPackageNotFound(error)) return false;
      throw error;
    }
  },
  openApp: async (packageId) => {
    openApplication(packageId);
  },
  openAppSettings: () => Linking.openSettings(),
};
