/*
 * Decodes the list of football matches. Rows are more lenient than the match details, so a match
 * that shows in the list can still fail when its details are decoded.
 */
import { any, dateOr, envelope, type Infer, int, intOr, listOf, member, record, text, textOr } from '../codec';
import { MatchStatus } from '../enums';

/**
 * An absent contestStatus becomes 0 first, and that 0 then goes through MatchStatus.fromValue.
 * Absent dates become 1970-01-01, so treat that day as not known.
 */
export const FootballMatch = record('FootballMatch', {
  id: int(),
  orgId: int(),
  orgName: text(),
  name: text(),
  level: text(),
  playingTime: any(),
  contestUrl: textOr(''),
  venueAddressId: int(),
  venueArea: textOr(''),
  venueAddress: text(),
  teamsNum: intOr(0),
  teamsPeopleNumMin: intOr(0),
  teamsPeopleNumMax: intOr(0),
  feesType: intOr(0),
  fees: textOr(''),
  signStartTime: dateOr('1970-01-01'),
  signEndTime: dateOr('1970-01-01'),
  beginTime: dateOr('1970-01-01'),
  endTime: dateOr('1970-01-01'),
  rule: any(),
  round: intOr(0),
  roundTime: any(),
  introduce: textOr(''),
  contestStatus: member(MatchStatus.fromValue, intOr(0), MatchStatus.notStarted),
  intro: textOr(''),
});
export type FootballMatch = Infer<typeof FootballMatch>;

export const FootballMatchListResponse = envelope('FootballMatchListResponse', 'list', listOf(FootballMatch));
export type FootballMatchListResponse = Infer<typeof FootballMatchListResponse>;
