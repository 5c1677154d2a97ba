/*
 * Binds the generic search page to two endpoints, one for schools and one for institutions, by
 * giving the base controller a path, a reply decoder and a row array. The same array instance goes
 * to `super` and stays reachable through `state`, so what the loader appends is what a page
 * reading the state shows.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import {
  type FootballSportsOrg,
  FootballSportsOrgListResponse,
} from '@/common/models/net_models/football_sports_org_list_response';
import {
  FootballSportsSchoolListResponse,
  type SportsSchool,
} from '@/common/models/net_models/football_sports_school_list_response';

import { SearchPageController, searchRows } from './search_page_controller';

export class SearchSchoolsState {
  readonly schoolList = searchRows<SportsSchool>();
}

export class SearchInstitutionsState {
  readonly orgList = searchRows<FootballSportsOrg>();
}

/** Finds an athlete's school; the tapped `SportsSchool` is the page's result. A form's page extends it. */
export abstract class SchoolSearchController extends SearchPageController<SportsSchool> {
  readonly state: SearchSchoolsState;

  constructor(state = new SearchSchoolsState()) {
    // `this` is out of reach until `super` returns, so the array comes from the parameter and
    // `state` is assigned afterwards.
    super(
      NetFootballApi.schoolList,
      (reply) => FootballSportsSchoolListResponse.fromJson(reply).list,
      state.schoolList,
    );
    this.state = state;
  }

  /**
   * Both defaults matter: `= {}` allows a call without an argument, and `isRefresh = true` covers
   * an object that leaves the flag out.
   */
  getSchoolList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loader.load({ isRefresh });
  }
}

/** Finds an athlete's institution; the tapped `FootballSportsOrg` is the page's result. */
export abstract class InstitutionSearchController extends SearchPageController<FootballSportsOrg> {
  readonly state: SearchInstitutionsState;

  constructor(state = new SearchInstitutionsState()) {
    super(NetFootballApi.orgList, (reply) => FootballSportsOrgListResponse.fromJson(reply).list, state.orgList);
    this.state = state;
  }

  getInstitutionList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loader.load({ isRefresh });
  }
}

/** What the two search pages show of their rows. */
export const SchoolSearchTexts = {
  title: '搜索学校',
  hint: '请输入学校名称',
  textOf: (school: SportsSchool) => school.schoolName,
  // The result list uses this as the row's key, so it must differ between schools.
  keyOf: (school: SportsSchool) => school.id,
} as const;

export const InstitutionSearchTexts = {
  title: '搜索机构',
  hint: '请输入机构名称',
  textOf: (org: FootballSportsOrg) => org.orgName,
  keyOf: (org: FootballSportsOrg) => org.orgId,
} as const;
