/*
 * Holds the selected description tab as MobX state, so observers redraw when the setter runs.
 */
import { makeAutoObservable } from 'mobx';

export class MatchDetailState {
  /** 0 shows "比赛说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setDetailedDescriptionIndex(index: number): void {
    this.detailedDescriptionIndex = index;
  }
}
