import { PagedListController, type PagedListSource, PagedListState } from '@/common/components/paged_list/paged_list';
import type { ReplyMap } from '@/common/values/net_map';

import { ListDeadlineClock } from './deadline_clock';

/** The rows of a personal-area list whose unpaid rows count down, with the clock they count against. */
export class DeadlineListState<Row> extends PagedListState<Row> {
  /** The server clock every row counts down against. */
  readonly clock = new ListDeadlineClock();
}

/**
 * A paged list of the section whose unpaid rows count down to their deadline against the server's clock
 * (my applications, my orders); my matches and the field list page the same way without deadlines.
 */
export abstract class DeadlineListController<Row, State extends DeadlineListState<Row>> extends PagedListController<
  Row,
  State
> {
  private readonly isUnpaid: ((row: Row) => boolean) | undefined;

  protected constructor(
    state: State,
    list: PagedListSource<Row> & {
      /** Rows that count down start the clock; a list without deadlines leaves this out. */
      isUnpaid?(row: Row): boolean;
    },
  ) {
    super(state, list);
    this.isUnpaid = list.isUnpaid;
  }

  override onClose(): void {
    this.state.clock.dispose();
    super.onClose();
  }

  protected override onPageLoaded(reply: ReplyMap, rows: Row[]): void {
    this.state.clock.setServerTime(reply);
    const { isUnpaid } = this;
    if (isUnpaid && rows.some((row) => isUnpaid(row))) this.state.clock.countdownCalculation();
  }
}
