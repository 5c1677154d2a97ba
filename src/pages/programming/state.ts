import { makeAutoObservable } from 'mobx';

export class ProgrammingState {
  /** The selected tab: 0 trend, 1 competitions, 2 me. */
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
