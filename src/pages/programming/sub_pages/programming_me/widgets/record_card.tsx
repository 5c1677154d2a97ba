import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

export const BADGE_GREEN = '#027C33';
export const BADGE_GREY = '#9BA4B3';

/** A row of the sign-ups and orders: a white card with a bold title and its status badge, then grey lines. */
export function RecordCard({
  title,
  badge,
  badgeColor,
  testID,
  children,
}: {
  title: string;
  badge: string;
  badgeColor: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/** A grey detail line. */
export function RecordLine({ children }: { children: ReactNode }) {
  return (
    <Text style={recordLineStyle.text} numberOfLines={1}>
      {children}
    </Text>
  );
}

export const recordLineStyle = StyleSheet.create({
  text: { fontSize: scale.sp(12), color: '#8A919F', lineHeight: scale.sp(20) },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: scale.r(10), paddingLeft: scale.w(14), paddingBottom: scale.h(12) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    paddingTop: scale.h(12),
    paddingRight: scale.w(8),
    fontSize: scale.sp(15),
    fontWeight: '700',
    color: '#222222',
  },
  // Rounded at its top-right and bottom-left corners, where it meets the card's corner.
  badge: {
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.h(4),
    borderTopRightRadius: scale.r(10),
    borderBottomLeftRadius: scale.r(10),
  },
  badgeText: { fontSize: scale.sp(12), fontWeight: '700', color: '#FFFFFF' },
  lines: { marginTop: scale.h(6), paddingRight: scale.w(14) },
});
