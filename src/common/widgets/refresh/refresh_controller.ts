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
  // One pending return to idle per indicator: any later change of that indicator cancels it, so the "done"
  // of an earlier load never clears what a later one shows ("no more", a failure, a load on its way).
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<RefreshController, 'headerTimer' | 'footerTimer'>(this, {
      headerTimer: false,
      footerTimer: false,
    });
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get canLoadMore(): boolean {
    return this.footer !== 'noMore' && this.footer !== 'loading';
  }

  startRefresh(): void {
    this.setHeader('refreshing');
  }

  finishRefresh(success = true): void {
    this.setHeader(success ? 'completed' : 'failed');
    this.headerTimer = setTimeout(() => this.setHeader('idle'), HEADER_COMPLETED_MS);
  }

  startLoad(): void {
    this.setFooter('loading');
  }

  /** `noMore` true when the last page was shorter than a full one. */
  finishLoad(options: { success?: boolean; noMore?: boolean } = {}): void {
    const { success = true, noMore = false } = options;
    if (!success) {
      this.setFooter('failed');
      return;
    }
    this.setFooter(noMore ? 'noMore' : 'completed');
    if (!noMore) this.footerTimer = setTimeout(() => this.setFooter('idle'), FOOTER_COMPLETED_MS);
  }

  resetFooter(): void {
    this.setFooter('idle');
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
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.headerTimer = this.footerTimer = undefined;
  }

  private setHeader(status: HeaderStatus): void {
    clearTimeout(this.headerTimer);
    this.headerTimer = undefined;
    this.header = status;
  }

  private setFooter(status: FooterStatus): void {
    clearTimeout(this.footerTimer);
    this.footerTimer = undefined;
    this.footer = status;
  }
}
