/*
 * Decodes the competition list from the envelope's "list" key, tolerating sparse rows: numbers
 * fall back to 0, texts to the empty text and dates to one shared moment.
 */
import { anyOr, dateOr, envelope, type Infer, intOr, listOf, member, record, textOr } from '../codec';
import { ProgramCompetitionStatus } from '../enums';

/**
 * The six date fields of a row share this default. In a row that names no dates, beginTime and
 * endTime are therefore equal and a length computed from them is 0, so a date in 1970 means none
 * was given.
 */
const epoch = '1970-01-01 00:00:00';

/** A competition of a list; every key has a default. */
export const ProgramMatchListElement = record('ProgramMatchListElement', {
  createBy: anyOr(''),
  createTime: dateOr(epoch),
  updateBy: anyOr(''),
  updateTime: dateOr(epoch),
  remark: anyOr(''),
  id: intOr(0),
  sponsorId: textOr(''),
  sponsorName: textOr(''),
  sponsorPhone: anyOr(''),
  activeName: textOr(''),
  goodsId: intOr(0),
  goodsName: textOr(''),
  activeNum: anyOr(0),
  signStartTime: dateOr(epoch),
  signEndTime: dateOr(epoch),
  beginTime: dateOr(epoch),
  endTime: dateOr(epoch),
  venueName: anyOr(''),
  venueType: intOr(0),
  venueAddress: textOr(''),
  venueArea: anyOr(''),
  venueAddressId: anyOr(''),
  agreement: anyOr(''),
  activeStatus: member(ProgramCompetitionStatus.fromValue, intOr(0), ProgramCompetitionStatus.notStarted),
  status: intOr(0),
  facility: intOr(0),
  price: textOr(''),
  picUrl: textOr(''),
});
export type ProgramMatchListElement = Infer<typeof ProgramMatchListElement>;

export const ProgramMatchListResponse = envelope('ProgramMatchListResponse', 'list', listOf(ProgramMatchListElement));
export type ProgramMatchListResponse = Infer<typeof ProgramMatchListResponse>;
