/*
 * Draws a level test's name, its price per person and a bar of the places taken. The counts are
 * printed as received, while the bar's width and its accessibility value both come from the share
 * that `signUpProgress` limits to 0 to 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { levelTestStyles } from '@/pages/football/common/level_test_blocks/styles';

import { signUpProgress } from '../progress';

/** The price and how many of the places are taken. */
export function SignUpCard({ info }: { info: FootballGradeDetailInfo }) {
  // 50 sign-ups for 200 places give 0.25, so the bar is 25% wide and reports 25; with 0 places it
  // stays empty although the text still shows the counts.
  const fill = signUpProgress(info.signCount, info.activeNum);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {info.activeName}
        </Text>
        <Text style={styles.price}>{`￥${info.price}/人`}</Text>
      </View>
      <Text style={styles.count}>{`报名情况:报名上限${info.signCount}/${info.activeNum}`}</Text>
      <View
        style={styles.track}
        testID="level_test.progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      >
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fill's percentage width is relative to the track, whose hidden overflow keeps the fill
 * within the rounded ends.
 */
const styles = StyleSheet.create({
  card: levelTestStyles.card,
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale.w(10) },
  name: { flex: 1, fontSize: scale.sp(15), fontWeight: '600', color: '#1F2329' },
  price: { fontSize: scale.sp(16), fontWeight: '700', color: '#F53F3F' },
  count: { marginTop: scale.h(10), fontSize: scale.sp(13), color: '#4E5969' },
  track: {
    marginTop: scale.h(8),
    height: scale.h(8),
    borderRadius: scale.r(4),
    backgroundColor: '#E8F7EC',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scale.r(4), backgroundColor: FOOTBALL_GREEN },
});
