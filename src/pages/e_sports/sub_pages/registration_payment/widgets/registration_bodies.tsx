/*
 * Lays out the two cards the registration page switches between, the introduction before payment
 * and the confirmation after it. Both take the same props and hold no state, so the page can swap
 * one for the other by status alone. They repeat the match's time, round, address and fee; only
 * the introduction boxes the name of the person signing up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { GradientBox } from '@/common/widgets/gradient_box';
import { ESportsCard, GoldLine } from '@/pages/e_sports/common/e_sports_card';
import { ESportsOrderAssets } from '@/pages/e_sports/common/e_sports_order_assets';
import { GoldText } from '@/pages/e_sports/common/gold_text';

export interface RegistrationBodyProps {
  /**
   * Can be MatchDetailInfo.empty(): the controller keeps that when the route's argument has no
   * numeric id or no text cost.
   */
  match: MatchDetailInfo;
  /** The stored profile's name; empty without a profile. */
  name: string;
}

/**
 * Shared by both cards, so that the time reads the same before and after payment, to the minute,
 * as in 2025-03-08 10:05.
 */
const timeOf = (match: MatchDetailInfo) => formatDate(match.matchTime, DatePattern.dateMinute);

/** Before the sign-up is paid: the exam, who signs up, and the fee. */
export function RegistrationIntroductionWidget({ match, name }: RegistrationBodyProps) {
  // The cost is text and goes into the line as it came: '50' reads 报名费：50元/人.
  return (
    <ESportsCard height={449} testID="e_sports_sub_pages_registration_payment.introduction">
      <GoldText text="考试信息" bold fontSize={scale.sp(18)} style={styles.centre} />
      <GoldLine text={`考试时间：${timeOf(match)}`} />
      <GoldLine text={`考试等级：${match.matchRound}`} />
      <GoldLine text={`考试地址：${match.matchAddress}`} />
      <GoldText text="报名人" bold fontSize={scale.sp(14)} style={styles.heading} />
      <GradientBox colors={['rgba(249,204,111,0)', 'rgba(249,204,111,0.55)']} style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </GradientBox>
      <GoldText text="费用" bold fontSize={scale.sp(14)} style={styles.heading} />
      <GoldLine text={`报名费：${match.cost}元/人`} />
    </ESportsCard>
  );
}

/** Signed up and paid. */
export function PaymentSuccessfulWidget({ match, name }: RegistrationBodyProps) {
  // Width and height of the seal both go through scale.w, which keeps it square where the two
  // screen scales differ.
  return (
    <ESportsCard height={449} testID="e_sports_sub_pages_registration_payment.success">
      <GoldText text="祝你考试顺利" fontSize={scale.sp(12)} style={styles.centre} />
      <View style={styles.seal}>
        {ESportsOrderAssets.paymentSuccessful.image({ width: scale.w(84), height: scale.w(84) })}
        <GoldText text="报名成功" fontSize={scale.sp(16)} bold />
      </View>
      <GradientBox colors={['#844247', '#361C1B']} style={styles.rule} />
      <GoldText text="比赛信息" fontSize={scale.sp(14)} bold />
      <GoldLine text={`报名人：${name}`} />
      <GoldLine text={`考试时间：${timeOf(match)}`} />
      <GoldLine text={`考试等级：${match.matchRound}`} />
      <GoldLine text={`考试地址：${match.matchAddress}`} />
      <GoldLine text={`费用：${match.cost}元`} />
    </ESportsCard>
  );
}

/**
 * The name box has a fixed height, hence the single line for the name; the rule has no children,
 * so its style alone gives it a size.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  heading: { marginTop: scale.h(6) },
  nameBox: {
    height: scale.h(38),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: scale.r(5),
    justifyContent: 'center',
    paddingHorizontal: scale.w(12),
  },
  name: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '700' },
  seal: { alignItems: 'center', gap: scale.h(6) },
  rule: { height: 1.5, alignSelf: 'stretch' },
});
