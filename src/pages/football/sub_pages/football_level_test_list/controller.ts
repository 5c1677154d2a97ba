import { NetFootballApi } from '@/common/api/net_football_api';
import { footerOnEveryPage } from '@/common/components/paged_list/paged_loader';
import { router } from '@/common/framework/router';
import { type FootballGrade, FootballGradeListResponse } from '@/common/models/net_models/football_grade_list_response';
import type { ReplyMap } from '@/common/values/net_map';

import { FootballLevelTestListState } from './state';
import { FootballRoutes } from '../../common/football_routes';
import { StatusTabListController } from '../../common/status_tab_list';

/** "等级测试": every level test, by status, 20 a page. */
export class FootballLevelTestListController extends StatusTabListController<FootballGrade> {
  readonly state = new FootballLevelTestListState();

  constructor() {
    super({
      path: NetFootballApi.gradeList,
      decode: (reply: ReplyMap) => FootballGradeListResponse.fromJson(reply).list,
      // Every page moves on, an empty one too; a refresh's next is page 2.
      advance: (requested) => requested + 1,
      indicators: footerOnEveryPage,
    });
  }

  getRankTestList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** The level-test details take the id itself as their argument. */
  toLevelTestDetails(id: number): void {
    router
      .toNamed(FootballRoutes.levelTestDetails, { arguments: id })
      .catch((error: unknown) => console.warn('Opening a level test failed', error));
  }
}
