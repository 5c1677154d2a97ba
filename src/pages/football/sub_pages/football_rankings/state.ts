import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { FootballAthleteModel } from '@/common/models/net_models/football_athlete_rank_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

/** The own row before the first reply. */
export const EMPTY_ATHLETE: FootballAthleteModel = {
  name: '',
  avatar: null,
  address: '',
  rankType: 0,
  score: 0,
  dataScore: 0,
  level: 0,
};

export class FootballRankingsState {
  list: FootballAthleteModel[] = [];
  /** 0 "积分榜", 1 "水平榜", 2 "等级榜"; the rank type sent is the index + 1. */
  selectedIndex = 0;
  meAthlete: FootballAthleteModel = EMPTY_ATHLETE;
  /** Whether a ranking has come yet, for what an empty list shows. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeObservable(this, {
      list: observableShallow,
      selectedIndex: observable,
      meAthlete: observableRef,
      loadStatus: observable,
      select: action,
      setRanking: action,
      setLoadStatus: action,
    });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  setRanking(list: FootballAthleteModel[], current: FootballAthleteModel): void {
    this.list.splice(0, this.list.length, ...list);
    this.meAthlete = current;
    this.loadStatus = 'loaded';
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}
