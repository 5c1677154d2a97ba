import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export const systemUi: SystemUi = {
  styleSystemBars() {
    setStatusBarStyle('dark');
    // Edge-to-edge builds draw behind the bar; only the icon style is ours to set then.
    NavigationBar.setStyle('light');
    return Promise.resolve();
  },
  setSystemBarStyle(icons) {
    setStatusBarStyle(icons);
    NavigationBar.setStyle('dark');
    return Promise.resolve();
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async enterLandscape() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
    // Hidden bars in an edge-to-edge app come back as transient bars on a swipe.
    NavigationBar.NavigationBar.setHidden(true);
    setStatusBarHidden(true);
  },
  async leaveLandscape() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    NavigationBar.NavigationBar.setHidden(false);
    setStatusBarHidden(false);
  },
};
