/*
 * Drives the launcher helpers and the brand coding against fakes, so no real app, store or address
 * is opened. Each launch test sets what the fakes report (brand, installed packages, which
 * addresses can open), calls a helper, then reads back what the fake launcher recorded as opened.
 * The fakes are shared by the whole module, so their state is put back before each test.
 */
import { fakeDeviceInfo } from '@/common/platform/testing/fake_device_info';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';

import { DeviceAppInfo } from '../device_app_info_util';
import {
  isCanLaunchUrl,
  launchAppUrl,
  launchWerewolfApp,
  WEREWOLF_MAKER_URL,
  WEREWOLF_MARKET_URL,
  WEREWOLF_PACKAGE_ID,
  WEREWOLF_XIAOMI_STORE_URL,
} from '../launcher_utile';

beforeEach(() => {
  fakeLauncher.reset();
  fakeDeviceInfo.deviceBrand = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('brandTypeForBrand', () => {
  // The first matching word decides: "vivo-oppo" holds two known words and gives 5 because vivo is
  // tested before oppo. A brand with no known word gives 9, an absent or empty one 0.
  it.each([
    [null, 0],
    ['', 0],
    ['iPhone', 1],
    ['ipad', 1],
    ['google', 2],
    ['Xiaomi', 3],
    ['HUAWEI', 4],
    ['vivo', 5],
    ['oppo', 6],
    ['meizu', 7],
    ['redmi', 9],
    ['samsung', 9],
    ['vivo-oppo', 5],
  ])('brand %p gives %i', (brand, code) => {
    expect(new DeviceAppInfo(brand).brandTypeForBrand()).toBe(code);
  });
});

describe('launchAppUrl', () => {
  it('opens an address the system can open', async () => {
    await launchAppUrl('weixin://pay?x=1');
    expect(fakeLauncher.openedUrls).toEqual(['weixin://pay?x=1']);
    await expect(isCanLaunchUrl('weixin://pay?x=1')).resolves.toBe(true);
  });

  it('fails with "Could not launch" and opens nothing otherwise', async () => {
    fakeLauncher.canOpen = () => false;
    await expect(launchAppUrl('weixin://pay')).rejects.toThrow('Could not launch weixin://pay');
    expect(fakeLauncher.openedUrls).toEqual([]);
  });
});

describe('launchWerewolfApp', () => {
  it('opens the installed game and no store', async () => {
    fakeLauncher.installedApps.add(WEREWOLF_PACKAGE_ID);
    await launchWerewolfApp();
    expect(fakeLauncher.openedApps).toEqual([WEREWOLF_PACKAGE_ID]);
    expect(fakeLauncher.openedUrls).toEqual([]);
  });

  it.each([
    ['xiaomi', true, WEREWOLF_XIAOMI_STORE_URL],
    ['huawei', true, WEREWOLF_MARKET_URL],
    [null, true, WEREWOLF_MARKET_URL],
    ['xiaomi', false, WEREWOLF_MAKER_URL],
    ['oppo', false, WEREWOLF_MAKER_URL],
  ])('not installed on brand %p (store opens: %p) opens %s', async (brand, storeOpens, expected) => {
    fakeDeviceInfo.deviceBrand = brand;
    // With storeOpens false only the maker's site can open, which forces the last fallback even on
    // a Xiaomi phone.
    fakeLauncher.canOpen = (url) => storeOpens || url === WEREWOLF_MAKER_URL;
    await launchWerewolfApp();
    expect(fakeLauncher.openedApps).toEqual([]);
    expect(fakeLauncher.openedUrls).toEqual([expected]);
  });
});
