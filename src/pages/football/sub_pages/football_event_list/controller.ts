/*
 * Configures the shared status-tab list for matches: which path to ask, how to turn a reply into
 * rows, and how the page number moves. Paging itself is inherited, and a tapped row leads to the
 * match details.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { type FootballMatch, FootballMatchListResponse } from '@/common/models/net_models/football_match_list_response';
import type { ReplyMap } from '@/common/values/net_map';

import { FootballEventListState } from './state';
import { FootballRoutes } from '../../common/football_routes';
import { StatusTabListController } from '../../common/status_tab_list';

/** "赛事中心": every match, by status, 20 a page. */
export class FootballEventListController extends StatusTabListController<FootballMatch> {
  readonly state = new FootballEventListState();

  constructor() {
    // For example, 6 rows on page 2 give 3 as the next page, and 0 rows on page 2 keep 2.
    super({
      path: NetFootballApi.matchList,
      decode: (reply: ReplyMap) => FootballMatchListResponse.fromJson(reply).list,
      // Any page with rows moves on, a short one too; an empty one keeps the number.
      advance: (requested, count) => (count > 0 ? requested + 1 : requested),
    });
  }

  /**
   * Without an argument this counts as a refresh; pass false to load more.
   */
  getMatchGradeList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  toMatchDetails(id: number): void {
    router
      .toNamed(FootballRoutes.matchDetails, { arguments: { id } })
      .catch((error: unknown) => console.warn('Opening a match failed', error));
  }
}
