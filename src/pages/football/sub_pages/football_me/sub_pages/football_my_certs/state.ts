import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

export class FootballMyCertsState {
  certList: FootballMyCertModel[] = [];
  /** The athlete whose certificates are shown; a placeholder (id 0) until the page starts. */
  sportsElement: SportsElement = SportsElement.empty();
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, { certList: observableShallow, sportsElement: observableRef });
  }

  /** The athlete and the certificates change together: a failed load changes neither. */
  show(athlete: SportsElement, certs: FootballMyCertModel[]): void {
    this.sportsElement = athlete;
    this.certList = certs;
    this.loadStatus = 'loaded';
  }

  setSportsElement(athlete: SportsElement): void {
    this.sportsElement = athlete;
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}
