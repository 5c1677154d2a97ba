/*
 * Draws one order of the list as a pressable card, with subject, name and time on the left and
 * badge, countdown and amount on the right. The controller supplies the status, opens the details
 * on a tap and owns the clock that Countdown reads. From the status follow the badge's text and
 * colour and whether a countdown appears at all.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { FootballTradeStatus } from '@/common/models/enums';
import type { FootballOrderModel } from '@/common/models/net_models/football_order_list_response';
import { useBuiltFor } from '@/common/widgets/use_built_for';
import { amountText } from '@/pages/football/common/amount_text';
import { CornerTag } from '@/pages/football/common/corner_tag';
import { timeLeftText } from '@/pages/football/common/deadline_clock';

import type { FootballMyOrdersController } from '../controller';

/**
 * Seconds are dropped: MM stands for the month and mm for the minute, so the letter case matters.
 */
const MINUTE = 'YYYY-MM-DD HH:mm';
const COUNTDOWN_RED = '#DF0A04';

/** The badge colours: Material green and orange, grey for every other status. */
export function tradeStatusColor(status: FootballTradeStatus): string {
  if (status === FootballTradeStatus.tradeSuccess) return '#4CAF50';
  if (status === FootballTradeStatus.waitBuyerPay) return '#FF9800';
  return '#9BA4B3';
}

/** The time line: when it was paid, else when it was made. */
export function orderTimeLine(row: Pick<FootballOrderModel, 'payTime' | 'createTime'>): string {
  // A payment time wins even though the order has a creation time too. With payTime null and a
  // creation time of 2024-05-01 09:05:00 the line reads "创建时间:2024-05-01 09:05".
  return row.payTime ? `支付时间:${formatDate(row.payTime, MINUTE)}` : `创建时间:${formatDate(row.createTime, MINUTE)}`;
}

/**
 * One order. The badge and whether it counts down are fixed when the row is built for its record (a reload
 * builds it again); the countdown itself observes the page's clock, so every tick redraws it.
 */
export const OrderRow = observer(function OrderRow({
  row,
  index,
  c,
}: {
  row: FootballOrderModel;
  /**
   * Used only to build the test ids of the row, its badge and its countdown.
   */
  index: number;
  c: FootballMyOrdersController;
}) {
  const built = useBuiltFor(row, () => c.statusOf(row));
  // An unpaid order without a deadline keeps its badge but gets no countdown. The JSX tests
  // endPayTime once more so that Countdown receives a Date and not null.
  const countsDown = built === FootballTradeStatus.waitBuyerPay && row.endPayTime !== null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => c.goOrderDetails(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.subject} ${built.label}`}
      testID={`football_my_orders.row.${index}`}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {row.subject}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {row.body?.userName ?? ''}
        </Text>
        <Text style={styles.grey}>{orderTimeLine(row)}</Text>
      </View>
      <View style={styles.right}>
        <CornerTag
          text={built.label}
          color={tradeStatusColor(built)}
          testID={`football_my_orders.row.${index}.badge`}
        />
        <View style={styles.slot}>
          {countsDown && row.endPayTime ? <Countdown deadline={row.endPayTime} c={c} index={index} /> : null}
        </View>
        <Text style={styles.amountLine}>
          <Text style={styles.grey}>{`${row.orderType.label}:`}</Text>
          <Text style={styles.amount}>{amountText(row.payAmount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Reads serviceTime during its own render, which is what subscribes it to the clock; passing the
 * time in as a prop would move that subscription to the row.
 */
const Countdown = observer(function Countdown({
  deadline,
  c,
  index,
}: {
  deadline: Date;
  c: FootballMyOrdersController;
  index: number;
}) {
  return (
    <Text style={styles.countdown} testID={`football_my_orders.row.${index}.countdown`}>
      {timeLeftText(deadline, c.state.clock.serviceTime)}
    </Text>
  );
});

/**
 * The negative top margin of right cancels the card's vertical padding of 12, which brings the
 * badge up to the card's edge. The card has no right padding either, so slot and amountLine add
 * their own. The slot keeps its height of 30 when empty, so the amount stays in place with or
 * without a countdown, and tabular digits stop the text from shifting as it ticks.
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
  right: { alignItems: 'flex-end', marginTop: -scale.w(12), minWidth: scale.w(96) },
  title: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329' },
  name: { fontSize: scale.sp(15), color: '#1F2329' },
  grey: { fontSize: scale.sp(12), color: '#8A919F' },
  slot: { height: 30, justifyContent: 'center', paddingRight: scale.w(12) },
  countdown: { color: COUNTDOWN_RED, fontSize: scale.sp(14), fontVariant: ['tabular-nums'] },
  amountLine: { paddingRight: scale.w(12) },
  amount: { fontSize: scale.sp(15), color: '#1F2329', fontWeight: '600' },
});
