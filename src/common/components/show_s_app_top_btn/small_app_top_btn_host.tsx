import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import { hideSmallAppTopBtn, smallAppTopBtnState } from './index';

const CAPSULE_TOP = scale.h(6);
const CAPSULE_HEIGHT = scale.w(32);
/** How far below the top safe inset the capsule reaches: decorations of a page stay below it. */
export const CAPSULE_BOTTOM = CAPSULE_TOP + CAPSULE_HEIGHT;

// Drawn without the image and icon libraries: the host is in the start-up code.
const CLOSE = require('../../../../assets/e_sports/close.png');

/** Three dots in a row (MaterialIcons' "more-horiz" at this size). */
function MoreDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

function Capsule() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.pill, { top: insets.top + CAPSULE_TOP }]} testID="small_app_top_btn">
      <Button style={styles.button} testID="small_app_top_btn.more" label="更多" child={<MoreDots />} />
      <View style={styles.divider} />
      <Button
        style={styles.button}
        onTap={() => void hideSmallAppTopBtn()}
        testID="small_app_top_btn.close"
        label="关闭"
        child={<Image source={CLOSE} style={styles.close} />}
      />
    </View>
  );
}

/** Draws the section capsule above every page while it is shown. */
export const SmallAppTopBtnHost = observer(function SmallAppTopBtnHost() {
  if (!smallAppTopBtnState.entry) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Capsule />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: scale.w(12),
    height: CAPSULE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: CAPSULE_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF88',
    backgroundColor: '#00000040',
  },
  button: { height: '100%', paddingHorizontal: scale.w(10), alignItems: 'center', justifyContent: 'center' },
  // The glyph's dots: a sixth of its box across, half that apart.
  dots: {
    width: scale.w(20),
    height: scale.w(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale.w(20) / 12,
  },
  dot: { width: scale.w(20) / 6, height: scale.w(20) / 6, borderRadius: scale.w(20) / 12, backgroundColor: '#FFFFFF' },
  close: { width: scale.w(18), height: scale.w(18) },
  divider: { width: StyleSheet.hairlineWidth, height: scale.w(16), backgroundColor: '#FFFFFFAA' },
});
