/*
 * Draws one scrolling column whose choice belongs to the parent: the chosen row comes in as
 * `index` and leaves through `onChange`. Scrolling restarts a short timer, and once it runs out
 * the offset is turned into a row number. A new `index` then scrolls the list to match, so taps
 * and turns end in the same place.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/**
 * Offsets are converted to rows with this height, so the rows, the snap interval and the band must
 * all use it.
 */
export const WHEEL_ROW_HEIGHT = scale.h(40);
/** The chosen row between one row above and one below, as Android's number picker shows it: more rows above would stand empty at the list's start. */
const VISIBLE_ROWS = 3;
/**
 * Longer than the 32 ms scroll throttle, so events of a moving list keep postponing the settle.
 */
const SETTLE_MS = 120;

export interface PickerWheelProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testID: string;
}

/** One wheel: scrolls row by row with the chosen row in the middle band; a tap on a row chooses it. */
export function PickerWheel({ labels, index, onChange, testID }: PickerWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `labels` counts too: a linked wheel can get new rows while its index stays 0.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index, labels]);
  // Stops a pending settle from calling `onChange` after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // An offset of 2.4 rows gives row 2; overscroll is clamped to the ends, and an empty list
      // gives 0.
      const next = Math.max(0, Math.min(labels.length - 1, Math.round(offset / WHEEL_ROW_HEIGHT)));
      if (next !== index) onChange(next);
      else scroller.current?.scrollTo({ y: next * WHEEL_ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  // One row of padding, so offset `i * WHEEL_ROW_HEIGHT` puts row `i` in the band.
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <View style={styles.wheel} testID={testID}>
      <View style={[styles.band, { top: pad }]} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, i) => (
          <Pressable
            key={`${i}:${label}`}
            style={styles.row}
            onPress={() => onChange(i)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === index }}
          >
            <Text style={[styles.label, i === index && styles.chosen]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#F7F7F7',
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale.w(4) },
  label: { fontSize: scale.sp(15), color: '#999999' },
  chosen: { color: '#222222', fontWeight: '600' },
});
