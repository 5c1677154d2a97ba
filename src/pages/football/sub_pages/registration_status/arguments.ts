/*
 * Turns untyped route arguments into a record the controller can copy without further checks. Only
 * the outer kind of each value is tested: a JSON object passes as info or sportsElement whatever
 * its fields hold.
 */
import { isJsonObject } from '@/common/models/codec';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import type { RegistrationStatusArguments } from '@/pages/football/common/registration_status_route';

/** The result page's arguments; what is missing or of another kind reads as a failed sign-up of nobody. */
export function readRegistrationStatusArguments(raw: unknown): Required<
  Omit<RegistrationStatusArguments, 'examTicketUrl'>
> & {
  /**
   * Absence stays undefined here, because an empty string counts as a given address and stops the
   * request for the ticket.
   */
  examTicketUrl: string | undefined;
} {
  const map = isJsonObject(raw) ? raw : {};
  return {
    isSuccess: map.isSuccess === true,
    info: isJsonObject(map.info) ? (map.info as unknown as FootballGradeDetailInfo) : FootballGradeDetailInfo.empty(),
    sportsElement: isJsonObject(map.sportsElement)
      ? (map.sportsElement as unknown as SportsElement)
      : SportsElement.empty(),
    errorStr: typeof map.errorStr === 'string' ? map.errorStr : '',
    examTicketUrl: typeof map.examTicketUrl === 'string' ? map.examTicketUrl : undefined,
  };
}
