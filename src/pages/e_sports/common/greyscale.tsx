import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Draws its child without colour while `enabled` (an item not open to the user); size and texts stay. */
export function Greyscale({
  enabled,
  children,
  style,
}: {
  enabled: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[style, enabled ? GREY : null]}>{children}</View>;
}

// The text form: react-native-web drops the list form.
const GREY: ViewStyle = { filter: 'grayscale(1)' };
