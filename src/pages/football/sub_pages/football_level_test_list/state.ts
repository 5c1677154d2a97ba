/*
 * Fixes the shared status-tab list state to level-test rows and adds nothing.
 */
import type { FootballGrade } from '@/common/models/net_models/football_grade_list_response';

import { StatusListState } from '../../common/status_tab_list';

export class FootballLevelTestListState extends StatusListState<FootballGrade> {}
