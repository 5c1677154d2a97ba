import { makeAutoObservable, observableShallow } from 'mobx';

import type { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';

export class FootballMatchTeamListState {
  teams: FootballMatchTeam[] = [];
  /** Bumped when the marks on the teams change, so the cards redraw. */
  revision = 0;
  /** Until the team reply is in; a failed one leaves the list empty. */
  loading = true;

  constructor() {
    makeAutoObservable(this, { teams: observableShallow });
  }

  setTeams(teams: readonly FootballMatchTeam[]): void {
    this.teams = [...teams];
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  refresh(): void {
    this.revision += 1;
  }
}
