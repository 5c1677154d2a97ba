/*
 * Keeps the school rows in a holder from `searchRows`, typed to the school model.
 */
import type { SportsSchool } from '@/common/models/net_models/football_sports_school_list_response';

import { searchRows } from '../common/search_controller';

export class SearchSchoolsState {
  readonly schoolList = searchRows<SportsSchool>();
}
