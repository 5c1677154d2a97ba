import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonProps {
  child: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Calls `onTap` on a tap anywhere in its bounds, transparent areas included; no ripple. */
export function Button({ child, onTap, style, testID }: ButtonProps) {
  return (
    <Pressable onPress={onTap} style={style} testID={testID} accessibilityRole="button" android_ripple={null}>
      {child}
    </Pressable>
  );
}
