/*
 * Lays out one level test's facts as a card: a heading, the sponsor's line, a hairline divider and
 * a row of three columns. Everything shown is read from the info prop, with the begin time turned
 * into text on the way, so the card holds no state and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';

import { FootballAssets } from '../football_assets';
import { LevelTestDates } from './dates';
import { levelTestStyles } from './styles';

/**
 * The value is cut after two lines, so a long venue name cannot stretch the card.
 */
function Fact({ icon, caption, value }: { icon: AssetGenImage; caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.caption}>
        {icon.image({ width: scale.w(16), height: scale.w(16) })}
        <Text style={styles.captionText}>{caption}</Text>
      </View>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** The first card of the level test's content: its sponsor, exam time, level and place. */
export function LevelTestFactsCard({ info }: { info: FootballGradeDetailInfo }) {
  // The exam time is shown without its year: 12 September 2025 at 10:00 reads "09.12 10:00".
  return (
    <View style={levelTestStyles.card}>
      <Text style={levelTestStyles.heading}>考试信息</Text>
      <Text style={styles.sponsor}>{`主办机构：${info.sponsorName}`}</Text>
      <View style={styles.divider} />
      <View style={styles.facts}>
        <Fact icon={FootballAssets.examTime} caption="考试时间" value={LevelTestDates.monthDayTime(info.beginTime)} />
        <Fact icon={FootballAssets.grade} caption="考试等级" value={info.goodsName} />
        <Fact icon={FootballAssets.place} caption="场地名称" value={info.venueName} />
      </View>
    </View>
  );
}

/**
 * With flex 1 on each fact the three columns stay equally wide, however long their values are.
 */
const styles = StyleSheet.create({
  sponsor: { marginTop: scale.h(8), fontSize: scale.sp(13), color: '#4E5969' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB', marginVertical: scale.h(12) },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: scale.w(4) },
  caption: { flexDirection: 'row', alignItems: 'center', gap: scale.w(4) },
  captionText: { fontSize: scale.sp(12), color: '#86909C' },
  value: { marginTop: scale.h(6), fontSize: scale.sp(14), fontWeight: '600', color: '#1F2329', textAlign: 'center' },
});
