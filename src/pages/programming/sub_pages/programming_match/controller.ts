/*
 * Loads the competitions page by page and opens the one that is tapped. The paging itself is
 * inherited; this class supplies the path, the decoder and the page size.
 */
import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import {
  type ProgramMatchListElement,
  ProgramMatchListResponse,
} from '@/common/models/net_models/program_match_list_response';

import { ProgrammingMatchState } from './state';
import { toProgrammingMatchDetail } from '../../common/open_match_details';

/** The "赛事" tab: the competitions, ten a page. */
export class ProgrammingMatchController extends PagedListController<ProgramMatchListElement, ProgrammingMatchState> {
  constructor() {
    super(new ProgrammingMatchState(), {
      path: NetProgrammingApi.matchList,
      decode: (reply) => ProgramMatchListResponse.fromJson(reply).list,
      what: 'Programming competitions',
      pageSize: 10,
    });
  }

  /** The first page (refresh) or the next one. */
  getInfoList(isRefresh = true): Promise<void> {
    // True starts again from the first page, and false asks for the page after those already
    // loaded.
    return this.loadPage(isRefresh);
  }

  toProgrammingMatchDetail(element: ProgramMatchListElement): void {
    // The bare name means the imported function, not this method, so there is no recursion. The
    // method returns nothing to wait on, so a rejection has to be caught here or it would go
    // unhandled.
    toProgrammingMatchDetail(element).catch((error: unknown) =>
      console.warn('Programming: the competition could not be opened', error),
    );
  }
}
