/*
 * Replaces the launcher with settable answers and a record of successful opens. The checks and the
 * opens consult the same `canOpen` and `installedApps`, so they cannot disagree within a test.
 */
import type { Launcher } from '../launcher/types';

/** In-memory launcher: tests say which apps are installed and which addresses open, then read what was opened. */
export class FakeLauncher implements Launcher {
  installedApps = new Set<string>();
  canOpen: (url: string) => boolean = () => true;
  readonly openedUrls: string[] = [];
  readonly openedApps: string[] = [];
  settingsOpened = 0;

  async canOpenUrl(url: string): Promise<boolean> {
    return this.canOpen(url);
  }

  async openUrl(url: string): Promise<void> {
    // Throws before recording, so `openedUrls` holds only addresses that opened.
    if (!this.canOpen(url)) throw new Error(`No handler for ${url}`);
    this.openedUrls.push(url);
  }

  async isAppInstalled(packageId: string): Promise<boolean> {
    return this.installedApps.has(packageId);
  }

  async openApp(packageId: string): Promise<void> {
    if (!this.installedApps.has(packageId)) throw new Error(`Not installed: ${packageId}`);
    this.openedApps.push(packageId);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  reset(): void {
    this.installedApps = new Set();
    this.canOpen = () => true;
    // The record arrays are emptied in place, so a reference a test took earlier sees them cleared
    // too.
    this.openedUrls.length = 0;
    this.openedApps.length = 0;
    this.settingsOpened = 0;
  }
}

export const fakeLauncher = new FakeLauncher();
export const launcher: Launcher = fakeLauncher;
