/*
 * Fills its parent with a vertical SVG gradient as a backdrop, and lets touches pass through it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TINT_FROM, TINT_STOP_PERCENT, TINT_TO } from './top_tint_colors';

/** A light blue tint fading out from the top. */
export function TopTint() {
  // The second stop lands at 35 / 100 = 0.35; below that its colour carries on to the bottom edge.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="privacyTint" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TINT_FROM} stopOpacity="1" />
          <Stop offset={TINT_STOP_PERCENT / 100} stopColor={TINT_TO} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#privacyTint)" />
    </Svg>
  );
}
