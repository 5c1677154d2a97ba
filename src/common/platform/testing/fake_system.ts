/*
 * Stands in for system bars, orientation, app exit, package details and folder paths. Bar,
 * orientation and exit calls append to the one `systemCalls` list, so a test can check their order
 * across capabilities; the others just return fixed values.
 */
import type { PackageInfo } from '../package_info/types';
import type { ProcessExit } from '../process_exit/types';
import type { SystemUi } from '../system_ui/types';

/** What the fakes of the host system were asked to do, for assertions. */
export const systemCalls: string[] = [];

export const fakePackageInfo: PackageInfo = {
  appName: '青少年赛事',
  packageName: 'com.youthsports.app',
  version: '1.0.0',
  buildNumber: '1',
};

export const systemUi: SystemUi = {
  styleSystemBars() {
    systemCalls.push('styleSystemBars');
    return Promise.resolve();
  },
  lockPortrait() {
    systemCalls.push('lockPortrait');
    return Promise.resolve();
  },
  enterLandscape() {
    systemCalls.push('enterLandscape');
    return Promise.resolve();
  },
  leaveLandscape() {
    systemCalls.push('leaveLandscape');
    return Promise.resolve();
  },
  setSystemBarStyle(icons) {
    // The argument joins the entry, as in "setSystemBarStyle:dark", so a test can tell the two
    // styles apart.
    systemCalls.push(`setSystemBarStyle:${icons}`);
    return Promise.resolve();
  },
};

export const processExit: ProcessExit = {
  exitApp() {
    systemCalls.push('exitApp');
  },
};

export function readPackageInfo(): Promise<PackageInfo> {
  // A fresh copy each time, so a caller changing its result leaves `fakePackageInfo` as it was.
  return Promise.resolve({ ...fakePackageInfo });
}

export function documentsDirectory(): Promise<string> {
  return Promise.resolve('file:///fake/documents/');
}

export function temporaryDirectory(): Promise<string> {
  return Promise.resolve('file:///fake/cache/');
}
