import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { type FootballGrade, FootballGradeListResponse } from '@/common/models/net_models/football_grade_list_response';
import type { ReplyMap } from '@/common/values/net_map';

import { FootballLevelTestListState } from './state';
import { FootballRoutes } from '../../common/football_routes';
import { StatusTabListController } from '../../common/status_tab_list';

/** "等级测试": every level test, by status, 20 a page. */
export class FootballLevelTestListController extends StatusTabListController<FootballGrade> {
  readonly state = new FootballLevelTestListState();
  protected readonly path = NetFootballApi.gradeList;

  getRankTestList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  protected decode(reply: ReplyMap): FootballGrade[] {
    return FootballGradeListResponse.fromJson(reply).list;
  }

  protected applyPage(rows: FootballGrade[], refresh: boolean): void {
    const c = this.refreshController;
    if (refresh) this.state.replace(rows);
    else this.state.append(rows);
    c.finishLoad({ noMore: rows.length < this.pageSize });
    if (refresh) {
      if (c.isRefreshing) c.finishRefresh();
      this.pageNum = 2;
    } else {
      this.pageNum += 1;
    }
  }

  /** The level-test details take the id itself as their argument. */
  toLevelTestDetails(id: number): void {
    router
      .toNamed(FootballRoutes.levelTestDetails, { arguments: id })
      .catch((error: unknown) => console.warn('Opening a level test failed', error));
  }
}
