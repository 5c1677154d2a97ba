/*
 * Defines two payment states, each with its own text form and a lookup that falls back to unknown.
 * Their numbers do not agree: 0 is notPaid for an e-sports sign-up but paid for a football
 * application, so a number must go to the right lookup.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr } from './lookups';

/**
 * The last argument replaces the default text form, so refunded prints as "2-退款".
 */
const paymentStatus = defineEnum(
  'PaymentStatus',
  {
    notPaid: { code: 0, label: '未支付' },
    paid: { code: 1, label: '已支付' },
    refunded: { code: 2, label: '退款' },
    unknown: { code: -1, label: '未知' },
  },
  (member) => `${member.code}-${member.label}`,
);
/** Payment state of an e-sports sign-up. */
export type PaymentStatus = EnumMember<typeof paymentStatus>;
export const PaymentStatus = {
  ...paymentStatus,
  fromCode: lookupOr<number, PaymentStatus>(paymentStatus, paymentStatus.unknown),
};

/**
 * Here the member name leads the text form: unknown prints as "unknown(-1: 未知状态)".
 */
const registrationPaymentStatus = defineEnum(
  'RegistrationPaymentStatus',
  {
    paid: { value: 0, label: '已支付' },
    unpaid: { value: 1, label: '未支付' },
    ended: { value: 2, label: '已关闭' },
    unknown: { value: -1, label: '未知状态' },
  },
  (member) => `${member.name}(${member.value}: ${member.label})`,
);
/** Payment state of a football application. */
export type RegistrationPaymentStatus = EnumMember<typeof registrationPaymentStatus>;
export const RegistrationPaymentStatus = {
  ...registrationPaymentStatus,
  fromValue: lookupOr<number, RegistrationPaymentStatus>(registrationPaymentStatus, registrationPaymentStatus.unknown),
};
