/*
 * Decodes the match list from the envelope's "list" key. Zone and picture are optional in a row,
 * whereas the details record gives zone an empty-text default and declares pictureUrl as plain
 * text.
 */
import { date, envelope, type Infer, int, listOf, record, text, textOpt } from '../codec';

/** One rating match of the match list. */
export const MatchModel = record('MatchModel', {
  zone: textOpt(),
  matchName: text(),
  pictureUrl: textOpt(),
  startTime: date(),
  endTime: date(),
  id: int(),
  matchAddress: text(),
  type: text(),
  matchRound: text(),
  status: text(),
});
export type MatchModel = Infer<typeof MatchModel>;

export const MatchListResponse = envelope('MatchListResponse', 'list', listOf(MatchModel));
export type MatchListResponse = Infer<typeof MatchListResponse>;
