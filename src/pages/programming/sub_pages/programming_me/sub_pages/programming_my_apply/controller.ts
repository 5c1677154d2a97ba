/*
 * Sets up the shared paged list for sign-ups by passing it a fresh state, the path, the decoder
 * and the page size, while loading itself stays in the base class.
 */
import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import {
  type ProgramMyApply,
  ProgramMyApplyListResponse,
} from '@/common/models/net_models/program_my_apply_list_response';

import { ProgrammingMyApplyState } from './state';

/** "我的报名": the user's competition sign-ups, ten a page. */
export class ProgrammingMyApplyController extends PagedListController<ProgramMyApply, ProgrammingMyApplyState> {
  constructor() {
    super(new ProgrammingMyApplyState(), {
      path: NetProgrammingApi.myApply,
      decode: (reply) => ProgramMyApplyListResponse.fromJson(reply).data,
      what: 'Programming sign-ups',
      pageSize: 10,
    });
  }

  /**
   * Called without arguments it passes true to loadPage; only an explicit isRefresh of false
   * changes that.
   */
  getApplyList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loadPage(isRefresh);
  }
}
