import { WEB_GAME_APP_ID, WebGameSite } from './web_game';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each is read by its literal name;
 * an unset or empty value falls back to the default compiled in here.
 */

/** The platform's web site, which serves the user agreement and the privacy policy. */
const DEFAULT_SITE_BASE_URL = 'https://www.youthsports.cn';

/** Where the phone's local web server serves the bundled web game. */
export const LOCAL_WEB_GAME_ORIGIN = `http://${WebGameSite.hostname}:${WebGameSite.port}`;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const AppConfig = {
  siteBaseUrl: setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, DEFAULT_SITE_BASE_URL).replace(/\/+$/, ''),
  webGameAppId: setting(process.env.EXPO_PUBLIC_WEB_GAME_APP_ID, WEB_GAME_APP_ID),
} as const;

export const USER_AGREEMENT_URL = `${AppConfig.siteBaseUrl}/kvtmyhxy.html`;
export const PRIVACY_POLICY_URL = `${AppConfig.siteBaseUrl}/kvtmysxy.html`;
