/*
 * Draws a badge as one gradient row, an optional flame and then white text, with the look passed
 * in deciding the gradient, the flame and the rounded corner.
 */
import { StyleSheet, Text } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { GradientBox } from '@/common/widgets/gradient_box';

import type { BadgeLook } from './badge_looks';

const FIRE = new AssetGenImage('assets/e_sports/fire.png', require('../../../../assets/e_sports/fire.png'));

/** A status badge for a card's top right corner. */
export function StatusBadge({ look, testID }: { look: BadgeLook; testID?: string }) {
  return (
    <GradientBox
      colors={look.colors}
      direction={look.vertical ? 'vertical' : 'horizontal'}
      style={[styles.badge, !look.vertical && styles.rounded]}
      testID={testID}
    >
      {look.flame ? FIRE.image({ width: scale.w(12), height: scale.w(12) }) : null}
      <Text style={styles.text}>{look.text}</Text>
    </GradientBox>
  );
}

/**
 * These scaled sizes are computed once, when the module loads; the flame's size is computed at
 * each render.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: scale.w(8),
    paddingVertical: scale.w(4),
  },
  rounded: { borderBottomLeftRadius: scale.r(10) },
  text: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
