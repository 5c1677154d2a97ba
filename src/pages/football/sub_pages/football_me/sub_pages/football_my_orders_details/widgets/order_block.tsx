/*
 * Renders the content of the order details card: a status head, the information lines and the
 * order number with its copy button. Data comes from the controller's state, while the status
 * shown comes from its tradeStatus getter, which also weighs the clock. orderLines turns the order
 * and its parsed body into plain label and value pairs, so it can be tested without rendering.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { FootballOrderType, FootballTradeStatus } from '@/common/models/enums';
import type { FootballMyOrdersInfo } from '@/common/models/net_models/football_my_orders_info_response';
import { amountText } from '@/pages/football/common/amount_text';
import { timeLeftText } from '@/pages/football/common/deadline_clock';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';

import type { FootballMyOrdersDetailsController } from '../controller';
import { bodyDate, type OrderBody } from '../order_body';

const MINUTE = 'YYYY-MM-DD HH:mm';

/** The order's information lines, label and value; which appear depends on the order's type and body. */
export function orderLines(info: FootballMyOrdersInfo, body: OrderBody): [string, string][] {
  // Labels must differ from one another, because OrderBlock uses them as React keys. A name
  // missing from the body leaves its line in place with an empty value.
  const lines: [string, string][] = [
    ['标题：', info.subject],
    ['创建时间：', formatDate(info.createTime, MINUTE)],
    ['报名人：', body.userName ?? ''],
  ];
  const beginTime = bodyDate(body.beginTime);
  // Three outcomes: no beginTime gives no line, a readable one such as 2024-06-01 09:30:00 gives
  // "2024-06-01 09:30", and an unreadable one keeps the label with an empty value.
  if (body.beginTime !== undefined) lines.push(['考试时间：', beginTime ? formatDate(beginTime, MINUTE) : '']);
  lines.push(['考试等级：', body.proName ?? '']);
  // The details hold the type as a number, hence the comparison with the code and not with the
  // enum member.
  if (info.orderType !== FootballOrderType.physicalCertificate.code)
    lines.push(['场地名称：', body.venueAddress ?? '']);
  // An amount of 100 reads "100.0元".
  lines.push(['费用：', `${amountText(info.payAmount)}元`]);
  return lines;
}

function statusPicture(status: FootballTradeStatus) {
  // Both sides use the width scale, so the picture stays square whatever the screen's proportions.
  const size = { width: scale.w(64), height: scale.w(64) };
  if (status === FootballTradeStatus.tradeSuccess) return FootballAssets.registrationSuccess.image(size);
  if (status === FootballTradeStatus.waitBuyerPay) return FootballAssets.wait.image(size);
  // Takes every status besides paid and waiting, a closed order among them.
  return FootballAssets.registrationFail.image(size);
}

/** The order block of the card; nothing until the details have come. */
export const OrderBlock = observer(function OrderBlock({ c }: { c: FootballMyOrdersDetailsController }) {
  // setOrderInfo sets both in one action, so a render does not see a new order with the old body.
  const { orderInfo: info, body } = c.state;
  // May differ from info.tradeStatus: once the deadline has passed, an order stored as waiting
  // reads as closed here, and picture and label follow.
  const status = c.tradeStatus;
  // The status is undefined only when there is no order; testing it as well narrows the type for
  // the code below.
  if (!info || !status) return null;
  return (
    <View testID="football_my_orders_details.order">
      <View style={styles.head}>
        {statusPicture(status)}
        <Text style={styles.status} testID="football_my_orders_details.status">
          {status.label}
        </Text>
        {info.tradeStatus === FootballTradeStatus.waitBuyerPay && info.endPayTime ? (
          <Countdown deadline={info.endPayTime} c={c} />
        ) : null}
      </View>
      <View style={styles.rule} />
      <Text style={styles.heading}>订单信息</Text>
      {orderLines(info, body).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>订单编号：</Text>
        <Text style={styles.value} selectable>
          {info.tradeNo}
        </Text>
        <Pressable
          onPress={() => void c.copyTradeNo()}
          accessibilityRole="button"
          accessibilityLabel="复制"
          hitSlop={8}
          testID="football_my_orders_details.copy"
        >
          <Text style={styles.copy}>复制</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * An observer of its own that reads serviceTime while rendering, so the remaining time follows the
 * clock.
 */
const Countdown = observer(function Countdown({
  deadline,
  c,
}: {
  deadline: Date;
  c: FootballMyOrdersDetailsController;
}) {
  return (
    <Text style={styles.countdown} testID="football_my_orders_details.countdown">
      {timeLeftText(deadline, c.clock.serviceTime)}
    </Text>
  );
});

/**
 * The fixed label width lines the values up in a column. A value takes the remaining width and
 * wraps there, which pushes the copy button to the right edge.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: scale.h(16), gap: scale.h(6) },
  status: { fontSize: scale.sp(17), fontWeight: '600', color: '#1F2329' },
  countdown: { color: '#DF0A04', fontSize: scale.sp(15), fontVariant: ['tabular-nums'] },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginBottom: scale.h(12) },
  heading: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329', marginBottom: scale.h(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale.h(5) },
  label: { fontSize: scale.sp(14), color: '#8A919F', width: scale.w(80) },
  value: { flex: 1, fontSize: scale.sp(14), color: '#1F2329' },
  copy: { fontSize: scale.sp(14), color: FOOTBALL_GREEN, marginLeft: scale.w(8) },
});
