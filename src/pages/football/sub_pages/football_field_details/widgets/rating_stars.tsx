/*
 * Shows a row of five stars that follows the finger. A touch or drag is turned into a value in
 * half steps, kept in local state and drawn as full, half or empty icons; no callback reports it
 * to the parent.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';

const AMBER = '#FFD21E';
/**
 * Used both in the row's style and in valueAt, so touches stay in line with the drawn stars.
 */
const GAP = 3;

/** The value a touch at `x` along the row gives: halves, never below one star. */
export function valueAt(x: number, starSize: number): number {
  // With stars of 14 a step is 17 wide: x = 25 gives 2.94 half steps, rounded up to 3, so 1.5
  // stars.
  const value = Math.ceil((x / (starSize + GAP)) * 2) / 2;
  return Math.min(5, Math.max(1, value));
}

/** Five stars from `initial`; touching or dragging changes only what they show. */
export function RatingStars({ initial, testID }: { initial: number; testID?: string }) {
  // Taken on the first render only; a later change of `initial` does not move the stars.
  const [value, setValue] = useState(initial);
  const size = scale.sp(14);
  const follow = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.locationX, size);
    // Moves within the same half star set no state.
    if (next !== value) setValue(next);
  };
  // A value of 3.5 draws three full stars, one half and one empty. Claiming the responder on start
  // and on move lets a tap and a drag both work.
  return (
    <View
      style={styles.row}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      accessibilityRole="adjustable"
      accessibilityLabel={`评分${value}`}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={value}
      testID={testID}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <MaterialIcons
          key={star}
          name={value >= star ? 'star' : value >= star - 0.5 ? 'star-half' : 'star-border'}
          size={size}
          color={AMBER}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: GAP } });
