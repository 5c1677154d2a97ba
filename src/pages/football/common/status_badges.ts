import { type BadgeLook, BadgeLooks } from '@/common/components/status_badge';
import { ActiveStatus, MatchStatus } from '@/common/models/enums';

export type { BadgeLook };

const { hot: HOT, ongoing: ONGOING, ended: ENDED, waiting: WAITING, full: FULL } = BadgeLooks;

const MATCH_LIST: ReadonlyMap<MatchStatus, BadgeLook> = new Map<MatchStatus, BadgeLook>([
  [MatchStatus.notStarted, WAITING],
  [MatchStatus.registrationOpen, HOT],
  [MatchStatus.registrationClosed, { text: '报名结束', flame: false, colors: ['#B6B6B6', '#FF775C'] }],
  [MatchStatus.inProgress, ONGOING],
  [MatchStatus.finished, ENDED],
  [MatchStatus.full, FULL],
]);

/** The match list's badge; its texts are the list's own, not the status labels. */
export function matchListBadge(status: MatchStatus): BadgeLook {
  return MATCH_LIST.get(status) ?? WAITING;
}

/** The activities tab's match badge: as the list's, but a closed sign-up shows none. */
export function activitiesMatchBadge(status: MatchStatus): BadgeLook | undefined {
  return status === MatchStatus.registrationClosed ? undefined : matchListBadge(status);
}

const LEVEL_TEST: ReadonlyMap<ActiveStatus, BadgeLook> = new Map<ActiveStatus, BadgeLook>([
  [ActiveStatus.signingUp, HOT],
  [ActiveStatus.ongoing, ONGOING],
  [ActiveStatus.notStarted, { text: '未开始', flame: false, colors: ['#F59936', '#FEC588'] }],
]);

/** The level-test badge of the list and the activities tab: every other state reads "已结束". */
export function levelTestBadge(status: ActiveStatus): BadgeLook {
  return LEVEL_TEST.get(status) ?? ENDED;
}
