import { deviceInfo } from '@/common/platform/device_info';

/** Brand words in the order they are tested; the first one the brand contains decides. */
const BRAND_CODES: readonly (readonly [string, number])[] = [
  ['iphone', 1],
  ['ipad', 1],
  ['google', 2],
  ['xiaomi', 3],
  ['huawei', 4],
  ['vivo', 5],
  ['oppo', 6],
  ['meizu', 7],
];

export const BRAND_XIAOMI = 3;

export class DeviceAppInfo {
  /** Lower case; absent when the system reports none. */
  readonly brand: string | undefined;

  constructor(brand?: string | null) {
    this.brand = brand ? brand.toLowerCase() : undefined;
  }

  brandTypeForBrand(): number {
    const brand = this.brand;
    if (!brand) return 0;
    return BRAND_CODES.find(([word]) => brand.includes(word))?.[1] ?? 9;
  }
}

export const DeviceAppInfoUtil = {
  async getDeviceInfo(): Promise<DeviceAppInfo> {
    return new DeviceAppInfo(await deviceInfo.brand());
  },
} as const;
