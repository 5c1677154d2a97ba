import { envelope, type Infer, int, intOrIntText, listOf, member, record, text, textOr } from '../codec';
import { PersonalActiveStatus, PersonalMatchStatus } from '../enums';

/**
 * An athlete as a list row, and the athlete that pages hand to each other. `empty()` is the
 * blank athlete: id 0 stands for none chosen.
 */
export const SportsElement = record('SportsElement', {
  id: int(),
  uid: int(),
  userName: text(),
  faceUrl: text(),
  certId: text(),
  age: text(),
  lv: text(),
  grade: intOrIntText(0),
  area: text(),
  activeStatus: member(PersonalActiveStatus.fromStringValue, textOr('-1'), PersonalActiveStatus.unknown),
  matchStatus: member(PersonalMatchStatus.fromStringValue, textOr('-1'), PersonalMatchStatus.unknown),
});
export type SportsElement = Infer<typeof SportsElement>;

export const FootballSportsSportsListResponse = envelope(
  'FootballSportsSportsListResponse',
  'list',
  listOf(SportsElement),
);
export type FootballSportsSportsListResponse = Infer<typeof FootballSportsSportsListResponse>;
