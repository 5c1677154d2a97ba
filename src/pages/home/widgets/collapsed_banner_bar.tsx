import { Animated, StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';

import { BANNER_TEXT } from './tournament_selection_widget';

export const TOOLBAR_HEIGHT = 56;

/**
 * The banner once it has scrolled away: a white bar under the status bar with the banner text in blue,
 * fading in as `t` goes from 0 (banner open) to 1 (collapsed).
 */
export function CollapsedBannerBar({ t, top }: { t: Animated.AnimatedInterpolation<number>; top: number }) {
  return (
    <Animated.View
      style={[styles.bar, { height: top + TOOLBAR_HEIGHT, opacity: t }]}
      pointerEvents="none"
      testID="home.collapsed_bar"
    >
      <View style={[styles.row, { marginTop: top }]}>
        {BANNER_TEXT.image({
          width: scale.w(120),
          height: scale.w(32),
          color: AppColors.primary,
          fit: 'contain',
          alignment: 'left',
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  row: { height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingLeft: scale.w(16) },
});
