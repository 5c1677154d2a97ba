import { action, makeAutoObservable, makeObservable, observable, observableShallow } from 'mobx';

import { Controller } from '@/common/framework/controller_registry';
import type { RequestParams } from '@/common/services/http_request_tool';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

/** The five status tabs of the match and level-test lists. */
export const STATUS_TAB_TITLES = ['全部', '未开始', '报名中', '进行中', '已结束'] as const;

/** The `status` each tab sends; "全部" sends none. */
const TAB_STATUS: readonly (number | undefined)[] = [undefined, 0, 1, 3, 4];

export function statusOfTab(index: number): number | undefined {
  return TAB_STATUS[index];
}

/** The query of one page: `status` (when the tab has one), `pageNum`, `pageSize`, in this order. */
export function statusListParams(tabIndex: number, pageNum: number, pageSize: number): RequestParams {
  const status = statusOfTab(tabIndex);
  return status === undefined ? { pageNum, pageSize } : { status, pageNum, pageSize };
}

/** The selected tab of a tab bar. */
export class TopTabController {
  index = 0;

  constructor(readonly length: number) {
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index = index;
  }
}

/** The rows of a status list; each page's state extends it (so its observables are named, not inferred). */
export class StatusListState<Row> {
  list: Row[] = [];
  /** How the last load ended; the page draws its empty list by it. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeObservable(this, {
      list: observableShallow,
      loadStatus: observable,
      replace: action,
      append: action,
      setLoadStatus: action,
    });
  }

  replace(rows: Row[]): void {
    this.list = rows;
  }

  append(rows: Row[]): void {
    this.list.push(...rows);
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}

/**
 * A list paged by 20 under five status tabs. Subclasses decode a page and apply it; this class sends the
 * request and drops replies that a later tab change or refresh has overtaken, so that rows of one tab or an
 * old page never land in the list shown now.
 */
export abstract class StatusTabListController<Row> extends Controller {
  readonly tabController = new TopTabController(STATUS_TAB_TITLES.length);
  readonly refreshController = new RefreshController();
  readonly tabTitles = STATUS_TAB_TITLES;
  readonly pageSize = 20;
  pageNum = 1;
  protected abstract readonly path: string;
  abstract readonly state: StatusListState<Row>;
  private generation = 0;
  /** The tab whose rows the list holds. */
  private listTab = 0;
  private readonly pending = new Map<string, Promise<void>>();

  protected abstract decode(reply: ReplyMap): Row[];

  /** Puts a decoded page in the list and moves the page number (page 1's after a refresh) and the indicators. */
  protected abstract applyPage(rows: Row[], refresh: boolean): void;

  override onInit(): void {
    void this.loadPage(true);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /**
   * Loads a page; the same request while it is still on its way is not sent again (the client would answer
   * it as a duplicate, and that answer must not overtake the real one).
   */
  protected loadPage(refresh: boolean): Promise<void> {
    // A refresh asks for page 1, but the page number moves only with a reply that is applied: after a failed
    // refresh the next pull-up still asks for the page after the rows shown, not for page 1 again.
    const params = statusListParams(this.tabController.index, refresh ? 1 : this.pageNum, this.pageSize);
    const key = JSON.stringify([refresh, params]);
    const pending = this.pending.get(key);
    if (pending) return pending;
    const ticket = refresh ? ++this.generation : this.generation;
    const tab = this.tabController.index;
    const load = this.send(params, ticket, refresh, tab).finally(() => this.pending.delete(key));
    this.pending.set(key, load);
    return load;
  }

  private async send(params: RequestParams, ticket: number, refresh: boolean, tab: number): Promise<void> {
    let rows: Row[] | undefined;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(this.path, { params });
      if (ticket !== this.generation) return;
      if (NetMap.errorCode(reply) === ErrorCode.success) rows = this.decode(reply);
    } catch (error) {
      if (ticket !== this.generation) return;
      console.warn(`Loading ${this.path} failed`, error);
    }
    if (rows === undefined) {
      this.endFailed(refresh, tab);
      return;
    }
    this.listTab = tab;
    this.applyPage(rows, refresh);
    this.state.setLoadStatus('loaded');
  }

  /**
   * A failed load keeps the list and the page number; the indicators show the failure. After a tab change
   * the rows of the tab left go: they must not stand, or be paged on, under the new tab's title.
   */
  private endFailed(refresh: boolean, tab: number): void {
    const c = this.refreshController;
    if (refresh && tab !== this.listTab) {
      this.listTab = tab;
      this.state.replace([]);
      this.pageNum = 1;
    }
    if (refresh) {
      if (c.isRefreshing) c.finishRefresh(false);
      // A load overtaken by this refresh left the footer spinning.
      if (c.footer === 'loading') c.resetFooter();
    } else if (c.footer === 'loading') {
      c.finishLoad({ success: false });
    }
    if (this.state.list.length === 0) this.state.setLoadStatus('failed');
  }

  /** A tap on a tab, also on the selected one: its first page. */
  onTabTap(index: number): void {
    this.tabController.animateTo(index);
    if (this.state.list.length === 0) this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.loadPage(true);
  }

  onLoad(): void {
    this.refreshController.startLoad();
    void this.loadPage(false);
  }

  /** The empty list's retry. */
  retry(): void {
    this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }
}
