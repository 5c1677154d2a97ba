/*
 * Draws an order as a shared list card inside a button, so that the whole card is one tap target.
 * Who ordered and the time line go on the left, the project, type and amount on the right, and the
 * trade state in the badge. An order without a body leaves the user and project texts empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { amountText } from '@/common/extension/num';
import { scale } from '@/common/framework/screen_scale';
import { TradeStatus } from '@/common/models/enums';
import type { AppOrders } from '@/common/models/net_models/order_list_response';
import { Button } from '@/common/widgets/button';
import { ESportsListCard, LIST_GREY, PAID_GREEN } from '@/pages/e_sports/common/e_sports_list_card';

/** "支付时间:" with the payment time once paid, else "创建时间:" with the creation time. */
export function orderTimeLine(order: AppOrders): string {
  // A payTime of 2026-03-02 09:10:00 gives "支付时间:2026-03-02 09:10"; a null one falls through to
  // the creation time.
  return order.payTime
    ? `支付时间:${formatDate(order.payTime, DatePattern.dateMinute)}`
    : `创建时间:${formatDate(order.createTime, DatePattern.dateMinute)}`;
}

/** One order; the whole card opens its details. */
export function OrderCard({ order, index, onTap }: { order: AppOrders; index: number; onTap: () => void }) {
  // Only a successful trade gets the green badge. A shipped order is grey, like one still waiting
  // for payment.
  const paid = order.tradeStatus === TradeStatus.tradeSuccess;
  // The label joins the subject and the trade state, so the button's spoken name tells whether the
  // order is paid.
  return (
    <Button
      onTap={onTap}
      label={`${order.subject}，${order.tradeStatus.label}`}
      testID={`e_sports_sub_pages_order.row.${index}`}
      child={
        <ESportsListCard
          testID={`e_sports_sub_pages_order.row.${index}.card`}
          title={order.subject}
          lines={[order.orderBody?.userName ?? '', orderTimeLine(order)]}
          badge={{ text: order.tradeStatus.label, color: paid ? PAID_GREEN : LIST_GREY }}
          right={
            <View style={styles.right}>
              <Text style={styles.project} numberOfLines={1}>
                {order.orderBody?.proName ?? ''}
              </Text>
              <Text numberOfLines={1}>
                <Text style={styles.type}>{`${order.orderType.label}:`}</Text>
                <Text style={styles.amount}>{`${amountText(order.payAmount)}元`}</Text>
              </Text>
            </View>
          }
        />
      }
    />
  );
}

/**
 * The scale calls run once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: scale.h(6), paddingRight: scale.w(14), paddingTop: scale.h(8) },
  project: { fontSize: scale.sp(12), color: '#555B66' },
  type: { fontSize: scale.sp(12), color: LIST_GREY },
  amount: { fontSize: scale.sp(15), color: '#222222', fontWeight: '700' },
});
