/*
 * Opens outside addresses and the werewolf game through the platform launcher. launchWerewolfApp
 * prefers the installed package, then a store link picked by phone brand, then the maker's site,
 * and opens just one of them.
 */
import { launcher } from '@/common/platform/launcher';

import { BRAND_XIAOMI, DeviceAppInfoUtil } from './device_app_info_util';

export const WEREWOLF_PACKAGE_ID = 'com.c2vl.kgamebox';
export const WEREWOLF_XIAOMI_STORE_URL = `https://app.mi.com/details?id=${WEREWOLF_PACKAGE_ID}`;
export const WEREWOLF_MARKET_URL = `market://details?id=${WEREWOLF_PACKAGE_ID}`;
export const WEREWOLF_MAKER_URL = 'https://www.langrensha.net/';

export function isCanLaunchUrl(url: string): Promise<boolean> {
  return launcher.canOpenUrl(url);
}

export async function launchAppUrl(url: string): Promise<void> {
  // Rejects before anything is opened, so callers must handle the failure.
  if (!(await launcher.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await launcher.openUrl(url);
}

/** Opens the werewolf game, else its store page (the maker's site where no store can open). */
export async function launchWerewolfApp(): Promise<void> {
  const installed = await launcher.isAppInstalled(WEREWOLF_PACKAGE_ID);
  console.log(`isAppInstalledResult => ${installed} ${typeof installed}`);
  if (installed) {
    await launcher.openApp(WEREWOLF_PACKAGE_ID);
    return;
  }
  const info = await DeviceAppInfoUtil.getDeviceInfo();
  let url = info.brandTypeForBrand() === BRAND_XIAOMI ? WEREWOLF_XIAOMI_STORE_URL : WEREWOLF_MARKET_URL;
  // A market: link needs an app that handles it; where the chosen store link cannot open, the
  // maker's web address takes over and is opened without another check.
  if (!(await launcher.canOpenUrl(url))) url = WEREWOLF_MAKER_URL;
  await launcher.openUrl(url);
  console.log('无法跳转，APP未安装');
}
