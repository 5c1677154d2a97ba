import {
  date,
  dateOpt,
  decimalOr,
  envelope,
  from,
  type Infer,
  int,
  intOpt,
  intOr,
  jsonObject,
  jsonText,
  listOf,
  member,
  optional,
  record,
  text,
  textOr,
  withDefault,
} from '../codec';
import { OrderType, TradeStatus } from '../enums';

/** Who and what an e-sports order is for, sent as a JSON text in the order's body. */
export const OrderBody = record('OrderBody', {
  userName: text(),
  proName: text(),
  matchId: intOpt(),
});
export type OrderBody = Infer<typeof OrderBody>;

export const AppOrders = record(
  'AppOrders',
  {
    id: intOr(0),
    uid: intOr(0),
    orderType: member(OrderType.fromCode, int(), OrderType.unknown),
    tradeNo: textOr(''),
    totalAmount: decimalOr(0),
    payAmount: decimalOr(0),
    subject: textOr(''),
    body: textOr(''),
    tradeStatus: member(TradeStatus.fromCode, text(), TradeStatus.unknown),
    payTime: dateOpt(),
    channel: intOr(0),
    remarks: textOr(''),
    createTime: date(),
    updateTime: date(),
    orderBody: from('body', optional(jsonText(OrderBody))),
    // The delivery address, a JSON object inside a text; the order pages read name, phone and address.
    addressInfo: from(
      'address',
      withDefault(jsonText(jsonObject()), () => '{}'),
    ),
    tid: intOr(0),
  },
  { omit: ['orderBody', 'addressInfo'] },
);
export type AppOrders = Infer<typeof AppOrders>;

export const OrderListResponse = envelope('OrderListResponse', 'list', listOf(AppOrders));
export type OrderListResponse = Infer<typeof OrderListResponse>;
