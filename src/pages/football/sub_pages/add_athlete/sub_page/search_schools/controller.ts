import { NetFootballApi } from '@/common/api/net_football_api';
import {
  FootballSportsSchoolListResponse,
  type SportsSchool,
} from '@/common/models/net_models/football_sports_school_list_response';

import { SearchSchoolsState } from './state';
import { FootballSearchController } from '../common/search_controller';

/** Finds an athlete's school; the tapped `SportsSchool` is the page's result. */
export class SearchSchoolsController extends FootballSearchController<SportsSchool> {
  readonly state: SearchSchoolsState;

  constructor(state = new SearchSchoolsState()) {
    super(
      NetFootballApi.schoolList,
      (reply) => FootballSportsSchoolListResponse.fromJson(reply).list,
      state.schoolList,
    );
    this.state = state;
  }

  getSchoolList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loader.load({ isRefresh });
  }
}
