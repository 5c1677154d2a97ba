/*
 * Gives the rows kept by the shared deadline-list state a second name, `list`, which the page
 * reads.
 */
import type { FootballField } from '@/common/models/net_models/football_field_list_response';
import { DeadlineListState } from '@/pages/football/common/deadline_list';

export class FootballFieldListState extends DeadlineListState<FootballField> {
  get list(): FootballField[] {
    return this.rows;
  }
}
