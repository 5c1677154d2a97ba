/*
 * Narrows the shared list state to match records and adds nothing of its own.
 */
import type { FootballMatch } from '@/common/models/net_models/football_match_list_response';

import { StatusListState } from '../../common/status_tab_list';

export class FootballEventListState extends StatusListState<FootballMatch> {}
