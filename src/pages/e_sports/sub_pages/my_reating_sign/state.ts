/*
 * Names the shared list's rows signList; the getter returns rows itself, not a copy.
 */
import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ReatingSignItem } from '@/common/models/net_models/reating_sign_list_response';

export class MyReatingSignState extends PagedListState<ReatingSignItem> {
  get signList(): ReatingSignItem[] {
    return this.rows;
  }
}
