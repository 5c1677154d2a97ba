/*
 * Decodes the football order list: the envelope's "data" is a list of orders, and each order
 * carries a second record inside its body text. Order type and trade status go through enum
 * lookups, so a decoded order holds enum members there rather than raw codes.
 */
import {
  any,
  date,
  dateOpt,
  decimal,
  envelope,
  type Field,
  type Infer,
  int,
  intOpt,
  jsonText,
  listOf,
  member,
  optional,
  record,
  text,
  textOpt,
} from '../codec';
import { FootballOrderType, FootballTradeStatus } from '../enums';

/** Who and what an order is for, sent as a JSON text inside the order. */
export const FootballOrderBody = record('FootballOrderBody', {
  userName: text(),
  proName: text(),
});
export type FootballOrderBody = Infer<typeof FootballOrderBody>;

// Read from a JSON text, written back as the object itself.
const orderBody: Field<FootballOrderBody | null> = {
  ...optional(jsonText(FootballOrderBody)),
  // Replaces the write half that the spread brings in, so it must stay after the spread. A null
  // body is written as null and a present one as an object with userName and proName, so the
  // output does not have the text shape that was read.
  write: (body) => (body === null ? null : FootballOrderBody.toJson(body)),
};

export const FootballOrderModel = record('FootballOrderModel', {
  createBy: textOpt(),
  createTime: date(),
  updateBy: any(),
  updateTime: date(),
  remark: textOpt(),
  id: int(),
  uid: int(),
  tid: int(),
  orderType: member(FootballOrderType.fromCode, int(), FootballOrderType.unknown),
  tradeNo: text(),
  totalAmount: decimal(),
  payAmount: decimal(),
  subject: text(),
  body: orderBody,
  tradeStatus: member(FootballTradeStatus.fromCode, text(), FootballTradeStatus.unknown),
  payTime: dateOpt(),
  channel: intOpt(),
  remarks: textOpt(),
  endPayTime: dateOpt(),
});
export type FootballOrderModel = Infer<typeof FootballOrderModel>;

export const FootballOrderListResponse = envelope('FootballOrderListResponse', 'data', listOf(FootballOrderModel));
export type FootballOrderListResponse = Infer<typeof FootballOrderListResponse>;
