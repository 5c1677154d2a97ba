import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

// Browsers without a share sheet get the text on the clipboard instead.
export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    try {
      if (typeof navigator.share === 'function') await navigator.share({ title: subject, text });
      else await Clipboard.setStringAsync(text);
    } catch (error) {
      console.warn('Sharing did not complete', error);
    }
  },
};
