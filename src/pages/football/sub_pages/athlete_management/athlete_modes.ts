import { PersonalActiveStatus, PersonalMatchStatus } from '@/common/models/enums';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';

/** The list's modes: 1 certificate owner, 2 level-test sign-up, 3 match sign-up, 4 the "me" tab's management. */
export const AthleteListType = { certificate: 1, levelTest: 2, match: 3, manage: 4 } as const;

/** The type the list request sends: the management mode asks for the plain list. */
export function requestType(type: number): number {
  return type === AthleteListType.manage ? AthleteListType.certificate : type;
}

/** The status text at a row's right end, none in modes 1 and 4. */
export function statusText(type: number, athlete: SportsElement): string | undefined {
  if (type === AthleteListType.certificate || type === AthleteListType.manage) return undefined;
  return type === AthleteListType.levelTest ? athlete.activeStatus.label : athlete.matchStatus.label;
}

export type RowTap = 'return' | 'edit' | 'none';

/** What a tap on a row (outside its photo) does, tested in the mode table's order. */
export function rowTap(type: number, athlete: SportsElement): RowTap {
  if (type === AthleteListType.certificate) return 'return';
  if (type === AthleteListType.manage) return 'edit';
  if (type === AthleteListType.levelTest && athlete.activeStatus !== PersonalActiveStatus.paid) return 'return';
  if (type === AthleteListType.match && athlete.matchStatus === PersonalMatchStatus.notRegistered) return 'return';
  return 'none';
}
