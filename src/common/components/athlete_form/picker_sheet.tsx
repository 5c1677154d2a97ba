import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { GradientBox } from '@/common/widgets/gradient_box';

import type { PickerItem } from './picker_lists';
import { PickerWheel, WHEEL_ROW_HEIGHT } from './picker_wheel';

/** The entries of each wheel at the given positions: a wheel lists the children of the row chosen to its left. */
export function wheelColumns(
  items: readonly PickerItem[],
  positions: readonly number[],
  wheels: number,
): PickerItem[][] {
  const columns: PickerItem[][] = [];
  let level: readonly PickerItem[] = items;
  for (let wheel = 0; wheel < wheels; wheel++) {
    columns.push([...level]);
    level = level[positions[wheel] ?? 0]?.children ?? [];
  }
  return columns;
}

/** Turning a wheel keeps the wheels to its left and starts the ones to its right at their first row. */
export function turnWheel(positions: readonly number[], wheel: number, index: number): number[] {
  return positions.map((p, i) => (i < wheel ? p : i === wheel ? index : 0));
}

export interface PickerSheetOptions {
  title: string;
  items: readonly PickerItem[];
  /** How many linked wheels: 1, or 3 for province, city and district. */
  wheels: number;
  /** Where the wheels open. */
  selected: readonly number[];
  /** Called with the positions each time a wheel settles (forms that keep positions as they turn). */
  onTurn?: (positions: number[]) => void;
  testID: string;
}

function PickerSheet({ options, handle }: { options: PickerSheetOptions; handle: DialogHandle<number[]> }) {
  const insets = useSafeAreaInsets();
  const [positions, setPositions] = useState(() =>
    Array.from({ length: options.wheels }, (_, i) => options.selected[i] ?? 0),
  );
  const columns = wheelColumns(options.items, positions, options.wheels);
  const empty = columns.some((column) => column.length === 0);
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, BOTTOM_MARGIN) }]} testID={options.testID}>
      <View style={styles.header}>
        <Pressable
          style={styles.action}
          onPress={() => handle.close()}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{options.title}</Text>
        <Pressable
          style={styles.action}
          // With nothing to pick there is nothing to confirm: the sheet closes as if cancelled.
          onPress={() => handle.close(empty ? undefined : positions)}
          accessibilityRole="button"
          accessibilityLabel="确定"
          testID={`${options.testID}.confirm`}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {columns.map((column, wheel) => (
          <PickerWheel
            key={wheel}
            labels={column.map((item) => item.label)}
            index={positions[wheel] ?? 0}
            onChange={(index) => {
              const next = turnWheel(positions, wheel, index);
              setPositions(next);
              options.onTurn?.(next);
            }}
            testID={`${options.testID}.wheel${wheel}`}
          />
        ))}
        <View style={[styles.fade, styles.fadeTop]} pointerEvents="none">
          <GradientBox colors={FADE_DOWN} direction="vertical" style={StyleSheet.absoluteFill} />
        </View>
        <View style={[styles.fade, styles.fadeBottom]} pointerEvents="none">
          <GradientBox colors={FADE_UP} direction="vertical" style={StyleSheet.absoluteFill} />
        </View>
      </View>
    </View>
  );
}

/** A bottom sheet of wheels with "取消" and "确定": the confirmed positions, or undefined when left otherwise. */
export function showPickerSheet(options: PickerSheetOptions): Promise<number[] | undefined> {
  return showDialog<number[]>((handle) => <PickerSheet options={options} handle={handle} />, {
    position: 'bottom',
    dismissible: true,
    testID: `${options.testID}.dialog`,
  }).result;
}

/** The sheet's last row keeps this far from the screen's edge where the system leaves no inset. */
const BOTTOM_MARGIN = scale.h(16);
// The rows fade towards the wheels' top and bottom edges, as a wheel turns away, instead of being cut there.
const FADE_DOWN = ['rgba(255,255,255,0.95)', 'rgba(255,255,255,0)'] as const;
const FADE_UP = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)'] as const;

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale.h(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  action: { paddingHorizontal: scale.w(16), height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: scale.sp(16), color: '#222222', fontWeight: '600' },
  cancel: { fontSize: scale.sp(15), color: '#666666' },
  confirm: { fontSize: scale.sp(15), color: '#0769F2', fontWeight: '600' },
  wheels: { flexDirection: 'row', paddingHorizontal: scale.w(8) },
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_ROW_HEIGHT },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
