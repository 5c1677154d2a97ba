/*
 * Holds the athlete rows and the stage of the first load, changed through its methods.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';

/** 'loading' until the first page has come, 'failed' when it did not. */
export type FirstLoad = 'loading' | 'failed' | 'done';

export class FootballAthleteManagementState {
  athleteList: SportsElement[] = [];
  firstLoad: FirstLoad = 'loading';

  constructor() {
    makeAutoObservable(this, { athleteList: observableShallow });
  }

  /**
   * Copies the rows, so later changes to the caller's array do not reach the state.
   */
  replace(list: readonly SportsElement[]): void {
    this.athleteList = [...list];
  }

  /**
   * Builds a new array with the old rows first; an athlete present in both lists appears twice.
   */
  append(list: readonly SportsElement[]): void {
    this.athleteList = [...this.athleteList, ...list];
  }

  setFirstLoad(value: FirstLoad): void {
    this.firstLoad = value;
  }
}
