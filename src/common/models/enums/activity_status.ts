/*
 * Defines three activity states whose numeric values 0 to 5 run in parallel, with labels of their
 * own. Each table goes through defineEnum, and the result is spread into an exported constant that
 * adds a lookup by value. None of these lookups throws; they differ in the member that stands in
 * for an unmatched value.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr } from './lookups';

const activeStatus = defineEnum('ActiveStatus', {
  notStarted: { value: 0, label: '未开始' },
  signingUp: { value: 1, label: '报名中' },
  signUpEnded: { value: 2, label: '报名结束' },
  ongoing: { value: 3, label: '比赛进行中' },
  ended: { value: 4, label: '活动已结束' },
  full: { value: 5, label: '已报满' },
  unknown: { value: -1, label: '未知状态' },
});
/** State of a football level test. */
export type ActiveStatus = EnumMember<typeof activeStatus>;
/**
 * The built enumeration is frozen, so the lookup is added to a spread copy. The copied find and at
 * still work because they use the member list they were created with, not this.
 */
export const ActiveStatus = {
  ...activeStatus,
  fromValue: lookupOr<number, ActiveStatus>(activeStatus, activeStatus.unknown),
};

/**
 * The order here is part of the contract, because at takes a position: at(3) gives inProgress, and
 * at(6) gives unknown although its value is -1. A member inserted in between shifts all later
 * positions.
 */
const programCompetitionStatus = defineEnum('ProgramCompetitionStatus', {
  notStarted: { value: 0, label: '未开始' },
  inRegistration: { value: 1, label: '报名中' },
  registrationClosed: { value: 2, label: '报名结束' },
  inProgress: { value: 3, label: '比赛进行中' },
  completed: { value: 4, label: '活动已结束' },
  full: { value: 5, label: '已报满' },
  unknown: { value: -1, label: '未知' },
});
/** State of a programming competition; its details take the member by position (`at`). */
export type ProgramCompetitionStatus = EnumMember<typeof programCompetitionStatus>;
export const ProgramCompetitionStatus = {
  ...programCompetitionStatus,
  fromValue: lookupOr<number, ProgramCompetitionStatus>(programCompetitionStatus, programCompetitionStatus.unknown),
};

const matchStatus = defineEnum('MatchStatus', {
  notStarted: { value: 0, label: '活动未开始' },
  registrationOpen: { value: 1, label: '报名中' },
  registrationClosed: { value: 2, label: '报名结束' },
  inProgress: { value: 3, label: '活动进行中' },
  finished: { value: 4, label: '活动已结束' },
  full: { value: 5, label: '已报满' },
});
/** State of a football match; it has no unknown member, so unknown codes read as notStarted. */
export type MatchStatus = EnumMember<typeof matchStatus>;
/**
 * A caller cannot tell a real 0 from an unmatched value here: fromValue(0) and fromValue(-1) both
 * give notStarted.
 */
export const MatchStatus = {
  ...matchStatus,
  fromValue: lookupOr<number, MatchStatus>(matchStatus, matchStatus.notStarted),
};
