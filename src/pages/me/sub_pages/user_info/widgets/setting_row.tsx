/*
 * Draws one line of a settings list from its props and keeps no state of its own. Label, value and
 * arrow are built once as shared content; whether `onTap` was passed decides if that content goes
 * into a plain view or a pressable button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';

/** A white band: the label at the left, the value at the right, then the arrow (or `trailing` in its place). */
export function SettingRow({
  label,
  value,
  onTap,
  trailing,
  testID,
}: {
  label: string;
  /**
   * A string becomes one truncated line with the test id `testID` plus ".value"; another node is
   * placed as it is, without that id.
   */
  value?: ReactNode;
  onTap?: () => void;
  /**
   * Replaces the arrow unless null or undefined; `onTap` plays no part in that choice.
   */
  trailing?: ReactNode;
  testID: string;
}) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <Text style={styles.valueText} numberOfLines={1} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {trailing ?? <MaterialIcons name="chevron-right" size={scale.w(22)} color="#BBBBBB" />}
    </>
  );
  // Without a handler the row carries no button role.
  if (!onTap) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale.h(52),
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(8),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  label: { fontSize: scale.sp(15), color: '#222222' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: scale.w(16), marginRight: scale.w(4) },
  valueText: { fontSize: scale.sp(14), color: '#666666' },
});
