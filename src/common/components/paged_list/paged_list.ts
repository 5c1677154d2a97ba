import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller } from '@/common/framework/controller_registry';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import { isSuccessReply, type ReplyMap } from '@/common/values/net_map';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

/** The rows of a paged list and where its first page stands; pages' states extend it. */
export class PagedListState<Row> {
  /** Rows stay plain records; a row whose status changes is replaced. */
  rows: Row[] = [];
  /** Where the first page stands, for what an empty list shows. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    // Named, not inferred: subclasses add observables of their own.
    makeObservable(this, {
      rows: observableShallow,
      loadStatus: observable,
      setLoadStatus: action,
      putRows: action,
      replaceRow: action,
    });
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }

  putRows(rows: Row[], refresh: boolean): void {
    if (refresh) this.rows.splice(0, this.rows.length, ...rows);
    else this.rows.push(...rows);
    this.loadStatus = 'loaded';
  }

  replaceRow(row: Row, next: Row): void {
    const at = this.rows.indexOf(row);
    if (at >= 0) this.rows[at] = next;
  }
}

export interface PagedListSource<Row> {
  path: string;
  /** The rows of a successful reply; throws for one that does not decode. */
  decode(reply: ReplyMap): Row[];
  /** For the log. */
  what: string;
  /** 20 unless given. */
  pageSize?: number;
  /** Sent with every page, as it is at each load (a page that changes it, by tab say, then calls `restart`). */
  params?: RequestParams;
}

/**
 * A list loaded page by page with pull-down refresh and pull-up load-more: one load at a time, a full page
 * moves the page number on, a failed page keeps the list and the page number, and the failure state shows
 * only while nothing has loaded.
 */
export abstract class PagedListController<Row, State extends PagedListState<Row>> extends Controller {
  pageNum = 1;
  readonly pageSize: number;
  readonly refreshController = new RefreshController();
  private loading = false;
  /** `restart` makes the answers of every earlier load stale. */
  private generation = 0;

  protected constructor(
    readonly state: State,
    private readonly source: PagedListSource<Row>,
  ) {
    super();
    this.pageSize = source.pageSize ?? 20;
  }

  override onInit(): void {
    void this.loadPage(true);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes a second one a no-op. */
  async loadPage(refresh = true): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const generation = this.generation;
    try {
      await this.load(refresh, generation);
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  /**
   * Page 1 of a changed query (another tab): the rows shown go at once, and a load still on its way is
   * overtaken, its answer dropped.
   */
  restart(): Promise<void> {
    this.generation += 1;
    this.loading = false;
    this.state.putRows([], true);
    this.state.setLoadStatus('loading');
    this.refreshController.resetFooter();
    return this.loadPage(true);
  }

  /** A successful reply's page, before its rows are put in the list. */
  protected onPageLoaded(_reply: ReplyMap, _rows: Row[]): void {}

  private async load(refresh: boolean, generation: number): Promise<void> {
    if (refresh) this.pageNum = 1;
    const reply = await HttpRequestWork.getWithTokenHttp(this.source.path, {
      params: { pageNum: this.pageNum, pageSize: this.pageSize, ...this.source.params },
    });
    if (generation !== this.generation) return;
    let rows: Row[];
    try {
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      rows = this.source.decode(reply);
    } catch (error) {
      console.warn(`${this.source.what}: the page could not be loaded`, error);
      // The indicators stop; the list and the page number stay as they were.
      this.refreshController.endFailedPage(refresh);
      if (this.state.rows.length === 0) this.state.setLoadStatus('failed');
      return;
    }
    this.onPageLoaded(reply, rows);
    const full = rows.length >= this.pageSize;
    if (full) this.pageNum += 1;
    this.refreshController.endPage(refresh, full);
    this.state.putRows(rows, refresh);
  }

  /** A pull while a load runs is dropped: its indicator would have no load to end it. */
  onRefresh(): void {
    if (this.loading) return;
    this.refreshController.startRefresh();
    void this.loadPage(true);
  }

  onLoad(): void {
    if (this.loading) return;
    this.refreshController.startLoad();
    void this.loadPage(false);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }
}
