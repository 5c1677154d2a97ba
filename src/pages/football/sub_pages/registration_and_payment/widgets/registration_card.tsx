/*
 * Renders the facts of one level test, the chosen athlete and the fee. The facts and price come
 * from the `info` record, while the athlete comes from the page's observable state, so a new
 * choice redraws the card. The card changes nothing itself: its one button calls `onPickAthlete`,
 * and the result returns through the state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { Button } from '@/common/widgets/button';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { LevelTestDates } from '@/pages/football/common/level_test_blocks/dates';
import { levelTestStyles } from '@/pages/football/common/level_test_blocks/styles';

import type { RegistrationAndPaymentState } from '../state';

/** The exam's facts, the athlete to sign up and the fee. */
export const RegistrationCard = observer(function RegistrationCard({
  info,
  state,
  onPickAthlete,
}: {
  info: FootballGradeDetailInfo;
  /**
   * Passed whole so that its fields are read inside this observer, which is what ties the redraw
   * to them.
   */
  state: RegistrationAndPaymentState;
  onPickAthlete: () => void;
}) {
  // `choose` sets the text and the athlete together, so this test and the id test below switch at
  // the same time. An athlete named 小明 aged 9 gives "小明 9岁", the green border and the label "更换";
  // before that the text is empty, the id 0 and the label "添加".
  const chosen = state.registrationPerson !== '';
  const pickLabel = state.sportsElement.id === 0 ? '添加' : '更换';
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>考试信息</Text>
      <Text style={styles.line}>{`主办机构：${info.sponsorName}`}</Text>
      <Text style={styles.line}>{`考试时间：${LevelTestDates.dateTime(info.beginTime)}`}</Text>
      <Text style={styles.line}>{`考试等级：${info.goodsName}`}</Text>
      <Text style={styles.line}>{`场地名称：${info.venueName}`}</Text>
      <View style={styles.personRow}>
        <Text style={styles.heading}>报名人</Text>
        <Button
          testID="registration_and_payment.pick_athlete"
          label={pickLabel}
          onTap={onPickAthlete}
          child={<Text style={styles.pick}>{pickLabel}</Text>}
        />
      </View>
      <View style={[styles.person, chosen ? styles.personChosen : null]} testID="registration_and_payment.person">
        <Text style={chosen ? styles.personText : styles.hint}>
          {chosen ? state.registrationPerson : '请先选择报名人'}
        </Text>
      </View>
      <Text style={[styles.heading, styles.feeHeading]}>费用</Text>
      <Text style={styles.line}>{`报名费：${info.price} 元/人`}</Text>
    </View>
  );
});

/**
 * The athlete box has a transparent border from the start, so choosing someone only recolours it
 * and the text does not shift. In `card`, the margin and padding stand after the spread and
 * therefore win over the shared style's values.
 */
const styles = StyleSheet.create({
  card: { ...levelTestStyles.card, marginTop: scale.h(12), padding: scale.w(16) },
  heading: levelTestStyles.heading,
  line: levelTestStyles.line,
  personRow: {
    marginTop: scale.h(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pick: { fontSize: scale.sp(14), color: FOOTBALL_GREEN, fontWeight: '600', paddingVertical: scale.h(4) },
  person: {
    marginTop: scale.h(10),
    height: scale.h(44),
    borderRadius: scale.r(8),
    backgroundColor: '#F7F8FA',
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
    paddingHorizontal: scale.w(12),
  },
  personChosen: { borderColor: '#03B649' },
  personText: { fontSize: scale.sp(15), color: '#1F2329' },
  hint: { fontSize: scale.sp(14), color: '#A9AEB8' },
  feeHeading: { marginTop: scale.h(20) },
});
