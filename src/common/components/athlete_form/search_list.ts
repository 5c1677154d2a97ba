import { makeAutoObservable } from 'mobx';

import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, type ReplyMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

export const SEARCH_PAGE_SIZE = 20;

/** Where a search page keeps its rows: its state's observable list. */
export interface SearchRows<T> {
  clear(): void;
  append(rows: readonly T[]): void;
}

export type SearchLoadStatus = 'loading' | 'failed' | 'loaded';

/**
 * The list steps of the school and institution searches: pages of 20 from `path`, filtered by the
 * last submitted search text (trimmed; left out of the query when empty). A refresh empties the rows
 * when its reply arrives, before the code is looked at; a reply of a load that a later refresh has
 * overtaken is dropped, so an older search never mixes its rows into a newer one.
 */
export class SearchListLoader<T> {
  pageNum = 1;
  readonly pageSize = SEARCH_PAGE_SIZE;
  searchText = '';
  status: SearchLoadStatus = 'loading';
  readonly refreshController = new RefreshController();
  private generation = 0;

  constructor(
    private readonly path: string,
    private readonly decodeRows: (reply: ReplyMap) => T[],
    private readonly rows: SearchRows<T>,
  ) {
    makeAutoObservable<SearchListLoader<T>, 'generation' | 'path' | 'decodeRows' | 'rows'>(this, {
      refreshController: false,
      generation: false,
      path: false,
      decodeRows: false,
      rows: false,
    });
  }

  /** The query of the next request. */
  params(): Record<string, unknown> {
    const params: Record<string, unknown> = { pageNum: this.pageNum, pageSize: this.pageSize };
    if (this.searchText !== '') params.search = this.searchText;
    return params;
  }

  async load({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.pageNum = 1;
      this.generation += 1;
      this.status = 'loading';
    }
    const generation = this.generation;
    const reply = await HttpRequestWork.getWithTokenHttp(this.path, { params: this.params() });
    if (generation !== this.generation) return;
    this.apply(reply, isRefresh);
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

  private setSearchText(text: string): void {
    this.searchText = text;
  }

  private apply(reply: ReplyMap, isRefresh: boolean): void {
    if (isRefresh) this.rows.clear();
    let rows: T[] | undefined;
    try {
      rows = isSuccessReply(reply) ? this.decodeRows(reply) : undefined;
    } catch (error) {
      console.warn(`${this.path}: the reply does not decode`, error);
    }
    if (!rows) {
      this.refreshController.finishLoad({ success: false });
      if (isRefresh) {
        if (this.refreshController.isRefreshing) this.refreshController.finishRefresh(false);
        this.status = 'failed';
      }
      return;
    }
    this.rows.append(rows);
    const full = rows.length >= this.pageSize;
    if (full) this.pageNum += 1;
    this.refreshController.finishLoad({ noMore: !full });
    if (isRefresh && this.refreshController.isRefreshing) this.refreshController.finishRefresh();
    this.status = 'loaded';
  }
}
