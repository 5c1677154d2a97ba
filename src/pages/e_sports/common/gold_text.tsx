import { useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { scale } from '@/common/framework/screen_scale';

/** The section's gold: light at the bottom, deeper at the top. */
export const GOLD_BOTTOM = '#FBEABF';
export const GOLD_TOP = '#F9CC6F';
/** An edge that keeps gold letters readable on the light grey grounds. */
const OUTLINE = '#6B4A12';

export interface GoldTextProps {
  text: string;
  fontSize?: number;
  bold?: boolean;
  /** A thin dark edge around the letters, for gold on a light ground. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line of text painted with the section's gold gradient. A transparent text underneath gives the size,
 * and is what screen readers and searches find; the gradient is drawn over it once it has been measured.
 */
export function GoldText({
  text,
  fontSize = scale.sp(16),
  bold = false,
  outlined = false,
  style,
  testID,
}: GoldTextProps) {
  const id = `gold${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const fontWeight: TextStyle['fontWeight'] = bold ? '700' : '400';
  const letters = size && {
    x: size.width / 2,
    y: size.height / 2,
    textAnchor: 'middle' as const,
    alignmentBaseline: 'central' as const,
    fontSize,
    fontWeight,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={style} testID={testID}>
      <Text
        style={[styles.measure, { fontSize, fontWeight, lineHeight: fontSize * 1.3 }]}
        numberOfLines={1}
        onLayout={onLayout}
      >
        {text}
      </Text>
      {size && letters && size.width > 0 ? (
        // The edge is a stroke under the letters, so the gold keeps its full width.
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none" aria-hidden>
          <Defs>
            <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={GOLD_BOTTOM} />
              <Stop offset="1" stopColor={GOLD_TOP} />
            </LinearGradient>
          </Defs>
          {outlined ? (
            <SvgText
              {...letters}
              fill="none"
              stroke={OUTLINE}
              strokeWidth={Math.max(1.5, fontSize / 8)}
              strokeLinejoin="round"
            >
              {text}
            </SvgText>
          ) : null}
          <SvgText {...letters} fill={`url(#${id})`}>
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ measure: { color: 'transparent' } });
