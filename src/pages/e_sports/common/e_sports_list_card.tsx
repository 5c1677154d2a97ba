import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { CornerTag } from '@/common/widgets/corner_tag';

/** The grey of the secondary lines and of the badges of rows not (yet) paid. */
export const LIST_GREY = '#9BA4B3';
/** The green of a paid badge. */
export const PAID_GREEN = '#027C33';

export interface ESportsListCardProps {
  title: string;
  /** The grey lines under the title. */
  lines: readonly string[];
  badge: { text: string; color: string };
  /** What stands under the badge at the right (the order's project and amount). */
  right?: ReactNode;
  testID?: string;
}

/** A row of the section's personal lists: a white rounded card, its lines at the left, a status badge at the top right. */
export function ESportsListCard({ title, lines, badge, right, testID }: ESportsListCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        <CornerTag text={badge.text} color={badge.color} testID={testID ? `${testID}.badge` : undefined} />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(8),
    overflow: 'hidden',
  },
  left: { flex: 1, paddingLeft: scale.w(14), paddingVertical: scale.h(12), gap: scale.h(6) },
  title: { fontSize: scale.sp(15), fontWeight: '600', color: '#222222' },
  line: { fontSize: scale.sp(12), color: LIST_GREY },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: scale.h(12), maxWidth: '45%' },
});
