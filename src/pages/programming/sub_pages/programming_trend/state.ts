import { makeAutoObservable, observableShallow } from 'mobx';

import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import type { ProgramHomeListElement } from '@/common/models/net_models/program_home_list_response';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

export class ProgrammingTrendState {
  noticeList: NoticeListElement[] = [];
  matchList: ProgramMatchListElement[] = [];
  /** Read only to find the sign-up process guide; nothing shows it. */
  homeBtnList: ProgramHomeListElement[] = [];
  /** Where the notices stand, for what the news block shows while it has none. */
  noticeStatus: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, {
      noticeList: observableShallow,
      matchList: observableShallow,
      homeBtnList: observableShallow,
    });
  }

  setNoticeList(rows: NoticeListElement[]): void {
    this.noticeList = rows;
    this.noticeStatus = 'loaded';
  }

  setNoticeStatus(status: ListLoadStatus): void {
    this.noticeStatus = status;
  }

  setMatchList(rows: ProgramMatchListElement[]): void {
    this.matchList = rows;
  }

  setHomeBtnList(rows: ProgramHomeListElement[]): void {
    this.homeBtnList = rows;
  }
}
