/*
 * Decodes the user's football sign-ups. Dates follow three rules: createTime, updateTime and
 * activeTime fall back to 1970-01-01, endPayTime may be absent, and beginTime and endTime are
 * required.
 */
import {
  any,
  date,
  dateOpt,
  dateOr,
  decimalOpt,
  envelope,
  type Infer,
  int,
  intOpt,
  listOf,
  member,
  record,
  text,
  textOpt,
} from '../codec';
import { RegistrationPaymentStatus } from '../enums';

/** One of the user's level-test or match sign-ups. */
export const FootballMyApplyModel = record('FootballMyApplyModel', {
  createBy: any(),
  createTime: dateOr('1970-01-01'),
  activeTime: dateOr('1970-01-01'),
  updateBy: any(),
  updateTime: dateOr('1970-01-01'),
  remark: any(),
  id: int(),
  parentId: int(),
  userId: int(),
  memberName: text(),
  certId: text(),
  age: int(),
  activeId: int(),
  activeName: text(),
  goodsId: intOpt(),
  type: int(),
  goodsName: textOpt(),
  venueAddressId: int(),
  venueAddress: text(),
  paySignUp: member(RegistrationPaymentStatus.fromValue, int(), RegistrationPaymentStatus.unknown),
  signIn: int(),
  ticketUrl: any(),
  signCode: textOpt(),
  status: int(),
  payAmount: decimalOpt(),
  endPayTime: dateOpt(),
  beginTime: date(),
  endTime: date(),
  orderId: intOpt(),
});
export type FootballMyApplyModel = Infer<typeof FootballMyApplyModel>;

/**
 * The rows arrive under `data`, not `list` as in the match list, and a row without a required key
 * such as beginTime fails the whole reply.
 */
export const FootballMyApplyListResponse = envelope(
  'FootballMyApplyListResponse',
  'data',
  listOf(FootballMyApplyModel),
);
export type FootballMyApplyListResponse = Infer<typeof FootballMyApplyListResponse>;
