import { requireNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { Launcher } from './types';

interface ExpoIntentLauncher {
  getApplicationIcon(packageName: string): Promise<string>;
  openApplication(packageName: string): void;
}

// expo-intent-launcher's native module, called directly: its JavaScript front adds only a table of
// every Android activity action (about 17 KB of bytecode), none of which the app starts.
let intents: ExpoIntentLauncher | undefined;
const intentLauncher = () => (intents ??= requireNativeModule<ExpoIntentLauncher>('ExpoIntentLauncher'));

export const launcher: Launcher = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // The icon lookup answers "" for a package that is not installed (the package must be listed under <queries>).
  isAppInstalled: async (packageId) => {
    try {
      return (await intentLauncher().getApplicationIcon(packageId)) !== '';
    } catch {
      return false;
    }
  },
  openApp: async (packageId) => {
    intentLauncher().openApplication(packageId);
  },
  openAppSettings: () => Linking.openSettings(),
};
