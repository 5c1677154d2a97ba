import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller } from '@/common/framework/controller_registry';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, type ReplyMap } from '@/common/values/net_map';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { ListDeadlineClock } from './deadline_clock';

/** The rows of a personal-area list whose unpaid rows count down, with the clock they count against. */
export class DeadlineListState<Row> {
  /** Rows stay plain records; a row whose status changes is replaced. */
  rows: Row[] = [];
  /** Where the first page stands, for what an empty list shows. */
  loadStatus: ListLoadStatus = 'loading';
  /** The server clock every row counts down against. */
  readonly clock = new ListDeadlineClock();

  constructor() {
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

/**
 * A paged list of the section whose unpaid rows count down to their deadline against the server's clock
 * (my applications, my orders); my matches and the field list page the same way without deadlines.
 */
export abstract class DeadlineListController<Row, State extends DeadlineListState<Row>> extends Controller {
  pageNum = 1;
  readonly pageSize: number;
  readonly refreshController = new RefreshController();
  private loading = false;

  protected constructor(
    readonly state: State,
    private readonly list: {
      path: string;
      /** The rows of a successful reply; throws for one that does not decode. */
      decode(reply: ReplyMap): Row[];
      /** Rows that count down start the clock; a list without deadlines leaves this out. */
      isUnpaid?(row: Row): boolean;
      /** For the log. */
      what: string;
      /** 20 unless given. */
      pageSize?: number;
      /** Sent with every page. */
      params?: Record<string, string | number>;
    },
  ) {
    super();
    this.pageSize = list.pageSize ?? 20;
  }

  override onInit(): void {
    void this.loadPage(true);
  }

  override onClose(): void {
    this.state.clock.dispose();
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes a second one a no-op. */
  async loadPage(refresh = true): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.load(refresh);
    } finally {
      this.loading = false;
    }
  }

  private async load(refresh: boolean): Promise<void> {
    if (refresh) this.pageNum = 1;
    const reply = await HttpRequestWork.getWithTokenHttp(this.list.path, {
      params: { pageNum: this.pageNum, pageSize: this.pageSize, ...this.list.params },
    });
    let rows: Row[];
    try {
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      rows = this.list.decode(reply);
    } catch (error) {
      console.warn(`${this.list.what}: the page could not be loaded`, error);
      // The indicators stop; the list and the page number stay as they were.
      if (refresh && this.refreshController.isRefreshing) this.refreshController.finishRefresh(false);
      else this.refreshController.finishLoad({ success: false });
      if (this.state.rows.length === 0) this.state.setLoadStatus('failed');
      return;
    }
    this.state.clock.setServerTime(reply);
    const { isUnpaid } = this.list;
    if (isUnpaid && rows.some((row) => isUnpaid(row))) this.state.clock.countdownCalculation();
    // Only a pull-down shows its header's "done"; the first load has none to end.
    if (refresh && this.refreshController.isRefreshing) this.refreshController.finishRefresh();
    const full = rows.length >= this.pageSize;
    if (full) this.pageNum += 1;
    if (refresh) {
      if (full) this.refreshController.resetFooter();
      else this.refreshController.finishLoad({ noMore: true });
    } else {
      this.refreshController.finishLoad({ noMore: !full });
    }
    this.state.putRows(rows, refresh);
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.loadPage(true);
  }

  onLoad(): void {
    this.refreshController.startLoad();
    void this.loadPage(false);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.loadPage(true);
  }
}
