import { makeAutoObservable, observable } from 'mobx';

import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { SportUserInfo } from '@/common/models/net_models/football_user_info_response';

export class FootballMeState {
  /** Replaced as a whole on each load; pages opened from here get this very list. */
  readonly sportsList = observable.array<SportsElement>([], { deep: false });
  sportUserInfo: SportUserInfo = SportUserInfo.empty();

  constructor() {
    makeAutoObservable(this);
  }

  setSportUserInfo(info: SportUserInfo): void {
    this.sportUserInfo = info;
  }

  replaceSportsList(rows: readonly SportsElement[]): void {
    this.sportsList.replace([...rows]);
  }
}
