/*
 * Decodes the details of a football match as a nest of match, teams and players. The team record
 * is also used by the separate team list reply, so its rules apply to both.
 */
import {
  any,
  client,
  date,
  envelope,
  type Infer,
  int,
  listOf,
  listOrEmpty,
  member,
  record,
  text,
  textOpt,
  textOr,
} from '../codec';
import { MatchStatus } from '../enums';
import { anyEmptyText } from './common_fields';

/**
 * userId and age are text here, not numbers. The three player keys have fallbacks, so a player
 * without a number or position still decodes.
 */
export const People = record('People', {
  icon: text(),
  name: text(),
  userId: text(),
  age: text(),
  playerColor: textOr(''),
  playerNumber: textOr(''),
  playerPlace: textOr(''),
});
export type People = Infer<typeof People>;

// The server leaves a team's staff blank while registration is still open; the placeholder
// team shows nothing instead.
const staffName = { ...textOr('正在登记'), empty: () => '' };

/**
 * A team without `peoples` gets an empty list. Since the encoder leaves players out, a team that
 * is written and read again has none. isSelected starts as false for each decoded team and is not
 * taken from the reply.
 */
export const FootballMatchTeam = record(
  'FootballMatchTeam',
  {
    id: int(),
    name: text(),
    icon: anyEmptyText(),
    leaderName: staffName,
    contestId: int(),
    contestName: textOpt(),
    teamsStatus: int(),
    teamsTotal: int(),
    teamsNum: int(),
    headCoach: staffName,
    coach: staffName,
    peoples: listOrEmpty(People),
    isSelected: client(() => false),
  },
  // Players are only read; the encoder leaves them out.
  { omit: ['peoples'] },
);
export type FootballMatchTeam = Infer<typeof FootballMatchTeam>;

/**
 * Stricter than the match list: the dates, counts and `teams` must be present. playingTime,
 * contestType and roundTime keep whatever value came, and only the placeholder sets them to 0.
 */
export const FootballMatchDetailsInfo = record('FootballMatchDetailsInfo', {
  id: int(),
  orgId: int(),
  orgName: text(),
  name: text(),
  level: text(),
  playingTime: { ...any(), empty: () => 0 },
  contestUrl: text(),
  venueAddressId: int(),
  venueArea: textOr(''),
  venueAddress: text(),
  teamsNum: int(),
  teamsPeopleNumMin: int(),
  teamsPeopleNumMax: int(),
  feesType: int(),
  contestType: { ...any(), empty: () => 0 },
  fees: text(),
  signStartTime: date(),
  signEndTime: date(),
  beginTime: date(),
  endTime: date(),
  rule: anyEmptyText(),
  round: int(),
  roundTime: { ...any(), empty: () => 0 },
  introduce: text(),
  contestStatus: member(MatchStatus.fromValue, int(), MatchStatus.notStarted),
  intro: text(),
  teams: listOf(FootballMatchTeam),
});
export type FootballMatchDetailsInfo = Infer<typeof FootballMatchDetailsInfo>;

export const FootballMatchDetailsInfoResponse = envelope(
  'FootballMatchDetailsInfoResponse',
  'info',
  FootballMatchDetailsInfo,
);
export type FootballMatchDetailsInfoResponse = Infer<typeof FootballMatchDetailsInfoResponse>;
