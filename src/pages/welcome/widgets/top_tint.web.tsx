import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TINT_FROM, TINT_STOP_PERCENT, TINT_TO } from './top_tint_colors';

// The browser paints the gradient itself, so the first page needs no SVG library. react-native-web passes
// a style it does not know to the element as it is.
const gradient = {
  backgroundImage: `linear-gradient(${TINT_FROM} 0%, ${TINT_TO} ${TINT_STOP_PERCENT}%)`,
} as unknown as ViewStyle;

/** A light blue tint fading out from the top. */
export function TopTint() {
  return <View style={[StyleSheet.absoluteFill, gradient]} pointerEvents="none" />;
}
