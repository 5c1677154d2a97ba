export interface SystemUi {
  /** White navigation bar, transparent status bar with dark icons. */
  styleSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
}
