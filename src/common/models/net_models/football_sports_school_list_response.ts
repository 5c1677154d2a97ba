/*
 * Decodes the school search reply; its rows sit under the envelope's "list" key and pair a numeric
 * id with the school's name as text.
 */
import { envelope, type Infer, int, listOf, record, text } from '../codec';

/** A row of the school search. */
export const SportsSchool = record('SportsSchool', { id: int(), schoolName: text() });
export type SportsSchool = Infer<typeof SportsSchool>;

export const FootballSportsSchoolListResponse = envelope(
  'FootballSportsSchoolListResponse',
  'list',
  listOf(SportsSchool),
);
export type FootballSportsSchoolListResponse = Infer<typeof FootballSportsSchoolListResponse>;
