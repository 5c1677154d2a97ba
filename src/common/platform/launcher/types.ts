/** Opens addresses and other apps through the host system. */
export interface Launcher {
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address the platform's default way. */
  openUrl(url: string): Promise<void>;
  isAppInstalled(packageId: string): Promise<boolean>;
  /** Opens an installed app by its package id; never falls back to a store. */
  openApp(packageId: string): Promise<void>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
