/*
 * Presents the shared deadline list's rows as `orderList`, holding no data of its own.
 */
import type { FootballOrderModel } from '@/common/models/net_models/football_order_list_response';
import { DeadlineListState } from '@/pages/football/common/deadline_list';

export class FootballMyOrdersState extends DeadlineListState<FootballOrderModel> {
  get orderList(): FootballOrderModel[] {
    return this.rows;
  }
}
