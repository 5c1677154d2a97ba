import { router } from '@/common/framework/router';
import type { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';

import { FootballRoutes } from './football_routes';

/** What the sign-up result page shows. */
export interface RegistrationStatusArguments {
  /** Whether the trade was confirmed paid. */
  isSuccess: boolean;
  info: FootballGradeDetailInfo;
  sportsElement: SportsElement;
  /** A failure text under the picture; none shows nothing. */
  errorStr?: string;
  /** The exam ticket's address; when given (even empty) the page does not ask the server for it. */
  examTicketUrl?: string;
}

/** The end of a level-test payment: the paying page gives its place to the result page. */
export function replaceWithRegistrationStatus(args: RegistrationStatusArguments): Promise<unknown> {
  return router.offNamed(FootballRoutes.registrationStatus, { arguments: args });
}
