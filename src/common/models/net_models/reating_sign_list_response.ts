/*
 * Decodes the sign-ups from the envelope's "list" key. regStatus stays the raw number, while
 * payStatus is looked up as a PaymentStatus member, so the two are compared in different ways: one
 * with a code, the other with an enum member.
 */
import { date, envelope, type Infer, int, listOf, member, record, text } from '../codec';
import { PaymentStatus } from '../enums';

/** One of the player's match sign-ups. */
export const ReatingSignItem = record('ReatingSignItem', {
  uid: int(),
  rno: text(),
  regStatus: int(),
  matchName: text(),
  name: text(),
  mid: int(),
  matchTime: date(),
  time: date(),
  type: text(),
  payStatus: member(PaymentStatus.fromCode, int(), PaymentStatus.unknown),
});
export type ReatingSignItem = Infer<typeof ReatingSignItem>;

export const ReatingSignListResponse = envelope('ReatingSignListResponse', 'list', listOf(ReatingSignItem));
export type ReatingSignListResponse = Infer<typeof ReatingSignListResponse>;
