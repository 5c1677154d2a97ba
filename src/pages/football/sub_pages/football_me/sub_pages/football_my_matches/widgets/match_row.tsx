/*
 * Draws one entry in the matches list as a card that can be pressed, with the names and start time
 * on the left and a sign-up badge on the right. The badge's text and colour are derived from the
 * row's `signIn`, and a press hands the whole row to the controller, which decides by type what
 * opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { FootballMyMatchModel } from '@/common/models/net_models/football_my_match_list_response';
import { CornerTag } from '@/pages/football/common/corner_tag';

import type { FootballMyMatchesController } from '../controller';

/** The badge by `signIn`: only 1 reads signed up. */
export function signInBadge(signIn: number): { text: string; color: string } {
  return signIn === 1 ? { text: '已报名', color: '#027C33' } : { text: '未报名', color: '#9BA4B3' };
}

/**
 * Keeps no state, so what it shows follows from the row it is given.
 */
export function MatchRow({
  row,
  index,
  c,
}: {
  row: FootballMyMatchModel;
  /**
   * Position in the list, used in the test ids only; it does not identify the entry.
   */
  index: number;
  c: FootballMyMatchesController;
}) {
  // Worked out once, so that the visible tag and the text for screen readers cannot disagree.
  const badge = signInBadge(row.signIn);
  return (
    <Pressable
      style={styles.card}
      onPress={() => c.goMatchDetails(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.activeName} ${row.memberName} ${badge.text}`}
      testID={`football_my_matches.row.${index}`}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {row.activeName}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {row.memberName}
        </Text>
        <Text style={styles.grey}>{`考试时间:${formatDate(row.beginTime, 'YYYY-MM-DD HH:mm')}`}</Text>
      </View>
      <View style={styles.right}>
        <CornerTag text={badge.text} color={badge.color} testID={`football_my_matches.row.${index}.badge`} />
      </View>
    </Pressable>
  );
}

/**
 * The negative top margin of `right` cancels the card's vertical padding, and the card has no
 * right padding, so the tag sits in the top right corner. The two 12s must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(10),
    paddingLeft: scale.w(14),
    paddingVertical: scale.w(12),
  },
  left: { flex: 1, gap: scale.w(6), paddingRight: scale.w(8) },
  right: { alignItems: 'flex-end', marginTop: -scale.w(12) },
  title: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329' },
  name: { fontSize: scale.sp(15), color: '#1F2329' },
  grey: { fontSize: scale.sp(12), color: '#8A919F' },
});
