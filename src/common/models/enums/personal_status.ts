/*
 * Defines an athlete's sign-up state for level tests and for matches, with the same values but
 * partly different labels. Both can be looked up from a number or from text, and whatever matches
 * no member becomes unknown.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr, lookupTextOr } from './lookups';

/**
 * The value 2 has no member, so fromValue(2) gives unknown. Positions have no such gap: at(2) is
 * notRegistered, whose value is 3.
 */
const personalActiveStatus = defineEnum('PersonalActiveStatus', {
  paid: { label: '已报名', value: 0 },
  unpaid: { label: '未支付', value: 1 },
  notRegistered: { label: '未报名', value: 3 },
  unknown: { label: '未知', value: -1 },
});
/** An athlete's level-test sign-up state. */
export type PersonalActiveStatus = EnumMember<typeof personalActiveStatus>;
export const PersonalActiveStatus = {
  ...personalActiveStatus,
  fromValue: lookupOr<number, PersonalActiveStatus>(personalActiveStatus, personalActiveStatus.unknown),
  fromStringValue: lookupTextOr(personalActiveStatus, personalActiveStatus.unknown),
};

const personalMatchStatus = defineEnum(
  'PersonalMatchStatus',
  {
    paid: { label: '已报名', value: 0 },
    unpaid: { label: '报名中', value: 1 },
    notRegistered: { label: '未报名', value: 3 },
    unknown: { label: '未知状态', value: -1 },
  },
  (member) => `${member.name}(${member.value}: ${member.label})`,
);
/** An athlete's match sign-up state. */
export type PersonalMatchStatus = EnumMember<typeof personalMatchStatus>;
/**
 * The text "3" is parsed to 3 and gives notRegistered; "2" parses without a match and "x" does not
 * parse, and both give unknown.
 */
export const PersonalMatchStatus = {
  ...personalMatchStatus,
  fromValue: lookupOr<number, PersonalMatchStatus>(personalMatchStatus, personalMatchStatus.unknown),
  fromStringValue: lookupTextOr(personalMatchStatus, personalMatchStatus.unknown),
};
