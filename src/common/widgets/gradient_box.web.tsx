import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientBoxProps } from './gradient_box';

/**
 * A box on a linear gradient; its corners follow the style's radii (the box clips). The browser paints
 * the gradient itself: an SVG per box costs every list row that draws one. react-native-web passes a
 * style it does not know to the element as it is.
 */
export function GradientBox({ colors, direction = 'horizontal', style, children, testID }: GradientBoxProps) {
  const gradient = {
    backgroundImage: `linear-gradient(${direction === 'horizontal' ? 'to right' : 'to bottom'}, ${colors.join(', ')})`,
  } as unknown as ViewStyle;
  return (
    <View style={[styles.box, gradient, style]} testID={testID}>
      {children}
    </View>
  );
}

export type { GradientBoxProps };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
