/*
 * Decodes the match that belongs to a level test, together with its games under `course`. The
 * match demands id, orgId and orgName and gives most other keys a fallback, whereas a game demands
 * its teams' names and icons.
 */
import {
  any,
  anyOr,
  dateOr,
  envelope,
  type Infer,
  int,
  intOr,
  listOf,
  listOrEmpty,
  record,
  text,
  textOr,
  withDefault,
} from '../codec';
import { anyEmptyText } from './common_fields';

/**
 * alist and blist must be lists of text, while keys such as winner and courseCode are kept as they
 * came. A startTime of 1970-01-01 can stand for a start that was not sent.
 */
export const GradeGetExamMatchCourse = record('GradeGetExamMatchCourse', {
  id: any(),
  contestId: int(),
  teamA: int(),
  teamB: int(),
  round: int(),
  courseVideo: any(),
  resultType: int(),
  result: text(),
  startTime: dateOr('1970-01-01'),
  winner: any(),
  remake: any(),
  courseCode: any(),
  alist: listOf(text()),
  blist: listOf(text()),
  aname: text(),
  aicon: text(),
  bname: text(),
  bicon: text(),
});
export type GradeGetExamMatchCourse = Infer<typeof GradeGetExamMatchCourse>;

/**
 * A field spread with its own `empty` has two separate defaults: a level missing from the reply
 * decodes to '0', while the placeholder holds the value that `empty` returns.
 */
export const GradeGetExamMatchInfo = record('GradeGetExamMatchInfo', {
  id: int(),
  orgId: int(),
  orgName: text(),
  name: textOr(''),
  level: { ...textOr('0'), empty: () => '' },
  playingTime: anyEmptyText(),
  contestUrl: textOr(''),
  venueAddressId: intOr(0),
  venueArea: textOr(''),
  venueAddress: textOr(''),
  teamsNum: { ...anyOr(0), empty: () => 0 },
  teamsPeopleNumMin: intOr(0),
  teamsPeopleNumMax: intOr(0),
  feesType: intOr(0),
  contestType: { ...anyOr(0), empty: () => 0 },
  fees: textOr(''),
  signStartTime: dateOr('1970-01-01'),
  signEndTime: dateOr('1970-01-01'),
  beginTime: dateOr('1970-01-01'),
  endTime: dateOr('1970-01-01'),
  rule: textOr(''),
  round: intOr(0),
  roundTime: { ...anyOr(''), empty: () => '' },
  introduce: textOr(''),
  // Kept as the number that came: the exam page never turns it into a status.
  contestStatus: intOr(0),
  intro: textOr(''),
  // A fresh list per record: a shared default would be changed for every record at once.
  teams: { ...withDefault(any(), () => []), empty: () => [] },
  course: listOrEmpty(GradeGetExamMatchCourse),
});
export type GradeGetExamMatchInfo = Infer<typeof GradeGetExamMatchInfo>;

export const FootballGradeGetExamMatchResponse = envelope(
  'FootballGradeGetExamMatchResponse',
  'info',
  GradeGetExamMatchInfo,
);
export type FootballGradeGetExamMatchResponse = Infer<typeof FootballGradeGetExamMatchResponse>;
