import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';

/** Opens the athlete list as a picker; resolves with the chosen athlete, or nothing when the user went back. */
export async function pickAthlete(type: number, id?: number): Promise<SportsElement | undefined> {
  const args: Record<string, number> = id === undefined ? { type } : { type, id };
  return router.toNamed<SportsElement>(FootballRoutes.athleteManagement, { arguments: args });
}
