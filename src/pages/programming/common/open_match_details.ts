import { router } from '@/common/framework/router';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';

import { ProgrammingRoutes } from './programming_routes';

/** A competition card's tap, on the trend and the competitions tab alike. */
export function toProgrammingMatchDetail(element: Pick<ProgramMatchListElement, 'id'>): Promise<unknown> {
  return router.toNamed(ProgrammingRoutes.matchDetails, { arguments: { matchId: element.id } });
}
