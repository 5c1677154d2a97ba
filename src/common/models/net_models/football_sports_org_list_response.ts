/*
 * Decodes the institution search reply: the envelope's "list" holds rows of a numeric orgId and a
 * text orgName, neither declared with a default.
 */
import { envelope, type Infer, int, listOf, record, text } from '../codec';

/** A row of the institution search. */
export const FootballSportsOrg = record('FootballSportsOrg', { orgId: int(), orgName: text() });
export type FootballSportsOrg = Infer<typeof FootballSportsOrg>;

export const FootballSportsOrgListResponse = envelope(
  'FootballSportsOrgListResponse',
  'list',
  listOf(FootballSportsOrg),
);
export type FootballSportsOrgListResponse = Infer<typeof FootballSportsOrgListResponse>;
