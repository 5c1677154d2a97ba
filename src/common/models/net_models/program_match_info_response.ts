import { any, date, envelope, type Infer, int, member, record, text, textOr } from '../codec';
import { ProgramCompetitionStatus } from '../enums';
import { anyEmptyText, auditFields } from './common_fields';

/** One competition's details. */
export const ProgramMatchInfo = record('ProgramMatchInfo', {
  ...auditFields,
  id: int(),
  sponsorId: text(),
  sponsorName: text(),
  picUrl: text(),
  homeUrl: text(),
  sponsorPhone: anyEmptyText(),
  activeName: text(),
  goodsId: int(),
  goodsName: text(),
  activeNum: { ...any(), empty: () => 0 },
  signStartTime: date(),
  signEndTime: date(),
  beginTime: date(),
  endTime: date(),
  venueName: anyEmptyText(),
  venueType: int(),
  venueAddress: text(),
  venueArea: anyEmptyText(),
  venueAddressId: anyEmptyText(),
  agreement: anyEmptyText(),
  // Looked up by value like the list row, so the server's own "unknown" code -1 reads as
  // unknown instead of failing the whole details reply.
  activeStatus: member(ProgramCompetitionStatus.fromValue, int(), ProgramCompetitionStatus.notStarted),
  status: int(),
  facility: int(),
  price: text(),
  intro: textOr(''),
  applyUrl: textOr(''),
});
export type ProgramMatchInfo = Infer<typeof ProgramMatchInfo>;

export const ProgramMatchInfoResponse = envelope('ProgramMatchInfoResponse', 'info', ProgramMatchInfo);
export type ProgramMatchInfoResponse = Infer<typeof ProgramMatchInfoResponse>;
