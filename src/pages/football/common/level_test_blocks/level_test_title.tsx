/*
 * Draws the heading block of a level test: its name beside a chip, then the address and the
 * sign-up period. The texts come from the info prop, and a tap on the chip goes to the parent
 * through onMatchInfo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { Button } from '@/common/widgets/button';

import { FOOTBALL_GREEN } from '../football_bottom_button';
import { LevelTestDates } from './dates';

/** The level test's name with the chip to its exam games, its address and its sign-up days. */
export function TopTitleWidget({ info, onMatchInfo }: { info: FootballGradeDetailInfo; onMatchInfo: () => void }) {
  // Both ends of the sign-up period are cut to days, so 1 to 12 September 2025 reads
  // "2025.09.01~2025.09.12" and the hours are not shown.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.name}>{info.activeName}</Text>
        <Button
          testID="level_test.match_info"
          label="比赛信息"
          onTap={onMatchInfo}
          style={styles.chip}
          child={<Text style={styles.chipText}>比赛信息</Text>}
        />
      </View>
      <Text style={styles.line}>{`主办地址：${info.venueAddress}`}</Text>
      <Text style={styles.line}>
        {`报名时间：${LevelTestDates.day(info.signStartTime)}~${LevelTestDates.day(info.signEndTime)}`}
      </Text>
    </View>
  );
}

/**
 * The name takes the width the chip leaves, so a long one wraps instead of pushing the chip out.
 * The block sets no background, so its light text needs a darker one behind it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale.w(16), paddingTop: scale.h(8), paddingBottom: scale.h(14) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale.w(10) },
  name: { flex: 1, fontSize: scale.sp(19), fontWeight: '700', color: '#FFFFFF', lineHeight: scale.sp(26) },
  chip: {
    marginTop: scale.h(2),
    paddingHorizontal: scale.w(10),
    height: scale.h(24),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  chipText: { fontSize: scale.sp(12), color: FOOTBALL_GREEN, fontWeight: '600' },
  line: { marginTop: scale.h(8), fontSize: scale.sp(13), color: '#F2FFF5' },
});
