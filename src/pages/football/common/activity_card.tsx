/*
 * Draws the picture card shared by matches and level tests, and the gradient chip that level tests
 * put on it. Callers pass finished texts and nodes, so the card holds no rule about statuses or
 * dates. The picture is laid out absolutely and comes first, so the label row and the text panel
 * paint over it, and the card's space-between keeps those two at opposite ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { GradientBox } from '@/common/widgets/gradient_box';
import { Image } from '@/common/widgets/image';

export interface ActivityCardProps {
  pictureUrl: string;
  /** The first line, in larger type; the other two below it. */
  lines: readonly [string, string, string];
  /**
   * Laid out in a row, so several chips can be passed in one fragment. Its wrapper is rendered
   * even when this is left out: with a single child, space-between would move the badge to the
   * left.
   */
  topLeft?: ReactNode;
  badge?: ReactNode;
  onTap: () => void;
  testID: string;
}

/** A match or level test: its cover picture with labels on top and three lines on a dark panel at the foot. */
export function ActivityCard({ pictureUrl, lines, topLeft, badge, onTap, testID }: ActivityCardProps) {
  // The title also serves as the button's label.
  const [title, second, third] = lines;
  return (
    <Button
      style={styles.card}
      onTap={onTap}
      testID={testID}
      label={title}
      child={
        <>
          <Image source={{ uri: pictureUrl }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" />
          <View style={styles.top}>
            <View style={styles.topLeft}>{topLeft}</View>
            {badge}
          </View>
          <View style={styles.panel}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {second}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {third}
            </Text>
          </View>
        </>
      }
    />
  );
}

/** A label chip of a level-test card: white text on a top-to-bottom gradient. */
export function FieldTypeChip({
  text,
  colors,
  roundLowerRight = false,
}: {
  text: string;
  colors: readonly [string, string];
  /**
   * Rounds only the lower right corner, for the chip that ends a row; the others stay square and
   * join without a gap.
   */
  roundLowerRight?: boolean;
}) {
  return (
    <GradientBox colors={colors} direction="vertical" style={roundLowerRight ? styles.chipRounded : undefined}>
      <Text style={styles.chip}>{text}</Text>
    </GradientBox>
  );
}

/**
 * The sizes are computed once, when the module loads. The card's hidden overflow is needed for its
 * rounded corners, as the absolutely placed picture would otherwise cover them.
 */
const styles = StyleSheet.create({
  card: {
    height: scale.w(151),
    marginHorizontal: scale.w(12),
    borderRadius: scale.r(8),
    overflow: 'hidden',
    backgroundColor: '#D9DEE5',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  topLeft: { flexDirection: 'row' },
  panel: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.w(6),
    gap: 2,
  },
  title: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '600' },
  line: { color: '#FFFFFF', fontSize: scale.sp(12) },
  chip: {
    color: '#FFFFFF',
    fontSize: scale.sp(12),
    fontWeight: '500',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipRounded: { borderBottomRightRadius: scale.r(10) },
});
