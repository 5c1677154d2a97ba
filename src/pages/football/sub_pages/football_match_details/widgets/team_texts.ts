import { MatchStatus } from '@/common/models/enums';
import type { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';

/** The tile's caption: "球队" with its place counted from 1. */
export function teamTileName(position: number): string {
  return `球队${position + 1}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** " 03/12": who signed up over the places, each at least two digits. */
export function teamTileCount(team: FootballMatchTeam): string {
  return ` ${twoDigits(team.teamsNum)}/${twoDigits(team.teamsTotal)}`;
}

export interface TeamStatusText {
  text: string;
  green: boolean;
}

/** The selected team card's status, from the match's status and the team's places. */
export function teamStatusText(status: MatchStatus, team: FootballMatchTeam): TeamStatusText {
  if (status === MatchStatus.notStarted) return { text: '未开始', green: false };
  if (status === MatchStatus.registrationOpen) {
    return { text: team.teamsNum === team.teamsTotal ? '已满' : '报名中', green: true };
  }
  return { text: '报名结束', green: false };
}
