/*
 * Reads the name, id and version of the installed app from expo-application, with an empty string
 * for each missing value.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  });
}
