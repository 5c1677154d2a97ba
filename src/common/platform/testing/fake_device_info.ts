/*
 * Answers the brand from a field tests set directly; null stands for an unknown brand.
 */
import type { DeviceInfo } from '../device_info/types';

export class FakeDeviceInfo implements DeviceInfo {
  deviceBrand: string | null = null;

  async brand(): Promise<string | null> {
    return this.deviceBrand;
  }
}

export const fakeDeviceInfo = new FakeDeviceInfo();
export const deviceInfo: DeviceInfo = fakeDeviceInfo;
