import { action, makeObservable, observable, observableShallow } from 'mobx';

import { type PageIndicators, PagedLoader } from '@/common/components/paged_list/paged_loader';
import { Controller } from '@/common/framework/controller_registry';
import type { RequestParams } from '@/common/services/http_request_tool';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import type { ReplyMap } from '@/common/values/net_map';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { TabController } from '@/common/widgets/tab_controller';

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

/** What a status list sends and how its page number moves; its state is the subclass's own. */
export interface StatusListSource<Row> {
  path: string;
  /** The rows of a successful reply; throws for one that does not decode. */
  decode(reply: ReplyMap): Row[];
  /** The page after page `requested` brought `count` rows; the next one after a full page unless given. */
  advance?(requested: number, count: number): number;
  /** The indicator rule; the usual one unless given. */
  indicators?(c: RefreshController): PageIndicators;
}

/**
 * A list paged by 20 under five status tabs, on `PagedLoader`. A tab change or a refresh overtakes the load
 * on its way, whose reply is dropped, so that rows of one tab or an old page never land in the list shown
 * now; the same tab tapped while its first page is on its way is not asked again (the client would answer
 * it as a duplicate, and that answer must not overtake the real one).
 */
export abstract class StatusTabListController<Row> extends Controller {
  readonly tabController = new TabController(STATUS_TAB_TITLES.length);
  readonly refreshController = new RefreshController();
  readonly tabTitles = STATUS_TAB_TITLES;
  abstract readonly state: StatusListState<Row>;
  private readonly loader: PagedLoader<Row>;
  /** The tab whose rows the list holds. */
  private listTab = 0;

  protected constructor(source: StatusListSource<Row>) {
    super();
    const pageSize = 20;
    this.loader = new PagedLoader<Row>(
      {
        pageSize,
        what: source.path,
        fetchPage: (pageNum) =>
          HttpRequestWork.getWithTokenHttp(source.path, {
            params: statusListParams(this.tabController.index, pageNum, pageSize),
          }),
        decode: (reply) => source.decode(reply),
        advance: source.advance,
      },
      {
        rowCount: () => this.state.list.length,
        putPage: (rows, refresh) => {
          this.listTab = this.tabController.index;
          if (refresh) this.state.replace(rows);
          else this.state.append(rows);
          this.state.setLoadStatus('loaded');
        },
        pageFailed: (refresh) => {
          // After a tab change the rows of the tab left go: they must not stand, or be paged on, under the
          // new tab's title.
          if (refresh && this.tabController.index !== this.listTab) {
            this.listTab = this.tabController.index;
            this.state.replace([]);
          }
          if (this.state.list.length === 0) this.state.setLoadStatus('failed');
        },
      },
      this.refreshController,
      source.indicators,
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

  /** A page of the selected tab; a load still on its way answers this one. */
  protected loadPage(refresh: boolean): Promise<void> {
    return this.loader.load(refresh);
  }

  /** A tap on a tab, also on the selected one: its first page. */
  onTabTap(index: number): void {
    const same = index === this.tabController.index;
    this.tabController.animateTo(index);
    if (this.state.list.length === 0) this.state.setLoadStatus('loading');
    if (same && this.loader.isRefreshing) return;
    void this.loader.overtake();
  }

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
  }

  /** The empty list's retry. */
  retry(): void {
    this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }
}
