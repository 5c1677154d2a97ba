import { makeAutoObservable, observableShallow } from 'mobx';

import type { NoticeListElement } from '@/common/models/net_models/notice_models';

/** What the body shows, in this order of precedence. */
export type NewsBody = 'spinner' | 'error' | 'empty' | 'list';

export class FootballNewsState {
  title = '';
  noticeList: NoticeListElement[] = [];
  isLoading = false;
  errorMessage = '';

  constructor() {
    makeAutoObservable(this, { noticeList: observableShallow });
  }

  get body(): NewsBody {
    if (this.isLoading && this.noticeList.length === 0) return 'spinner';
    if (this.errorMessage !== '') return 'error';
    if (this.noticeList.length === 0) return 'empty';
    return 'list';
  }

  setTitle(title: string): void {
    this.title = title;
  }

  startLoading(): void {
    this.isLoading = true;
    this.errorMessage = '';
  }

  endLoading(errorMessage?: string): void {
    this.isLoading = false;
    if (errorMessage !== undefined) this.errorMessage = errorMessage;
  }

  putNotices(notices: NoticeListElement[], refresh: boolean): void {
    if (refresh) this.noticeList.splice(0, this.noticeList.length, ...notices);
    else this.noticeList.push(...notices);
  }
}
