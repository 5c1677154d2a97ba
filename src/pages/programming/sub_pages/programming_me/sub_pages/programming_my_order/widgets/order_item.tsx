/*
 * Draws one order as a shared record card, with a status badge and two detail lines. It keeps no
 * state: the text comes from the row, and a fixed set of statuses settles the badge colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { amountText } from '@/common/extension/num';
import { scale } from '@/common/framework/screen_scale';
import { ProgramMyOrderTradeStatus } from '@/common/models/enums';
import type { ProgramMyOrder } from '@/common/models/net_models/program_my_orders_list_response';

import { BADGE_GREEN, BADGE_GREY, RecordCard, RecordLine, recordLineStyle } from '../../../widgets/record_card';

/** The states in which the order has been paid (and, for goods, is on its way or done). */
const PAID_STATES: ReadonlySet<ProgramMyOrderTradeStatus> = new Set([
  ProgramMyOrderTradeStatus.tradeSuccess,
  ProgramMyOrderTradeStatus.waitServiceConfirmGoods,
  ProgramMyOrderTradeStatus.waitServiceStartGoods,
  ProgramMyOrderTradeStatus.waitServiceSuccessGoods,
  ProgramMyOrderTradeStatus.tradeFinished,
]);

/** One order: its trade status by its own label; who signed up, when it changed and the fee. */
export function ProgrammingMyOrderItemWidget({ row }: { row: ProgramMyOrder }) {
  // Only the colour depends on this test, as the badge text is the status's own label.
  // tradeFinished is in the set and gives green; a status outside it gives grey. A Set compares
  // objects by identity, so the row has to carry the enum's own instances.
  const paid = PAID_STATES.has(row.tradeStatus);
  return (
    <RecordCard
      title={row.subject}
      badge={row.tradeStatus.label}
      badgeColor={paid ? BADGE_GREEN : BADGE_GREY}
      testID={`programming_my_order.row.${row.id}`}
    >
      <RecordLine>{`报名人: ${row.userInfo?.userName ?? ''}`}</RecordLine>
      <View style={styles.line}>
        <Text style={[recordLineStyle.text, styles.time]} numberOfLines={1}>
          {`支付时间: ${formatDate(row.updateTime, DatePattern.dateMinute)}`}
        </Text>
        <Text style={recordLineStyle.text}>
          报名费：<Text style={styles.amount}>{`￥${amountText(row.payAmount)}元`}</Text>
        </Text>
      </View>
    </RecordCard>
  );
}

/**
 * The time takes the width the fee leaves, so in a narrow row the time is cut to one line first.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  amount: { fontSize: scale.sp(13), fontWeight: '600', color: '#222222' },
});
