/*
 * Decodes one match's details from the envelope's "info" key, with dates parsed and the way of
 * signing up turned into an enum member.
 */
import { date, envelope, type Infer, int, member, record, text, textOr } from '../codec';
import { RegistrationType } from '../enums';

/**
 * The way of signing up is left out on encoding. A match encoded and decoded again therefore names
 * none and comes back as online, whatever it held before.
 */
export const MatchDetailInfo = record(
  'MatchDetailInfo',
  {
    hostOrg: text(),
    cost: text(),
    matchName: text(),
    pictureUrl: text(),
    matchDesc: text(),
    resOrg: text(),
    matchTime: date(),
    type: text(),
    resOrgDesc: text(),
    zone: textOr(''),
    startTime: date(),
    endTime: date(),
    id: int(),
    hostAddress: text(),
    matchAddress: text(),
    matchRound: text(),
    status: text(),
    // A match that names no way of signing up takes sign-ups in the app.
    registrationType: member(
      RegistrationType.fromStringCode,
      text(),
      RegistrationType.unknown,
      RegistrationType.online,
    ),
  },
  { omit: ['registrationType'] },
);
export type MatchDetailInfo = Infer<typeof MatchDetailInfo>;

export const MatchDetailResponse = envelope('MatchDetailResponse', 'info', MatchDetailInfo);
export type MatchDetailResponse = Infer<typeof MatchDetailResponse>;
