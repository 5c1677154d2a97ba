/*
 * Holds the app's colour palette and the one theme object assembled from it. The palette is a
 * plain constant that other modules can use directly in their styles, while many of the theme's
 * sizes pass through scale. The theme is therefore put together only when Themes.appThemeData is
 * first read, then kept in this module and handed to later readers.
 */
import { Platform, type TextStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

export const AppColors = {
  primary: '#0569F3',
  appBarTitle: '#003153',
  largeBody: '#040D37',
  hint: '#999999',
  accent: '#8DD9CC',
  refreshText: '#515362',
  white: '#FFFFFF',
} as const;

/**
 * Only web names a font stack. Elsewhere the value is undefined, so a text style that carries it
 * leaves the platform's own font in place.
 */
const fontFamily = Platform.select({
  web: '"HelveticaNeue", "PingFang SC", "Source Han Sans", "Roboto", sans-serif',
  default: undefined,
});

export interface AppThemeData {
  fontFamily: string | undefined;
  appBar: { backgroundColor: string; elevation: number; titleAlign: 'center'; title: TextStyle; iconColor: string };
  text: { largeTitle: TextStyle; largeBody: TextStyle };
  checkbox: { borderColor: string; borderWidth: number; checkedFill: string; disabledFill: string };
  textField: { hintColor: string; paddingVertical: number; paddingHorizontal: number; borderRadius: number };
  raisedButton: { backgroundColor: string; borderRadius: number };
  textButton: { color: string };
  bottomNavigation: { backgroundColor: string; selectedColor: string };
}

let theme: AppThemeData | undefined;

function buildTheme(): AppThemeData {
  return {
    fontFamily,
    appBar: {
      backgroundColor: AppColors.white,
      elevation: 0,
      titleAlign: 'center',
      title: { fontSize: scale.sp(18), fontWeight: '500', color: AppColors.appBarTitle, fontFamily },
      iconColor: AppColors.appBarTitle,
    },
    text: { largeTitle: { color: AppColors.appBarTitle }, largeBody: { color: AppColors.largeBody } },
    checkbox: {
      borderColor: AppColors.white,
      borderWidth: scale.w(1),
      checkedFill: AppColors.accent,
      disabledFill: 'grey',
    },
    textField: { hintColor: AppColors.hint, paddingVertical: 8, paddingHorizontal: 0, borderRadius: 4 },
    raisedButton: { backgroundColor: AppColors.accent, borderRadius: scale.r(10) },
    textButton: { color: AppColors.appBarTitle },
    bottomNavigation: { backgroundColor: AppColors.white, selectedColor: AppColors.appBarTitle },
  };
}

export const Themes = {
  /** Built once, on first use. */
  get appThemeData(): AppThemeData {
    // Sizes are fixed by this first read: a scale that changes afterwards does not reach the
    // stored theme. Readers share one object, so a write to it shows everywhere.
    theme ??= buildTheme();
    return theme;
  },
};
