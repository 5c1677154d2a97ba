import { type BadgeLook, BadgeLooks, StatusBadge } from '@/common/components/status_badge';
import { ProgramCompetitionStatus } from '@/common/models/enums';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';

const LOOKS: ReadonlyMap<ProgramCompetitionStatus, BadgeLook> = new Map<ProgramCompetitionStatus, BadgeLook>([
  [ProgramCompetitionStatus.notStarted, BadgeLooks.waiting],
  [ProgramCompetitionStatus.inRegistration, BadgeLooks.hot],
  [ProgramCompetitionStatus.inProgress, BadgeLooks.ongoing],
  [ProgramCompetitionStatus.full, BadgeLooks.full],
]);

/** A competition's badge; a closed sign-up, a finished competition and an unknown state all read "已结束". */
export function programmingBadgeLook(status: ProgramCompetitionStatus): BadgeLook {
  return LOOKS.get(status) ?? BadgeLooks.ended;
}

/** The status badge at a competition card's top right. */
export function getFootballGradeStatusWidget(element: ProgramMatchListElement, testID?: string) {
  return <StatusBadge look={programmingBadgeLook(element.activeStatus)} testID={testID} />;
}
