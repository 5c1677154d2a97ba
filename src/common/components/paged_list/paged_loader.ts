import { RepeatAnswered } from '@/common/services/repeat_answered';
import { isSuccessReply, type ReplyMap } from '@/common/values/net_map';
import type { RefreshController } from '@/common/widgets/refresh/refresh_controller';

/** How the end of a page shows in the pull indicators. */
export interface PageIndicators {
  endPage(refresh: boolean, full: boolean): void;
  endFailedPage(refresh: boolean): void;
  /** A load on its way was overtaken: the footer it started must not keep spinning. */
  endOvertaken(): void;
  /** A reply that answers nothing ended the load: the list is as it was, and no indicator keeps spinning. */
  endIgnored(refresh: boolean): void;
}

function endOvertaken(c: RefreshController): void {
  if (c.footer === 'loading') c.resetFooter();
}

function endIgnored(c: RefreshController, refresh: boolean): void {
  if (refresh && c.isRefreshing) c.finishRefresh();
  if (!refresh) endOvertaken(c);
}

/** The usual rule: a refresh that starts the list again with a full page turns loading more back on. */
export function pageIndicators(c: RefreshController): PageIndicators {
  return {
    endPage: (refresh, full) => c.endPage(refresh, full),
    endFailedPage: (refresh) => c.endFailedPage(refresh),
    endOvertaken: () => endOvertaken(c),
    endIgnored: (refresh) => endIgnored(c, refresh),
  };
}

/** The rule of lists whose footer says how every page ended, the first one after a refresh too. */
export function footerOnEveryPage(c: RefreshController): PageIndicators {
  return {
    endPage(refresh, full) {
      // Only a pull shows the header's result; a reload from page 1 without one shows nothing of it.
      if (refresh && c.isRefreshing) c.finishRefresh();
      c.finishLoad({ noMore: !full });
    },
    endFailedPage: (refresh) => c.endFailedPage(refresh),
    endOvertaken: () => endOvertaken(c),
    endIgnored: (refresh) => endIgnored(c, refresh),
  };
}

export interface PageFailure {
  /** The server answered with another code (rather than a reply that does not decode, or none). */
  refused: boolean;
  error: unknown;
}

/** Where a list's pages come from. */
export interface PagedLoaderSource<Row> {
  readonly pageSize: number;
  /** For the log. */
  readonly what: string;
  /** The request of one page, as the list sends it. */
  fetchPage(pageNum: number): Promise<ReplyMap>;
  /** The rows of a reply that is no refusal; throws for one that does not decode. */
  decode(reply: ReplyMap): Row[];
  /** Whether a reply is a refusal rather than a page; any code but success unless given. */
  refused?(reply: ReplyMap): boolean;
  /** A reply that answers nothing (the client's drop of a repeated request): the load ends, nothing changes. */
  ignored?(reply: ReplyMap): boolean;
  /** The page after page `requested` brought `count` rows; the next one after a full page unless given. */
  advance?(requested: number, count: number): number;
}

/** The list a loader fills. */
export interface PagedLoaderTarget<Row> {
  rowCount(): number;
  /** A page's rows; `refresh` when they start the list again. */
  putPage(rows: Row[], refresh: boolean, reply: ReplyMap): void;
  /** A page did not come; the indicators have stopped. */
  pageFailed(refresh: boolean, failure: PageFailure): void;
  /** Every load's start, and the end of every load whose answer is not dropped. */
  loadStarted?(refresh: boolean): void;
  loadEnded?(): void;
}

/**
 * The paging of a list: one load at a time, the page number moved on by an applied page only (a failed
 * page, a refresh's too, keeps the list and the page number; a list the failure empties starts at page 1
 * again), the indicators ended by every page, and `overtake` for page 1 of a changed query or list, which
 * drops the answers of every earlier load.
 */
export class PagedLoader<Row> {
  /** The page the next pull-up asks for. */
  pageNum = 1;
  private current: Promise<void> | undefined;
  private currentIsRefresh = false;
  private generation = 0;
  private readonly indicators: PageIndicators;
  /** A page asked again within the client's repeat window is answered by the request it repeats. */
  private readonly pages = new RepeatAnswered();

  constructor(
    private readonly source: PagedLoaderSource<Row>,
    private readonly target: PagedLoaderTarget<Row>,
    private readonly refreshController: RefreshController,
    indicators: (c: RefreshController) => PageIndicators = pageIndicators,
  ) {
    this.indicators = indicators(refreshController);
  }

  get pageSize(): number {
    return this.source.pageSize;
  }

  get isLoading(): boolean {
    return this.current !== undefined;
  }

  /** A load of page 1 is on its way. */
  get isRefreshing(): boolean {
    return this.current !== undefined && this.currentIsRefresh;
  }

  /** One page (page 1 for a refresh); while a load is on its way, that load answers this one. */
  load(refresh: boolean): Promise<void> {
    return this.current ?? this.begin(refresh);
  }

  /** The pull-down; dropped while a load runs, since its indicator would have no load to end it. */
  pullDown(): void {
    if (this.isLoading) return;
    this.refreshController.startRefresh();
    void this.load(true);
  }

  /** The pull-up; dropped while a load runs, like the pull-down. */
  pullUp(): void {
    if (this.isLoading) return;
    this.refreshController.startLoad();
    void this.load(false);
  }

  /** Page 1 now, whatever is on its way: the answers of earlier loads are dropped. */
  overtake(): Promise<void> {
    if (this.current) this.indicators.endOvertaken();
    this.generation += 1;
    return this.begin(true);
  }

  private begin(refresh: boolean): Promise<void> {
    this.currentIsRefresh = refresh;
    const load = this.run(refresh, this.generation);
    this.current = load;
    return load;
  }

  private async run(refresh: boolean, generation: number): Promise<void> {
    const { source, target } = this;
    target.loadStarted?.(refresh);
    const requested = refresh ? 1 : this.pageNum;
    let reply: ReplyMap | undefined;
    let rows: Row[] | undefined;
    let failure: PageFailure | undefined;
    let ignored = false;
    try {
      reply = await this.pages.send(String(requested), () => source.fetchPage(requested));
      ignored = source.ignored?.(reply) ?? false;
      if (generation === this.generation && !ignored) {
        if (source.refused ? source.refused(reply) : !isSuccessReply(reply)) {
          failure = { refused: true, error: new Error(`code ${String(reply.code)}`) };
        } else {
          rows = source.decode(reply);
        }
      }
    } catch (error) {
      failure = { refused: false, error };
    }
    if (generation !== this.generation) return;
    this.current = undefined;
    if (failure) {
      console.warn(`${source.what}: the page could not be loaded`, failure.error);
      this.indicators.endFailedPage(refresh);
      target.pageFailed(refresh, failure);
      if (target.rowCount() === 0) this.pageNum = 1;
    } else if (rows && reply) {
      const full = rows.length >= source.pageSize;
      this.pageNum = source.advance ? source.advance(requested, rows.length) : full ? requested + 1 : requested;
      this.indicators.endPage(refresh, full);
      target.putPage(rows, refresh, reply);
    } else if (ignored) {
      this.indicators.endIgnored(refresh);
    }
    target.loadEnded?.();
  }
}
