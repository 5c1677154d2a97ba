import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** A status tag for a card's top right: rounded top-right and bottom-left corners, white text. */
export function CornerTag({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: scale.w(8),
    paddingVertical: scale.w(3),
    borderTopRightRadius: scale.r(8),
    borderBottomLeftRadius: scale.r(8),
  },
  text: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
