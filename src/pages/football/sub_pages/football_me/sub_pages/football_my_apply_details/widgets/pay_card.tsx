/*
 * Draws the pay card in one of two forms, chosen when the card mounts. For a paid application the
 * whole card is a button for the exam ticket; otherwise only the pay button responds, below a
 * countdown. The card decides nothing about payment and passes presses to the callbacks it was
 * given. The ticking digits sit in an observer component of their own, so a tick redraws them and
 * not the whole card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { Button } from '@/common/widgets/button';
import type { DetailDeadlineClock } from '@/pages/football/common/deadline_clock';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';
import { levelTestStyles } from '@/pages/football/common/level_test_blocks/styles';

/** "<name>  <age>岁  费用<price>". */
export function applicantLine(application: FootballMyApplyModel, price: string): string {
  // The price is inserted as it comes, with no currency sign: member `A`, aged 12, with price `80`
  // gives `A  12岁  费用80`.
  return `${application.memberName}  ${application.age}岁  费用${price}`;
}

export interface PayCardProps {
  /**
   * Gives the name, age and paid status; the price is taken from `info`.
   */
  application: FootballMyApplyModel;
  info: FootballGradeDetailInfo;
  /**
   * Passed as an object and not as text, so that `Countdown` alone reads the changing value.
   * Reading it in the page would redraw the page on every tick.
   */
  clock: DetailDeadlineClock;
  onViewTicket: () => void;
  onPay: () => void;
}

/** The application's pay card: the exam ticket link once paid, else the countdown and "去支付". */
export function PayCard({ application, info, clock, onViewTicket, onPay }: PayCardProps) {
  // Built once from the application as it was when the page body was built.
  const [paid] = useState(application.paySignUp === RegistrationPaymentStatus.paid);
  // Built ahead of the branch because both forms show the same line. It follows the current props,
  // unlike `paid`, which is fixed at mounting.
  const line = <Text style={styles.line}>{applicantLine(application, info.price)}</Text>;
  if (paid) {
    return (
      <Pressable
        style={[levelTestStyles.card, styles.row]}
        onPress={onViewTicket}
        accessibilityRole="button"
        accessibilityLabel="查看准考证"
        testID="my_apply_details.pay_card"
      >
        <View style={styles.left}>
          {FootballMyAssets.registrationSuccessful.image({
            width: scale.w(110),
            height: scale.w(32),
            fit: 'contain',
            alignment: 'left',
          })}
          {line}
        </View>
        <View style={styles.ticket}>
          <View style={StyleSheet.absoluteFill}>
            {FootballMyAssets.admissionTicketIconBac.image({ width: 120, height: 68, fit: 'fill' })}
          </View>
          {FootballMyAssets.admissionTicketIcon.image({ width: 30, height: 24 })}
          <View style={styles.link}>
            <Text style={styles.linkText}>查看准考证</Text>
            {FootballMyAssets.admissionTicketIconTriangle.image({ width: 10, height: 10 })}
          </View>
        </View>
      </Pressable>
    );
  }
  // Reached for every status other than paid, so an application that was already closed at
  // mounting takes this form too.
  return (
    <View style={[levelTestStyles.card, styles.row]} testID="my_apply_details.pay_card">
      <View style={styles.left}>
        {FootballMyAssets.pendingPayment.image({
          width: scale.w(110),
          height: scale.w(32),
          fit: 'contain',
          alignment: 'left',
        })}
        {line}
      </View>
      <View style={styles.right}>
        <Countdown clock={clock} />
        <Button
          label="去支付"
          onTap={onPay}
          testID="my_apply_details.pay"
          style={styles.pay}
          child={<Text style={styles.payText}>去支付</Text>}
        />
      </View>
    </View>
  );
}

const Countdown = observer(function Countdown({ clock }: { clock: DetailDeadlineClock }) {
  // `01:59:07` splits into `01`, `59` and `07`, which become three squares with a colon before the
  // second and third.
  const parts = clock.remainingPaymentTime.split(':');
  // The index can serve as the key because the parts keep their order and only their digits
  // change. The label carries the whole time, so a screen reader need not piece it together from
  // the squares.
  return (
    <View
      style={styles.countdown}
      accessibilityLabel={`剩余支付时间 ${clock.remainingPaymentTime}`}
      testID="my_apply_details.countdown"
    >
      {parts.map((part, i) => (
        <View key={i} style={styles.countdownPart}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.square}>
            <Text style={styles.squareText}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `tabular-nums` gives the digits equal widths, so the squares do not shift as the seconds change.
 * `ticket` has the same 120 by 68 size as the background image laid behind its content, so a
 * change to one needs the other changed as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: scale.h(8) },
  line: { fontSize: scale.sp(13), color: '#4E5969' },
  right: { alignItems: 'flex-end' },
  ticket: { width: 120, height: 68, alignItems: 'center', justifyContent: 'center', gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { color: FOOTBALL_GREEN, fontSize: scale.sp(12), fontWeight: '600' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownPart: { flexDirection: 'row', alignItems: 'center' },
  colon: { color: FOOTBALL_GREEN, marginHorizontal: 3, fontWeight: '600' },
  square: {
    minWidth: scale.w(26),
    paddingHorizontal: 3,
    height: scale.w(26),
    borderRadius: 4,
    backgroundColor: 'rgba(23, 175, 65, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { color: FOOTBALL_GREEN, fontSize: scale.sp(14), fontWeight: '600', fontVariant: ['tabular-nums'] },
  pay: {
    marginTop: 16,
    backgroundColor: FOOTBALL_GREEN,
    borderRadius: scale.r(16),
    paddingHorizontal: scale.w(22),
    paddingVertical: scale.w(7),
  },
  payText: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '600' },
});
