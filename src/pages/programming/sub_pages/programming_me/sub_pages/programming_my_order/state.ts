/*
 * Fixes the shared paged-list state to order rows and adds no members.
 */
import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ProgramMyOrder } from '@/common/models/net_models/program_my_orders_list_response';

export class ProgrammingMyOrderState extends PagedListState<ProgramMyOrder> {}
