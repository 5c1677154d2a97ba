import { makeAutoObservable, observableRef } from 'mobx';

import { TradeStatus } from '@/common/models/enums';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';

/** Where a record the page loads stands. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The delivery address the page shows and sends: "name", "phone", "address", in that order. */
export interface OrderAddress {
  name: string;
  phone: string;
  address: string;
}

export class OrderDetailsState {
  /** The certificate a certificate order is for; the empty record until it has loaded. */
  rankInfo: ReatingRankListElement = ReatingRankListElement.empty();
  rankInfoStatus: LoadStatus = 'loading';
  /** The match a sign-up fee is for; the empty record until it has loaded. */
  matchDetail: MatchDetailInfo = MatchDetailInfo.empty();
  matchStatus: LoadStatus = 'loading';
  address: OrderAddress | undefined = undefined;
  /** The order's status as shown; a confirmed payment turns it to paid. */
  tradeStatus: TradeStatus = TradeStatus.unknown;

  constructor() {
    makeAutoObservable(this, {
      rankInfo: observableRef,
      matchDetail: observableRef,
      tradeStatus: observableRef,
      address: observableRef,
    });
  }

  get paid(): boolean {
    return this.tradeStatus === TradeStatus.tradeSuccess;
  }

  setRankInfo(status: LoadStatus, info?: ReatingRankListElement): void {
    this.rankInfoStatus = status;
    if (info) this.rankInfo = info;
  }

  setMatchDetail(status: LoadStatus, info?: MatchDetailInfo): void {
    this.matchStatus = status;
    if (info) this.matchDetail = info;
  }

  setAddress(address: OrderAddress): void {
    this.address = address;
  }

  setTradeStatus(status: TradeStatus): void {
    this.tradeStatus = status;
  }
}
