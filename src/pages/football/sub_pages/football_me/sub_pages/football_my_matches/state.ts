/*
 * Presents the shared deadline list's rows as `matchList`, holding no data of its own.
 */
import type { FootballMyMatchModel } from '@/common/models/net_models/football_my_match_list_response';
import { DeadlineListState } from '@/pages/football/common/deadline_list';

export class FootballMyMatchesState extends DeadlineListState<FootballMyMatchModel> {
  get matchList(): FootballMyMatchModel[] {
    return this.rows;
  }
}
