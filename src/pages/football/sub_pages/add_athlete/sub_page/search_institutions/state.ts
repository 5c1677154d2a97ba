/*
 * Keeps the institution rows in a holder from `searchRows`, typed to the football institution
 * model.
 */
import type { FootballSportsOrg } from '@/common/models/net_models/football_sports_org_list_response';

import { searchRows } from '../common/search_controller';

export class SearchInstitutionsState {
  readonly orgList = searchRows<FootballSportsOrg>();
}
