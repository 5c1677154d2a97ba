import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';

export class ProgrammingNewsListState extends PagedListState<NoticeListElement> {
  /** Every notice loaded since the last refresh, in reply order. */
  get noticeList(): readonly NoticeListElement[] {
    return this.rows;
  }
}
