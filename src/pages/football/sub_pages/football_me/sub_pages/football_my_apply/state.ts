/*
 * Types the shared deadline list state for application rows and offers its `rows` under the name
 * `applyList`.
 */
import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { DeadlineListState } from '@/pages/football/common/deadline_list';

export class FootballMyApplyState extends DeadlineListState<FootballMyApplyModel> {
  get applyList(): FootballMyApplyModel[] {
    return this.rows;
  }
}
