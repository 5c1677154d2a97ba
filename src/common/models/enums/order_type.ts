/*
 * Defines what an order pays for, separately for e-sports and football, and how a match takes
 * sign-ups. Numeric codes without a member read as unknown, and sign-up types can also be read
 * from text.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr, lookupTextOr } from './lookups';

/**
 * One table feeds two enumerations. defineEnum copies the fields into new objects, so the two
 * still have distinct members, but an edit here changes both.
 */
const orderTypes = {
  digitalCertificate: { code: 0, label: '电子证' },
  registrationFee: { code: 1, label: '报名费' },
  physicalCertificate: { code: 2, label: '实体证书' },
  unknown: { code: -1, label: '未知' },
} as const;

const orderType = defineEnum('OrderType', orderTypes);
/** What an e-sports order pays for. */
export type OrderType = EnumMember<typeof orderType>;
export const OrderType = {
  ...orderType,
  fromCode: lookupOr<number, OrderType>(orderType, orderType.unknown),
};

const footballOrderType = defineEnum('FootballOrderType', orderTypes);
/** What a football order pays for. */
export type FootballOrderType = EnumMember<typeof footballOrderType>;
export const FootballOrderType = {
  ...footballOrderType,
  fromCode: lookupOr<number, FootballOrderType>(footballOrderType, footballOrderType.unknown),
};

const registrationType = defineEnum('RegistrationType', {
  online: { code: 1, label: '线上报名' },
  thirdParty: { code: 2, label: '第三方报名' },
  unknown: { code: -1, label: '未知' },
});
/** How an e-sports match takes sign-ups. */
export type RegistrationType = EnumMember<typeof registrationType>;
/**
 * fromStringCode parses before it searches: "2" becomes 2 and gives thirdParty, while "0" and "x"
 * both give unknown.
 */
export const RegistrationType = {
  ...registrationType,
  fromCode: lookupOr<number, RegistrationType>(registrationType, registrationType.unknown),
  fromStringCode: lookupTextOr(registrationType, registrationType.unknown),
};
