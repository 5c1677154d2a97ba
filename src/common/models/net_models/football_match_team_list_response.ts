/*
 * Decodes a list of match teams with the same team record as the match details.
 */
import { envelope, type Infer, listOf } from '../codec';
import { FootballMatchTeam } from './football_match_details_info_response';

export const FootballMatchTeamListResponse = envelope(
  'FootballMatchTeamListResponse',
  'list',
  listOf(FootballMatchTeam),
);
export type FootballMatchTeamListResponse = Infer<typeof FootballMatchTeamListResponse>;
