/*
 * Loads the user's orders by configuring the shared paging base class: the constructor supplies
 * the endpoint, the decoder and the page size, and the one method forwards to the inherited load.
 */
import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import {
  type ProgramMyOrder,
  ProgramMyOrdersListResponse,
} from '@/common/models/net_models/program_my_orders_list_response';

import { ProgrammingMyOrderState } from './state';

/** "我的订单": the user's competition orders, ten a page. */
export class ProgrammingMyOrderController extends PagedListController<ProgramMyOrder, ProgrammingMyOrderState> {
  constructor() {
    super(new ProgrammingMyOrderState(), {
      path: NetProgrammingApi.myOrders,
      decode: (reply) => ProgramMyOrdersListResponse.fromJson(reply).data,
      what: 'Programming orders',
      pageSize: 10,
    });
  }

  /**
   * With no argument, or an empty object, this passes true, so refreshing is the default; `{
   * isRefresh: false }` passes false on.
   */
  getOrderList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.loadPage(isRefresh);
  }
}
