import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './button';

/** The least side of a tap target, in view units (what a finger needs). */
export const MIN_TAP_SIDE = 44;

export interface IconEntryProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Cuts a long label to this many lines. */
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** An icon over its label, one tap target: a tap on the label opens the entry as a tap on the icon does. */
export function IconEntry({ icon, label, onTap, testID, labelStyle, labelLines, style }: IconEntryProps) {
  return (
    <Button
      onTap={onTap}
      label={label}
      testID={testID}
      style={[styles.entry, style]}
      child={
        <>
          {icon}
          <Text style={labelStyle} numberOfLines={labelLines}>
            {label}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center', minWidth: MIN_TAP_SIDE, minHeight: MIN_TAP_SIDE },
});
