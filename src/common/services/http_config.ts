import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { GlobalData } from '@/common/global_data';

export const BUILD_VERSION = '202511111914';
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_PATH = '/app/common/upload/upload';

/** The stand-in's port in development (server/src/main.ts). */
const DEV_STAND_IN_PORT = 8080;

export interface BaseUrlSources {
  os: string;
  /** EXPO_PUBLIC_API_BASE_URL of the build. */
  env: string | undefined;
  /** "apiBaseUrl" of the Expo config's extra. */
  extra: unknown;
}

const hasHost = (url: string) => /^https?:\/\/[^/]/i.test(url);

/**
 * The API base address: the build setting, else the Expo config's extra, else the stand-in: same origin on
 * web (it serves the web build), the emulator's host loopback on Android. An address without a host names
 * the page's own origin, which only the web build has; on Android it is passed over.
 */
export function chooseApiBaseUrl({ os, env, extra }: BaseUrlSources): string {
  const usable = (url: unknown): url is string =>
    typeof url === 'string' && url !== '' && (os === 'web' || hasHost(url));
  if (usable(env)) return env;
  if (usable(extra)) return extra;
  return os === 'web' ? '/api' : `http://10.0.2.2:${DEV_STAND_IN_PORT}/api`;
}

export function apiBaseUrl(): string {
  return chooseApiBaseUrl({
    os: Platform.OS,
    env: process.env.EXPO_PUBLIC_API_BASE_URL,
    extra: Constants.expoConfig?.extra?.apiBaseUrl,
  });
}

/** Headers that go with every request. */
export function fixedHeaders(): Record<string, string> {
  const info = GlobalData.packageInfo;
  const headers: Record<string, string> = {
    platform: 'android',
    'user-agent': 'android',
    'Cache-Control': 'max-age=0',
    appVersion: info.version,
    appVersionCode: info.buildNumber,
    buildVersion: BUILD_VERSION,
  };
  // Browsers refuse to let a page set the user agent (and log an error for every try).
  if (Platform.OS === 'web') delete headers['user-agent'];
  return headers;
}
