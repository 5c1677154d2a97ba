import { NetEsportsApi } from '@/common/api/net_esports_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import { router } from '@/common/framework/router';
import { type AppOrders, OrderListResponse } from '@/common/models/net_models/order_list_response';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';

import { OrderState } from './state';

/** "我的订单": the user's e-sports orders, twenty a page; an order opens its details, and the list reloads after. */
export class OrderController extends PagedListController<AppOrders, OrderState> {
  private opening = false;

  constructor() {
    super(new OrderState(), {
      path: NetEsportsApi.orderList,
      decode: (reply) => OrderListResponse.fromJson(reply).list,
      what: 'E-sports orders',
    });
  }

  getOrderList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** Opens the order itself; a second tap while it opens does nothing. */
  async toOrderDetails(order: AppOrders): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await router.toNamed(ESportsRoutes.orderDetails, { arguments: order });
    } catch (error) {
      console.warn('E-sports orders: the order details failed', error);
    } finally {
      this.opening = false;
    }
    await this.getOrderList(true);
  }
}
