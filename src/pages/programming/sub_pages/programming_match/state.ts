import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';

export class ProgrammingMatchState extends PagedListState<ProgramMatchListElement> {
  /** Every competition loaded since the last refresh, in reply order. */
  get matchList(): readonly ProgramMatchListElement[] {
    return this.rows;
  }
}
