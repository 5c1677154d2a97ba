/*
 * Draws one document row, with the title on the left and a chevron on the right, and hands a press
 * anywhere on it to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';

/** A document's list tile between two thin lines; the whole tile opens it. */
export function DocumentRow({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={scale.w(22)} color="#BBBBBB" />
    </Pressable>
  );
}

/**
 * Every row has a line above and below; the negative top margin moves it up by one line's width,
 * so neighbours overlap there and show one line instead of two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale.h(52),
    paddingHorizontal: scale.w(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    marginTop: -StyleSheet.hairlineWidth,
  },
  title: { fontSize: scale.sp(15), color: '#222222' },
});
