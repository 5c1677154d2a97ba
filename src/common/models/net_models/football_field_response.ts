/*
 * Decodes the details of one football field under `info`. Unlike in the list rows, the keys are
 * required here, except vr, which has a fallback.
 */
import { envelope, type Infer, int, record, text, textOr } from '../codec';

export const FootballFieldInfo = record('FootballFieldInfo', {
  id: int(),
  name: text(),
  rating: text(),
  area: text(),
  region: text(),
  address: text(),
  length: text(),
  weight: text(),
  vr: textOr(''),
  images: text(),
  introduction: text(),
});
export type FootballFieldInfo = Infer<typeof FootballFieldInfo>;

export const FootballFieldResponse = envelope('FootballFieldResponse', 'info', FootballFieldInfo);
export type FootballFieldResponse = Infer<typeof FootballFieldResponse>;
