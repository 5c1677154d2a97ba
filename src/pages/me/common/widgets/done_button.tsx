import { Pressable, StyleSheet, Text } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

export const DONE_BLUE = '#0769F2';
export const DONE_GREY = '#E1E1E1';
export const DONE_GREY_TEXT = '#999999';

/** "完成" in a title bar: its colours are the page's verdict; a tap reaches the page, which decides. */
export function DoneButton({
  boxColor,
  textColor,
  onTap,
  testID,
}: {
  boxColor: string;
  textColor: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.box, { backgroundColor: boxColor }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="完成"
      testID={testID}
    >
      <Text style={[styles.text, { color: textColor }]}>完成</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingHorizontal: scale.w(12), paddingVertical: scale.h(6) },
  text: { fontSize: scale.sp(14), fontWeight: '600' },
});
