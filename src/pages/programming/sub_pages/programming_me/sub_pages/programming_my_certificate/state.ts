import { makeAutoObservable, observableRef } from 'mobx';

import type { ProgramMyCertsItem } from '@/common/models/net_models/program_my_certs_list_response';
import { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

export class ProgrammingMyCertificateState {
  certList: ProgramMyCertsItem[] = [];
  /** The athlete whose certificates show; nobody (id 0) until one is chosen. */
  sportsElement: ProgramSportsListElement = ProgramSportsListElement.empty();
  /** How the selected athlete's load stands, for what an empty grid shows. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, { certList: observableRef, sportsElement: observableRef });
  }

  /** A new athlete starts with an empty grid: the last one's certificates never stand under their name. */
  select(athlete: ProgramSportsListElement): void {
    this.sportsElement = athlete;
    this.certList = [];
    this.loadStatus = 'loading';
  }

  setCertList(list: ProgramMyCertsItem[]): void {
    this.certList = list;
    this.loadStatus = 'loaded';
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}
