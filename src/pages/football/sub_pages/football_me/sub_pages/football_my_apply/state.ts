import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';
import { ListDeadlineClock } from '@/pages/football/common/deadline_clock';

export class FootballMyApplyState {
  /** Rows stay plain records; a row whose status changes is replaced. */
  applyList: FootballMyApplyModel[] = [];
  /** Where the first page stands, for what an empty list shows. */
  loadStatus: ListLoadStatus = 'loading';
  /** The server clock every row counts down against. */
  readonly clock = new ListDeadlineClock();

  constructor() {
    makeObservable(this, {
      applyList: observableShallow,
      loadStatus: observable,
      setLoadStatus: action,
      putRows: action,
      replaceRow: action,
    });
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }

  putRows(rows: FootballMyApplyModel[], refresh: boolean): void {
    if (refresh) this.applyList.splice(0, this.applyList.length, ...rows);
    else this.applyList.push(...rows);
    this.loadStatus = 'loaded';
  }

  replaceRow(row: FootballMyApplyModel, next: FootballMyApplyModel): void {
    const at = this.applyList.indexOf(row);
    if (at >= 0) this.applyList[at] = next;
  }
}
