/*
 * Draws a labelled blue button with fixed looks, reporting taps through onTap, and exports its
 * colour for other account widgets.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** The account pages' blue. */
export const ME_BLUE = '#0769F2';

/** The account pages' wide blue button with white bold text ("新建", "保存", "退出登录"). */
export function BlueButton({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the button stretches across a column parent, less the side margins. A parent
 * that centres its items would shrink it to its label.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: scale.w(16),
    marginVertical: scale.h(10),
    height: scale.h(46),
    borderRadius: scale.r(8),
    backgroundColor: ME_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
});
