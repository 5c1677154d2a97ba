import { NoticeListController } from '@/common/components/notice_list/notice_list_controller';
import { openNoticeArticle } from '@/pages/football/common/notice_article';

import { FootballNewsState } from './state';

/** A list of notices of one type (the football news by default); a tap opens the notice in the built-in web view. */
export class FootballNewsController extends NoticeListController {
  constructor() {
    super(new FootballNewsState(), { title: '资讯列表', type: 1 });
  }

  getNewsDetail(id: number): Promise<void> {
    return openNoticeArticle(String(id), { isShowloading: false });
  }
}
