import {
  any,
  date,
  decimal,
  decodeJsonText,
  envelope,
  from,
  type Infer,
  int,
  jsonText,
  listOf,
  member,
  optional,
  record,
  text,
  textOpt,
} from '../codec';
import { ProgramMyOrderTradeStatus } from '../enums';
import { auditFields } from './common_fields';

/** The sign-up an order pays for, sent as a JSON text in the order's body. */
export const ProgramMyOrderUserInfo = record('ProgramMyOrderUserInfo', {
  beginTime: date(),
  venueAddress: text(),
  userId: int(),
  type: int(),
  age: int(),
  userName: text(),
  proName: text(),
});
export type ProgramMyOrderUserInfo = Infer<typeof ProgramMyOrderUserInfo>;

export function programMyOrderUserInfoFromJson(source: string): ProgramMyOrderUserInfo {
  return decodeJsonText(ProgramMyOrderUserInfo, source, 'ProgramMyOrderUserInfo');
}

export const ProgramMyOrder = record(
  'ProgramMyOrder',
  {
    ...auditFields,
    id: int(),
    uid: int(),
    tid: int(),
    orderType: int(),
    tradeNo: text(),
    totalAmount: decimal(),
    payAmount: decimal(),
    subject: text(),
    body: textOpt(),
    tradeStatus: member(ProgramMyOrderTradeStatus.fromCode, text(), ProgramMyOrderTradeStatus.unknown),
    payTime: any(),
    channel: any(),
    remarks: any(),
    userId: any(),
    // The body read a second time, as the record it holds; null for an order without one.
    userInfo: from('body', optional(jsonText(ProgramMyOrderUserInfo))),
  },
  { omit: ['userInfo'] },
);
export type ProgramMyOrder = Infer<typeof ProgramMyOrder>;

export const ProgramMyOrdersListResponse = envelope('ProgramMyOrdersListResponse', 'data', listOf(ProgramMyOrder));
export type ProgramMyOrdersListResponse = Infer<typeof ProgramMyOrdersListResponse>;
