/*
 * Opens the native share sheet and logs a failure, so callers never see a rejection.
 */
import Share from 'react-native-share';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    try {
      // With `failOnCancel` off, dismissing the sheet resolves instead of landing in the catch.
      await Share.open({ message: text, subject, failOnCancel: false });
    } catch (error) {
      console.warn('The share sheet did not open', error);
    }
  },
};
