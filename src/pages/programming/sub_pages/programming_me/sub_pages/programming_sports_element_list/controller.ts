import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import { router } from '@/common/framework/router';
import {
  type ProgramSportsListElement,
  ProgramSportsListResponse,
} from '@/common/models/net_models/program_sports_list_response';

import { ProgrammingSportsElementListState } from './state';

/** "我的运动员": the user's athletes, ten a page; a tap gives the athlete back to the opener. */
export class ProgrammingSportsElementListController extends PagedListController<
  ProgramSportsListElement,
  ProgrammingSportsElementListState
> {
  private picked = false;

  constructor() {
    super(new ProgrammingSportsElementListState(), {
      path: NetProgrammingApi.sportsList,
      decode: (reply) => ProgramSportsListResponse.fromJson(reply).list,
      what: 'Programming athletes',
      pageSize: 10,
    });
  }

  getSportsList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loadPage(isRefresh);
  }

  /** Closes the page with the athlete as it came; a second tap while it closes would close the opener too. */
  pick(athlete: ProgramSportsListElement): void {
    if (this.picked) return;
    this.picked = true;
    router.back(athlete);
  }
}
