/*
 * Decodes the list of football fields. Each key of a row has a fallback, so a sparse row still
 * gives a complete object, and an id of 0 can mean that none was sent.
 */
import { envelope, type Infer, intOr, listOf, record, textOr } from '../codec';

export const FootballField = record('FootballField', {
  id: intOr(0),
  name: textOr(''),
  rating: textOr(''),
  area: textOr(''),
  region: textOr(''),
  address: textOr(''),
  length: textOr(''),
  weight: textOr(''),
  vr: textOr(''),
  images: textOr(''),
  introduction: textOr(''),
  type: intOr(0),
  userType: intOr(0),
});
export type FootballField = Infer<typeof FootballField>;

export const FootballFieldListResponse = envelope('FootballFieldListResponse', 'list', listOf(FootballField));
export type FootballFieldListResponse = Infer<typeof FootballFieldListResponse>;
