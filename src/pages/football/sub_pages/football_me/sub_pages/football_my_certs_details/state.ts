import { makeAutoObservable, observableRef } from 'mobx';

import { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';

export class FootballMyCertsDetailsState {
  footballMyCertsInfo: FootballMyCertModel = FootballMyCertModel.empty();

  constructor() {
    makeAutoObservable(this, { footballMyCertsInfo: observableRef });
  }

  setInfo(info: FootballMyCertModel): void {
    this.footballMyCertsInfo = info;
  }

  /** A confirmed payment: the paper certificate shows as bought at once. */
  markPaperBought(): void {
    this.footballMyCertsInfo = { ...this.footballMyCertsInfo, payStatus: PAPER_BOUGHT };
  }
}

/** "payStatus" of a certificate whose paper copy has been bought. */
export const PAPER_BOUGHT = 2;
