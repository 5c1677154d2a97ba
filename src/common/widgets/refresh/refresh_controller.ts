import { makeAutoObservable } from 'mobx';

export type HeaderStatus = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'loading' | 'completed' | 'noMore' | 'failed';

export const HEADER_COMPLETED_MS = 600;
export const FOOTER_COMPLETED_MS = 500;
export const HEADER_TRIGGER_DISTANCE = 60;

/** The pull-to-refresh state of one list: what its header and footer show. */
export class RefreshController {
  header: HeaderStatus = 'idle';
  footer: FooterStatus = 'idle';
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<RefreshController, 'timers'>(this, { timers: false });
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get canLoadMore(): boolean {
    return this.footer !== 'noMore' && this.footer !== 'loading';
  }

  startRefresh(): void {
    this.header = 'refreshing';
  }

  finishRefresh(success = true): void {
    this.header = success ? 'completed' : 'failed';
    this.later(HEADER_COMPLETED_MS, () => (this.header = 'idle'));
  }

  startLoad(): void {
    this.footer = 'loading';
  }

  /** `noMore` true when the last page was shorter than a full one. */
  finishLoad(options: { success?: boolean; noMore?: boolean } = {}): void {
    const { success = true, noMore = false } = options;
    if (!success) {
      this.footer = 'failed';
      return;
    }
    this.footer = noMore ? 'noMore' : 'completed';
    if (!noMore) this.later(FOOTER_COMPLETED_MS, () => (this.footer = 'idle'));
  }

  resetFooter(): void {
    this.footer = 'idle';
  }

  /**
   * A page arrived: a pull-down's header shows "done"; after a refresh (the list starts again) load-more
   * opens when the page was full, and any page shorter than a full one ends it.
   */
  endPage(refresh: boolean, full: boolean): void {
    if (refresh && this.isRefreshing) this.finishRefresh();
    if (!refresh) this.finishLoad({ noMore: !full });
    else if (full) this.resetFooter();
    else this.finishLoad({ noMore: true });
  }

  /** A page failed: whichever indicator the load started stops, so none keeps spinning. */
  endFailedPage(refresh: boolean): void {
    if (refresh && this.isRefreshing) this.finishRefresh(false);
    else if (!refresh) this.finishLoad({ success: false });
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
