/*
 * Decodes the athlete list from the envelope's "list" key. The key names match those of the
 * football SportsElement, but grade is optional text here, not a number, and the two status keys
 * stay raw instead of becoming enum members.
 */
import { any, envelope, type Infer, int, listOf, record, text, textOpt } from '../codec';

/** One of the user's athletes as the programming area lists them. */
export const ProgramSportsListElement = record('ProgramSportsListElement', {
  id: int(),
  uid: int(),
  userName: text(),
  faceUrl: text(),
  certId: text(),
  age: text(),
  lv: text(),
  grade: textOpt(),
  area: textOpt(),
  activeStatus: any(),
  matchStatus: any(),
});
export type ProgramSportsListElement = Infer<typeof ProgramSportsListElement>;

export const ProgramSportsListResponse = envelope(
  'ProgramSportsListResponse',
  'list',
  listOf(ProgramSportsListElement),
);
export type ProgramSportsListResponse = Infer<typeof ProgramSportsListResponse>;
