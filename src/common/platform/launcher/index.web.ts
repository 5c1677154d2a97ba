/*
 * Opens web addresses in a new tab and refuses everything else: other schemes and app launches
 * throw, and no app counts as installed.
 */
import type { Launcher } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

export const launcher: Launcher = {
  canOpenUrl: async (url) => WEB_ADDRESS.test(url),
  openUrl: async (url) => {
    if (!WEB_ADDRESS.test(url)) throw new Error(`Could not launch ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  isAppInstalled: async () => false,
  openApp: async (packageId) => {
    throw new Error(`Apps cannot be opened from the browser: ${packageId}`);
  },
  openAppSettings: async () => undefined,
};
