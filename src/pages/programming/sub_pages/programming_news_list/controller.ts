/*
 * Loads the programming notices through the shared paging base class and opens a tapped one as an
 * article. The category sent with the request is the constant the trend tab uses, so both ask for
 * the same kind of notice.
 */
import { NetEsportsApi } from '@/common/api/net_esports_api';
import { openNoticeById } from '@/common/components/notice_article';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import { GetNoticeListResponse, type NoticeListElement } from '@/common/models/net_models/notice_models';

import { ProgrammingNewsListState } from './state';
import { PROGRAMMING_NOTICE_TYPE } from '../programming_trend/controller';

/** "编程资讯": the programming notices, ten a page. */
export class ProgrammingNewsListController extends PagedListController<NoticeListElement, ProgrammingNewsListState> {
  constructor() {
    super(new ProgrammingNewsListState(), {
      path: NetEsportsApi.noticeList,
      // Here the rows sit one level deeper, in the list inside data.
      decode: (reply) => GetNoticeListResponse.fromJson(reply).data.list,
      what: 'Programming news',
      pageSize: 10,
      params: { type: PROGRAMMING_NOTICE_TYPE },
    });
  }

  getNoticeList(isRefresh = true): Promise<void> {
    return this.loadPage(isRefresh);
  }

  /**
   * Only the id is passed on, not the loaded row.
   */
  toProgrammingNewsDetail(notice: NoticeListElement): Promise<void> {
    return openNoticeById(notice.id);
  }
}
