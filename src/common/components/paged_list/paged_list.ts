import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller } from '@/common/framework/controller_registry';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import type { ReplyMap } from '@/common/values/net_map';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { PagedLoader } from './paged_loader';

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
 * A list loaded page by page with pull-down refresh and pull-up load-more, on `PagedLoader`: one load at a
 * time, a full page moves the page number on, a failed page keeps the list and the page number, and the
 * failure state shows only while nothing has loaded.
 */
export abstract class PagedListController<Row, State extends PagedListState<Row>> extends Controller {
  readonly refreshController = new RefreshController();
  private readonly loader: PagedLoader<Row>;

  protected constructor(
    readonly state: State,
    source: PagedListSource<Row>,
  ) {
    super();
    const pageSize = source.pageSize ?? 20;
    this.loader = new PagedLoader<Row>(
      {
        pageSize,
        what: source.what,
        fetchPage: (pageNum) =>
          HttpRequestWork.getWithTokenHttp(source.path, { params: { pageNum, pageSize, ...source.params } }),
        decode: (reply) => source.decode(reply),
      },
      {
        rowCount: () => this.state.rows.length,
        putPage: (rows, refresh, reply) => {
          this.onPageLoaded(reply, rows);
          this.state.putRows(rows, refresh);
        },
        pageFailed: () => {
          if (this.state.rows.length === 0) this.state.setLoadStatus('failed');
        },
      },
      this.refreshController,
    );
  }

  get pageNum(): number {
    return this.loader.pageNum;
  }

  get pageSize(): number {
    return this.loader.pageSize;
  }

  override onInit(): void {
    void this.loadPage(true);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes a second one a no-op. */
  loadPage(refresh = true): Promise<void> {
    return this.loader.load(refresh);
  }

  /**
   * Page 1 of a changed query (another tab): the rows shown go at once, and a load still on its way is
   * overtaken, its answer dropped.
   */
  restart(): Promise<void> {
    this.state.putRows([], true);
    this.state.setLoadStatus('loading');
    this.refreshController.resetFooter();
    return this.loader.overtake();
  }

  /** A successful reply's page, before its rows are put in the list. */
  protected onPageLoaded(_reply: ReplyMap, _rows: Row[]): void {}

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }
}
