/*
 * Checks the mode rules as plain functions, with no page or server. The `athlete` helper fills a
 * record from `empty()` and sets just the two statuses, since the rules read nothing else from it.
 */
import { PersonalActiveStatus, PersonalMatchStatus } from '@/common/models/enums';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';

import { requestType, rowTap, statusText } from '../athlete_modes';

const athlete = (activeStatus: PersonalActiveStatus, matchStatus: PersonalMatchStatus) => ({
  ...SportsElement.empty(),
  activeStatus,
  matchStatus,
});

const A = PersonalActiveStatus;
const M = PersonalMatchStatus;

describe('athlete list modes', () => {
  // Mode 4 is sent as 1; a number that is no named mode, such as 7, goes out unchanged.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [7, 7],
  ])('mode %i asks the server for type %i', (type, sent) => {
    expect(requestType(type)).toBe(sent);
  });

  // In modes 2 and 3 the status that the mode ignores has a different label, so reading the wrong
  // one fails. Mode 9 shows the match text but has no tap action.
  it.each([
    // mode, activeStatus, matchStatus, status text, row tap
    [1, A.paid, M.paid, undefined, 'return'],
    [4, A.notRegistered, M.notRegistered, undefined, 'edit'],
    [2, A.paid, M.notRegistered, '已报名', 'none'],
    [2, A.unpaid, M.paid, '未支付', 'return'],
    [2, A.notRegistered, M.paid, '未报名', 'return'],
    [2, A.unknown, M.paid, '未知', 'return'],
    [3, A.paid, M.notRegistered, '未报名', 'return'],
    [3, A.notRegistered, M.paid, '已报名', 'none'],
    [3, A.notRegistered, M.unpaid, '报名中', 'none'],
    [3, A.notRegistered, M.unknown, '未知状态', 'none'],
    [9, A.notRegistered, M.notRegistered, '未报名', 'none'],
  ] as const)('mode %i, %s, %s: shows %p, a tap does %p', (type, active, match, text, tap) => {
    expect(statusText(type, athlete(active, match))).toBe(text);
    expect(rowTap(type, athlete(active, match))).toBe(tap);
  });
});
