/*
 * Holds the athlete rows and the first-load status, which the list controller writes and the list
 * view reads.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

export class AthleteListState {
  athleteList: SportsElement[] = [];
  /** Where the first page stands; later pages keep what came. */
  firstLoad: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, { athleteList: observableShallow });
  }

  replace(list: readonly SportsElement[]): void {
    this.athleteList = [...list];
  }

  append(list: readonly SportsElement[]): void {
    // Builds a new array instead of pushing, so the list receives a changed `data` reference; rows
    // that repeat are kept.
    this.athleteList = [...this.athleteList, ...list];
  }

  setFirstLoad(value: ListLoadStatus): void {
    this.firstLoad = value;
  }
}
