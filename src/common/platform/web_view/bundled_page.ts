import { WebGameSite } from '@/common/values/web_game';

/**
 * Whether an address is a page of the web game the app bundles, served from the app's origin under its
 * own folder. In the browser only such a page keeps the app's origin in its frame (the bridge scripts it
 * directly); any other page, the stand-in's own included, runs without an origin, so it can never read
 * the app's storage, where the login token is kept.
 */
export function isBundledPage(url: string, appOrigin: string): boolean {
  if (!URL.canParse(url)) return false;
  const { origin, pathname } = new URL(url);
  return origin === appOrigin && pathname.startsWith(`/${WebGameSite.servedFolder}/`);
}
