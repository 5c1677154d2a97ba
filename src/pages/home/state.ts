import { makeAutoObservable, observableShallow } from 'mobx';

import type { AppCommonNoticeHomeListElement } from '@/common/models/net_models/notice_models';

/** The selected notice tab; a new one comes with every tab reply. */
export class HomeTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = length === 0 ? 0 : Math.min(Math.max(0, initialIndex), length - 1);
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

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
