import { makeAutoObservable, observableShallow } from 'mobx';

import type { AppCommonNoticeHomeListElement } from '@/common/models/net_models/notice_models';

/** The selected notice tab; a new one comes with every tab reply. */
export { TabController as HomeTabController } from '@/common/widgets/tab_controller';

export class HomeState {
  /** The feed; replaced whole by every list reply that is applied. */
  noticeList: AppCommonNoticeHomeListElement[] = [];
  /** One title per notice tab, in reply order. */
  tabTitles: string[] = [];

  constructor() {
    makeAutoObservable(this, { noticeList: observableShallow, tabTitles: observableShallow });
  }

  setNoticeList(list: AppCommonNoticeHomeListElement[]): void {
    this.noticeList = list;
  }

  setTabTitles(titles: string[]): void {
    this.tabTitles = titles;
  }
}
