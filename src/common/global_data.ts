/*
 * Keeps one shared package info object for the process: `packageInfo` holds the `UNSET`
 * placeholder until `initGlobalData` has been awaited, and a failed read leaves it as it was.
 */
import { readPackageInfo } from '@/common/platform/package_info';
import type { PackageInfo } from '@/common/platform/package_info/types';

const UNSET: PackageInfo = { appName: '', packageName: '', version: '', buildNumber: '' };

/** Process-wide values read once at start-up. */
export const GlobalData = {
  packageInfo: UNSET,

  async initGlobalData(): Promise<void> {
    GlobalData.packageInfo = await readPackageInfo();
  },
};
