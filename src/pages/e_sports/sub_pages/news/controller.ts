import { openNoticeById } from '@/common/components/notice_article';
import { NoticeListController } from '@/common/components/notice_list/notice_list_controller';

import { NewsState } from './state';

/** The e-sports notices of one type under the title the trend tab gives. */
export class NewsController extends NoticeListController<NewsState> {
  constructor() {
    super(new NewsState(), { title: '最新资讯', type: 2 });
  }

  /** Opens a notice's article in the built-in web view, with the loading indicator; a failure opens nothing. */
  jumpToNewsDetail(id: number): Promise<void> {
    return openNoticeById(id);
  }
}
