import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { Launcher } from './types';

export const launcher: Launcher = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // The icon lookup answers "" for a package that is not installed (the package must be listed under <queries>).
  isAppInstalled: async (packageId) => {
    try {
      return (await IntentLauncher.getApplicationIconAsync(packageId)) !== '';
    } catch {
      return false;
    }
  },
  openApp: async (packageId) => {
    IntentLauncher.openApplication(packageId);
  },
  openAppSettings: () => Linking.openSettings(),
};
