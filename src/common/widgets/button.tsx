import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonProps {
  child: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the tap does, for screen readers: the visible text, or what an icon means. */
  label?: string;
  /** Given for a tab of a tab row: whether it is the tab shown. */
  selected?: boolean;
}

/** Calls `onTap` on a tap anywhere in its bounds, transparent areas included; no ripple. */
export function Button({ child, onTap, style, testID, label, selected }: ButtonProps) {
  const isTab = selected !== undefined;
  return (
    <Pressable
      onPress={onTap}
      style={style}
      testID={testID}
      accessibilityRole={isTab ? 'tab' : 'button'}
      aria-selected={selected}
      accessibilityLabel={label}
      android_ripple={null}
    >
      {child}
    </Pressable>
  );
}
