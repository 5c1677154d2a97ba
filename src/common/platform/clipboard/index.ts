import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard has its own browser form, so one module serves Android and the web build.
export const clipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
