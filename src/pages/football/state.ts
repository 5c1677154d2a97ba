import { makeAutoObservable } from 'mobx';

export class FootballState {
  /** The selected tab: 0 home, 1 activities, 2 rankings, 3 me. */
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
