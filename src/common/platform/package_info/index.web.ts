/*
 * Takes the same fields from the Expo config, since a page has no installed package to ask.
 */
import Constants from 'expo-constants';

import type { PackageInfo } from './types';

export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return Promise.resolve({
    appName: config?.name ?? '',
    packageName: config?.android?.package ?? '',
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? ''),
  });
}
