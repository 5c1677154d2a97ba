/*
 * Answers null for the brand, as the browser build reads none.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  brand: async () => null,
};
