/*
 * Holds the selected root tab as MobX state, so observers that read pageIndex redraw when it
 * changes; setPageIndex checks no range, which RootController.onTabTap does before calling it.
 */
import { makeAutoObservable } from 'mobx';

export class RootState {
  /** 0 home, 1 messages, 2 account. */
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
