/*
 * Draws a small label over a picture, with one gradient for events and another for every other
 * content type. The gradient is an SVG rectangle filling the badge behind the text, so it takes
 * whatever size the label and padding give.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { scale } from '@/common/framework/screen_scale';
import { ContentType } from '@/common/models/enums';

const GRADIENTS = {
  event: ['#9EE2EF', '#45C7D8'],
  other: ['#EDDDA6', '#DDAE56'],
} as const;

/** The content type's label on a left-to-right gradient, at the picture's top left corner. */
export function ContentBadge({ contentType, testID }: { contentType: ContentType; testID?: string }) {
  const [from, to] = contentType === ContentType.event ? GRADIENTS.event : GRADIENTS.other;
  // The id follows the colours because the fill refers to the gradient by id. Badges that share an
  // id also share a gradient, so a lookup that reached another badge's definition would still
  // paint the same colours.
  const id = contentType === ContentType.event ? 'badge_event' : 'badge_other';
  return (
    <View style={styles.badge} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.text}>{contentType.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  text: { color: '#FFFFFF', fontSize: scale.sp(11) },
});
