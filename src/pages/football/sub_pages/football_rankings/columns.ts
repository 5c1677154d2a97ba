import type { FootballAthleteModel } from '@/common/models/net_models/football_athlete_rank_list_response';

export const RANKING_TABS = ['积分榜', '水平榜', '等级榜'] as const;
export const VALUE_HEADINGS = ['积分', '数据评分', '等级'] as const;

/** A ranking row's value under the selected tab. */
export function rowValue(athlete: FootballAthleteModel, selectedIndex: number): string {
  if (selectedIndex === 1) return String(athlete.dataScore);
  if (selectedIndex === 2) return `${athlete.level}级`;
  return String(athlete.score);
}

/** The own row's value: only the points ranking counts the user in. */
export function ownValue(athlete: FootballAthleteModel, selectedIndex: number): string {
  return selectedIndex === 0 ? String(athlete.score) : '未参与';
}

export type PlaceMarker = 'gold' | 'silver' | 'bronze' | number;

/** Medals for the first three places, the number from the fourth on. */
export function placeMarker(place: number): PlaceMarker {
  if (place === 1) return 'gold';
  if (place === 2) return 'silver';
  if (place === 3) return 'bronze';
  return place;
}
