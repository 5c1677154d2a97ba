import { isJsonObject } from '@/common/models/codec';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';

export interface FootballMatchDetailsArguments {
  id: number;
  /** The check-in code of the user's own sign-up: the page then shows the "报名" tab. */
  signCode?: string;
  sportsElement?: SportsElement;
  initialIndex?: number;
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The route's map; a missing or malformed id reads as 0, other missing keys as absent. */
export function readMatchDetailsArguments(routeArguments: unknown): FootballMatchDetailsArguments {
  const map = isJsonObject(routeArguments) ? routeArguments : {};
  const athlete = map.sportsElement;
  return {
    id: isInt(map.id) ? map.id : 0,
    signCode: typeof map.signCode === 'string' ? map.signCode : undefined,
    sportsElement: isJsonObject(athlete) && isInt(athlete.id) ? (athlete as unknown as SportsElement) : undefined,
    initialIndex: isInt(map.initialIndex) ? map.initialIndex : undefined,
  };
}
