import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import type { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';
import { FootballMatchTeamListResponse } from '@/common/models/net_models/football_match_team_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

import { FootballMatchTeamListState } from './state';

/** A team takes no more sign-ups once its places are taken. */
export function isTeamFull(team: FootballMatchTeam): boolean {
  return team.teamsNum >= team.teamsTotal;
}

/** "选择队伍": the match's teams; closes with the one the user marked. */
export class FootballMatchTeamListController extends Controller {
  matchId = 0;
  readonly state = new FootballMatchTeamListState();
  private closed = false;

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    const matchId = args.matchId;
    this.matchId = typeof matchId === 'number' && Number.isInteger(matchId) ? matchId : 0;
    void this.getMatchTeamList();
  }

  async getMatchTeamList(): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.matchTeamList, this.matchId));
      if (NetMap.errorCode(reply) !== ErrorCode.success) return;
      this.state.setTeams(FootballMatchTeamListResponse.fromJson(reply).list);
    } catch (error) {
      // An unusable reply leaves the list empty, as a failed one does.
      console.warn('Team list: the reply was not usable', error);
    } finally {
      this.state.setLoading(false);
    }
  }

  selectTeam(team: FootballMatchTeam): void {
    for (const each of this.state.teams) each.isSelected = false;
    team.isSelected = true;
    this.state.refresh();
  }

  /** The tap on a card: a team with places left is marked; a full one is refused. */
  tapTeam(team: FootballMatchTeam): void {
    if (isTeamFull(team)) {
      overlay.showError('队伍已满');
      return;
    }
    this.selectTeam(team);
  }

  confirm(): void {
    if (this.state.teams.length === 0) {
      overlay.showError('队伍还在登记中，请稍后再试');
      return;
    }
    const marked = this.state.teams.find((team) => team.isSelected);
    if (!marked) {
      overlay.showError('请选择队伍');
      return;
    }
    if (this.closed) return;
    this.closed = true;
    router.back(marked);
  }
}
