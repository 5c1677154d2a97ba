import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { GlobalData } from '@/common/global_data';

export const BUILD_VERSION = '202511111914';
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_PATH = '/app/common/upload/upload';

/** The stand-in's port in development (server/src/main.ts). */
const DEV_STAND_IN_PORT = 8080;

/**
 * The API base address: EXPO_PUBLIC_API_BASE_URL, else "apiBaseUrl" of the Expo config's extra, else the
 * stand-in: same origin on web (it serves the web build), the emulator's host loopback on Android.
 */
export function apiBaseUrl(): string {
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (fromEnv) return fromEnv;
  const extra: unknown = Constants.expoConfig?.extra?.apiBaseUrl;
  if (typeof extra === 'string' && extra !== '') return extra;
  return Platform.OS === 'web' ? '/api' : `http://10.0.2.2:${DEV_STAND_IN_PORT}/api`;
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
