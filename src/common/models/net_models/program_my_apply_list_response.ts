/*
 * Decodes the user's sign-ups from the envelope's "data" key. Each row joins the shared audit
 * fields with the member, the competition's dates and place, and the payment. The order id, venue
 * address id, ticket URL and sign code are read with any(), so code that uses them must test their
 * type first.
 */
import { any, date, decimal, envelope, type Infer, int, listOf, record, text } from '../codec';
import { auditFields } from './common_fields';

/** One of the user's programming competition sign-ups. */
export const ProgramMyApply = record('ProgramMyApply', {
  ...auditFields,
  id: int(),
  parentId: int(),
  userId: int(),
  orderId: any(),
  memberName: text(),
  certId: text(),
  age: int(),
  activeId: int(),
  signStartTime: date(),
  signEndTime: date(),
  beginTime: date(),
  endTime: date(),
  activeName: text(),
  goodsId: int(),
  type: int(),
  goodsName: text(),
  venueAddressId: any(),
  venueAddress: text(),
  paySignUp: int(),
  signIn: int(),
  ticketUrl: any(),
  signCode: any(),
  status: int(),
  payAmount: decimal(),
});
export type ProgramMyApply = Infer<typeof ProgramMyApply>;

export const ProgramMyApplyListResponse = envelope('ProgramMyApplyListResponse', 'data', listOf(ProgramMyApply));
export type ProgramMyApplyListResponse = Infer<typeof ProgramMyApplyListResponse>;
