import { dateOpt, decimal, envelope, type Infer, int, member, record, text } from '../codec';
import { FootballTradeStatus } from '../enums';
import { anyEmptyText, auditFields } from './common_fields';

/**
 * The order details. The body stays the text that came: the page decodes it only when a
 * payment ends, to fill the sign-up result.
 */
export const FootballMyOrdersInfo = record('FootballMyOrdersInfo', {
  ...auditFields,
  id: int(),
  uid: int(),
  tid: int(),
  orderType: int(),
  tradeNo: text(),
  totalAmount: decimal(),
  payAmount: decimal(),
  subject: text(),
  body: text(),
  tradeStatus: member(FootballTradeStatus.fromCode, text(), FootballTradeStatus.tradeCancel),
  payTime: anyEmptyText(),
  channel: anyEmptyText(),
  remarks: anyEmptyText(),
  endPayTime: dateOpt(),
});
export type FootballMyOrdersInfo = Infer<typeof FootballMyOrdersInfo>;

export const FootballMyOrdersOrdersInfoResponse = envelope(
  'FootballMyOrdersOrdersInfoResponse',
  'data',
  FootballMyOrdersInfo,
);
export type FootballMyOrdersOrdersInfoResponse = Infer<typeof FootballMyOrdersOrdersInfoResponse>;
