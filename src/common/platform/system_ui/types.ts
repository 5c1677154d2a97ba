export type SystemBarIcons = 'light' | 'dark';

export interface SystemUi {
  /** White navigation bar, transparent status bar with dark icons. */
  styleSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Either landscape, system bars hidden until a swipe brings them back. */
  enterLandscape(): Promise<void>;
  /** Portrait-up again with the system bars shown. */
  leaveLandscape(): Promise<void>;
  /** Status-bar icons light or dark; the navigation bar black with light icons either way. */
  setSystemBarStyle(icons: SystemBarIcons): Promise<void>;
}
