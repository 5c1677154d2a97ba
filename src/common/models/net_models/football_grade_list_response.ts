/*
 * Decodes the list of football level tests. The field map is kept apart from the record because
 * the details spread it and then replace goodsName, intro and signCount, so a change to another
 * key here reaches both replies.
 */
import { date, envelope, type Infer, int, listOf, member, record, text, textOr } from '../codec';
import { ActiveStatus } from '../enums';

/** The keys of a level test; its details read the same keys with a few stricter forms. */
export const footballGradeFields = {
  id: int(),
  sponsorId: int(),
  sponsorName: text(),
  activeName: text(),
  goodsId: int(),
  goodsName: textOr(''),
  activeNum: int(),
  signStartTime: date(),
  signEndTime: date(),
  beginTime: date(),
  endTime: date(),
  venueArea: text(),
  intro: textOr(''),
  signCount: text(),
  venueName: text(),
  price: text(),
  venueAddress: text(),
  activeStatus: member(ActiveStatus.fromValue, int(), ActiveStatus.unknown),
  picUrl: textOr(''),
  venueType: text(),
  examIntro: text(),
};

/**
 * Uses the map unchanged, so signCount must be text here, though the details also take a number.
 */
export const FootballGrade = record('FootballGrade', footballGradeFields);
export type FootballGrade = Infer<typeof FootballGrade>;

export const FootballGradeListResponse = envelope('FootballGradeListResponse', 'list', listOf(FootballGrade));
export type FootballGradeListResponse = Infer<typeof FootballGradeListResponse>;
