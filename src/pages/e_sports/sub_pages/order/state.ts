/*
 * Names the shared list's rows orderList; the getter returns rows itself, not a copy.
 */
import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { AppOrders } from '@/common/models/net_models/order_list_response';

export class OrderState extends PagedListState<AppOrders> {
  get orderList(): AppOrders[] {
    return this.rows;
  }
}
