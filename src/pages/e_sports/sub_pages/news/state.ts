/*
 * Names the shared state's noticeList notices; the getter returns it without copying.
 */
import { NoticeListState } from '@/common/components/notice_list/notice_list_state';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';

export class NewsState extends NoticeListState {
  get notices(): NoticeListElement[] {
    return this.noticeList;
  }
}
