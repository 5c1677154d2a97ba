import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A fixed number of canvas units, not scaled with the screen. */
const SLANT = 40;

/** The two closed paths of the banner on a w × h canvas: left area and right area, sharing the slanted edge. */
export function centerDiagonalSplitPaths(w: number, h: number): { left: string; right: string } {
  const top = `${w / 2 + SLANT},${-h}`;
  const bottom = `${w / 2 - SLANT},${2 * h}`;
  return {
    left: `M0,0 L${top} L${bottom} L0,${h} Z`,
    right: `M${w},0 L${top} L${bottom} L${w},${h} Z`,
  };
}

export interface CenterDiagonalSplitWidgetProps {
  leftColor: string;
  rightColor: string;
  style?: StyleProp<ViewStyle>;
}

/** Fills its box with two colours split by a slanted line through the centre; what lies outside is clipped. */
export function CenterDiagonalSplitWidget({ leftColor, rightColor, style }: CenterDiagonalSplitWidgetProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.w || height !== size.h) setSize({ w: width, h: height });
  };
  const paths = centerDiagonalSplitPaths(size.w, size.h);
  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} pointerEvents="none">
      {size.w > 0 && size.h > 0 ? (
        <Svg width={size.w} height={size.h}>
          <Path d={paths.left} fill={leftColor} />
          <Path d={paths.right} fill={rightColor} />
        </Svg>
      ) : null}
    </View>
  );
}
