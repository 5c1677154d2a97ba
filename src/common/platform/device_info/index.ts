/*
 * Answers the device brand from a constant of expo-device, wrapped in a promise.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  brand: async () => Device.brand,
};
