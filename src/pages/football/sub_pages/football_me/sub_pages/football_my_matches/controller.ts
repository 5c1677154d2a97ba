import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import {
  FootballMyMatchListResponse,
  type FootballMyMatchModel,
} from '@/common/models/net_models/football_my_match_list_response';
import { DeadlineListController } from '@/pages/football/common/deadline_list';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { FootballMyMatchesState } from './state';

const LEVEL_TEST = 1;
const MATCH = 2;
/** The match details' results tab. */
const RESULTS_TAB = 3;

/** "我的比赛": the athletes' entries in matches and level-test exams, twenty a page. */
export class FootballMyMatchesController extends DeadlineListController<FootballMyMatchModel, FootballMyMatchesState> {
  constructor() {
    super(new FootballMyMatchesState(), {
      path: NetFootballApi.myMatches,
      decode: (reply) => FootballMyMatchListResponse.fromJson(reply).data,
      what: 'My matches',
    });
  }

  getMyMatchesList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** A level test opens its exam games, a match its results; any other type nothing. */
  goMatchDetails(row: FootballMyMatchModel): void {
    if (row.type === LEVEL_TEST) this.open(FootballRoutes.levelTestMatch, row.activeId);
    else if (row.type === MATCH)
      this.open(FootballRoutes.matchDetails, { id: row.activeId, initialIndex: RESULTS_TAB });
  }

  private open(route: string, args: unknown): void {
    router.toNamed(route, { arguments: args }).catch((error: unknown) => {
      console.warn(`My matches: opening ${route} failed`, error);
    });
  }
}
