/*
 * Decodes the level-up records from the envelope's "list" key. Of a record's fields only cid is
 * optional, so code that reads it must handle its absence.
 */
import { date, envelope, type Infer, int, listOf, record, text, textOpt } from '../codec';

/** One level-up record of a game. */
export const SignUpModel = record('SignUpModel', {
  result: text(),
  uid: int(),
  proId: int(),
  name: text(),
  id: int(),
  eventType: text(),
  time: date(),
  title: text(),
  cid: textOpt(),
});
export type SignUpModel = Infer<typeof SignUpModel>;

export const SignUpListResponse = envelope('SignUpListResponse', 'list', listOf(SignUpModel));
export type SignUpListResponse = Infer<typeof SignUpListResponse>;
