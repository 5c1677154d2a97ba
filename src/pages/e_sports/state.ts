import { makeAutoObservable } from 'mobx';

export class ESportsState {
  /** The selected tab: 0 trend, 1 exam, 2 match, 3 me. */
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
