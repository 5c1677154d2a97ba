import { makeAutoObservable } from 'mobx';

import { footerOnEveryPage, PagedLoader } from '@/common/components/paged_list/paged_loader';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import type { ReplyMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

export const SEARCH_PAGE_SIZE = 20;

/** Where a search page keeps its rows: its state's observable list. */
export interface SearchRows<T> {
  clear(): void;
  append(rows: readonly T[]): void;
}

export type SearchLoadStatus = 'loading' | 'failed' | 'loaded';

/**
 * The list steps of the school and institution searches, on `PagedLoader`: pages of 20 from `path`,
 * filtered by the last submitted search text (trimmed; left out of the query when empty). A refresh empties
 * the rows when its reply arrives, before the code is looked at; a reply of a load that a later refresh has
 * overtaken is dropped, so an older search never mixes its rows into a newer one.
 */
export class SearchListLoader<T> {
  readonly pageSize = SEARCH_PAGE_SIZE;
  searchText = '';
  status: SearchLoadStatus = 'loading';
  readonly refreshController = new RefreshController();
  private readonly loader: PagedLoader<T>;

  constructor(path: string, decodeRows: (reply: ReplyMap) => T[], rows: SearchRows<T>) {
    let count = 0;
    this.loader = new PagedLoader<T>(
      {
        pageSize: this.pageSize,
        what: path,
        fetchPage: (pageNum) => HttpRequestWork.getWithTokenHttp(path, { params: this.params(pageNum) }),
        decode: decodeRows,
      },
      {
        rowCount: () => count,
        putPage: (page, refresh) => {
          if (refresh) {
            rows.clear();
            count = 0;
          }
          rows.append(page);
          count += page.length;
          this.setStatus('loaded');
        },
        pageFailed: (refresh) => {
          if (!refresh) return;
          rows.clear();
          count = 0;
          this.setStatus('failed');
        },
        loadStarted: (refresh) => {
          if (refresh) this.setStatus('loading');
        },
      },
      this.refreshController,
      (c) => ({
        ...footerOnEveryPage(c),
        // The footer says the failure of a refresh too.
        endFailedPage(refresh) {
          c.finishLoad({ success: false });
          if (refresh && c.isRefreshing) c.finishRefresh(false);
        },
      }),
    );
    makeAutoObservable<SearchListLoader<T>, 'loader'>(this, {
      refreshController: false,
      loader: false,
      pageNum: false,
    });
  }

  get pageNum(): number {
    return this.loader.pageNum;
  }

  /** A refresh from page 1 drops the answers of every load before it; a pull-up waits for one on its way. */
  load({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.loader.overtake() : this.loader.load(false);
  }

  /** The pull-down: a refresh with the last submitted text, its header showing until the reply. */
  pullToRefresh(): Promise<void> {
    this.refreshController.startRefresh();
    return this.load();
  }

  /** Takes the submitted text, trimmed, and loads from the first page. */
  search(text: string): Promise<void> {
    this.setSearchText(text.trim());
    return this.load();
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  /** The query of a page. */
  private params(pageNum: number): Record<string, unknown> {
    const params: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    if (this.searchText !== '') params.search = this.searchText;
    return params;
  }

  private setSearchText(text: string): void {
    this.searchText = text;
  }

  private setStatus(status: SearchLoadStatus): void {
    this.status = status;
  }
}
