import { makeAutoObservable, observableShallow } from 'mobx';

import type { NoticeListElement } from '@/common/models/net_models/notice_models';

/** The notice types the tab shows: 4 banners, 2 latest news, 3 policies and rules. */
export const TrendNoticeType = { banner: 4, latest: 2, policy: 3 } as const;

export class TrendState {
  /** Whether the banner carousel wraps around. */
  loop = false;
  bannerNotices: NoticeListElement[] = [];
  latestNotices: NoticeListElement[] = [];
  policyNotices: NoticeListElement[] = [];

  constructor() {
    makeAutoObservable(this, {
      bannerNotices: observableShallow,
      latestNotices: observableShallow,
      policyNotices: observableShallow,
    });
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
  }

  /** Replaces the list of that type; another type changes nothing. */
  putNotices(type: number, notices: NoticeListElement[]): void {
    if (type === TrendNoticeType.banner) this.bannerNotices = notices;
    else if (type === TrendNoticeType.latest) this.latestNotices = notices;
    else if (type === TrendNoticeType.policy) this.policyNotices = notices;
  }
}
