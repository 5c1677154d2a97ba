/*
 * Draws a bordered column that grows with its children; it sets no fill, so the ground behind
 * shows through, and the gap falls between children only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** A box with a thin white frame inside the card. */
export function FramedBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: scale.r(6),
    paddingHorizontal: scale.w(12),
    paddingVertical: scale.h(10),
    gap: scale.h(6),
  },
});
