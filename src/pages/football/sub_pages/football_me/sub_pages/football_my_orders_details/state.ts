import { makeAutoObservable, observableRef } from 'mobx';

import type { FootballMyOrdersInfo } from '@/common/models/net_models/football_my_orders_info_response';

import { type OrderBody, readOrderBody } from './order_body';

export class FootballMyOrdersDetailsState {
  /** Null until the details arrive: the card stays empty and the button reads "返回". */
  orderInfo: FootballMyOrdersInfo | null = null;
  body: OrderBody = {};

  constructor() {
    makeAutoObservable(this, { orderInfo: observableRef, body: observableRef });
  }

  setOrderInfo(info: FootballMyOrdersInfo): void {
    this.orderInfo = info;
    this.body = readOrderBody(info.body);
  }
}
