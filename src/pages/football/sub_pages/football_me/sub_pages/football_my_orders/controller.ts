import { NetFootballApi } from '@/common/api/net_football_api';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballTradeStatus } from '@/common/models/enums';
import {
  FootballOrderListResponse,
  type FootballOrderModel,
} from '@/common/models/net_models/football_order_list_response';
import { isPastDeadline } from '@/pages/football/common/deadline_clock';
import { DeadlineListController } from '@/pages/football/common/deadline_list';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { FootballMyOrdersState } from './state';

/** "我的订单": the user's football orders, twenty a page, unpaid ones counting down to their deadline. */
export class FootballMyOrdersController extends DeadlineListController<FootballOrderModel, FootballMyOrdersState> {
  constructor() {
    super(new FootballMyOrdersState(), {
      path: NetFootballApi.myOrders,
      decode: (reply) => FootballOrderListResponse.fromJson(reply).data,
      isUnpaid: (row) => row.tradeStatus === FootballTradeStatus.waitBuyerPay,
      what: 'My orders',
    });
  }

  getorderList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** The row's status now: an unpaid row whose deadline has come reads as closed. */
  statusOf(row: FootballOrderModel): FootballTradeStatus {
    const closed =
      row.tradeStatus === FootballTradeStatus.waitBuyerPay &&
      row.endPayTime !== null &&
      isPastDeadline(row.endPayTime, this.state.clock.serviceTime);
    return closed ? FootballTradeStatus.tradeClosed : row.tradeStatus;
  }

  /** Unpaid and paid orders open their details; the list is reloaded whenever those leave. */
  goOrderDetails(row: FootballOrderModel): void {
    const status = this.statusOf(row);
    if (status !== row.tradeStatus) {
      // Closed at its deadline on screen: the row keeps that status from now on (nothing is sent).
      this.state.replaceRow(row, { ...row, tradeStatus: status });
    }
    if (status !== FootballTradeStatus.waitBuyerPay && status !== FootballTradeStatus.tradeSuccess) {
      overlay.showToast(`订单${status.label}`);
      return;
    }
    router
      .toNamed(FootballRoutes.myOrdersDetails, { arguments: { orderId: row.id } })
      .then(() => this.getorderList(true))
      .catch((error: unknown) => console.warn('My orders: the order details failed', error));
  }
}
