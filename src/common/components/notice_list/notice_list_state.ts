import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import type { NoticeListElement } from '@/common/models/net_models/notice_models';

/** What the body shows, in this order of precedence. */
export type NewsBody = 'spinner' | 'error' | 'empty' | 'list';

/** A notice list's observable fields; the sections' news pages share it. */
export class NoticeListState {
  title = '';
  noticeList: NoticeListElement[] = [];
  isLoading = false;
  /** Whether the last load threw (its text is in `errorMessage`). */
  hasError = false;
  errorMessage = '';

  constructor() {
    // Named, not inferred: a section's state may extend it.
    makeObservable(this, {
      title: observable,
      noticeList: observableShallow,
      isLoading: observable,
      hasError: observable,
      errorMessage: observable,
      body: computed,
      setTitle: action,
      startLoading: action,
      endLoading: action,
      putNotices: action,
    });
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
    this.hasError = false;
    this.errorMessage = '';
  }

  endLoading(errorMessage?: string): void {
    this.isLoading = false;
    if (errorMessage !== undefined) {
      this.hasError = true;
      this.errorMessage = errorMessage;
    }
  }

  putNotices(notices: NoticeListElement[], refresh: boolean): void {
    if (refresh) this.noticeList.splice(0, this.noticeList.length, ...notices);
    else this.noticeList.push(...notices);
  }
}
