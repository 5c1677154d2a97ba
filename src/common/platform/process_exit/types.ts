export interface ProcessExit {
  /** Ends the app. */
  exitApp(): void;
}
