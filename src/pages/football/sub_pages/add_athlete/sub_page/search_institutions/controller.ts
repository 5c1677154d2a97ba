import { NetFootballApi } from '@/common/api/net_football_api';
import {
  type FootballSportsOrg,
  FootballSportsOrgListResponse,
} from '@/common/models/net_models/football_sports_org_list_response';

import { SearchInstitutionsState } from './state';
import { FootballSearchController } from '../common/search_controller';

/** Finds an athlete's institution; the tapped `FootballSportsOrg` is the page's result. */
export class SearchInstitutionsController extends FootballSearchController<FootballSportsOrg> {
  readonly state: SearchInstitutionsState;

  constructor(state = new SearchInstitutionsState()) {
    super(NetFootballApi.orgList, (reply) => FootballSportsOrgListResponse.fromJson(reply).list, state.orgList);
    this.state = state;
  }

  getInstitutionList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loader.load({ isRefresh });
  }
}
