import type { SystemUi } from './types';

// A browser tab has no system bars and keeps its own orientation.
export const systemUi: SystemUi = {
  styleSystemBars: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
  enterLandscape: () => Promise.resolve(),
  leaveLandscape: () => Promise.resolve(),
  setSystemBarStyle: () => Promise.resolve(),
};
