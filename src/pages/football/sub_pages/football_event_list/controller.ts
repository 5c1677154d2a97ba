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
  protected readonly path = NetFootballApi.matchList;

  getMatchGradeList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  protected decode(reply: ReplyMap): FootballMatch[] {
    return FootballMatchListResponse.fromJson(reply).list;
  }

  protected applyPage(rows: FootballMatch[], refresh: boolean): void {
    const c = this.refreshController;
    const short = rows.length < this.pageSize;
    if (refresh) this.pageNum = 1;
    if (rows.length > 0) this.pageNum += 1;
    if (refresh) {
      if (c.isRefreshing) c.finishRefresh();
      // A refresh or a tab change starts over: a full first page turns loading more back on.
      if (short) c.finishLoad({ noMore: true });
      else c.resetFooter();
      this.state.replace(rows);
    } else {
      c.finishLoad({ noMore: short });
      this.state.append(rows);
    }
  }

  toMatchDetails(id: number): void {
    router
      .toNamed(FootballRoutes.matchDetails, { arguments: { id } })
      .catch((error: unknown) => console.warn('Opening a match failed', error));
  }
}
