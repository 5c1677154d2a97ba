/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { FootballMyMatchModel } from '@/common/models/net_models/football_my_match_list_response';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyMatchesController } from '../controller';
import { signInBadge } from '../widgets/match_row';

const ROUTE = `${FOOTBALL}/football_sub_pages_football_me/football_sub_pages_football_me_sub_pages_football_my_matches`;
const run = levelTestRun();

/**
 * The navigation is not awaited, since its promise settles only when the opened page leaves.
 * Waiting for the status to leave "loading" accepts a failed load as well as a good one.
 */
async function openMyMatches(): Promise<FootballMyMatchesController> {
  void router.toNamed(ROUTE);
  const c = registry.find(FootballMyMatchesController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

/**
 * Builds a reply of `count` matches with ids 1 to `count`. Twenty is a full page, which leaves
 * further loading open.
 */
function pageOf(count: number): Record<string, unknown> {
  const time = '2027-01-01 09:00:00';
  const row = (i: number) => ({
    createTime: time,
    signStartTime: time,
    signEndTime: time,
    beginTime: time,
    endTime: time,
    updateTime: time,
    id: i + 1,
    parentId: 1,
    userId: 7,
    memberName: '张小明',
    certId: '',
    age: 10,
    activeId: 3,
    activeName: `比赛${i + 1}`,
    type: 2,
    venueAddressId: 1,
    venueAddress: '上海',
    paySignUp: 0,
    signIn: 1,
    status: 0,
  });
  return { code: 200, msg: 'ok', data: Array.from({ length: count }, (_, i) => row(i)) };
}

describe('FootballMyMatchesController', () => {
  it('loads page 1 of 20 from the stand-in, with matches and level tests', async () => {
    const c = await openMyMatches();
    expect(run.gets[0]).toMatchObject({ path: '/football/my/matches', params: { pageNum: 1, pageSize: 20 } });
    // Compared as sets, so neither the order nor the number of rows matters, only that both types
    // occur.
    expect(new Set(c.state.matchList.map((row) => row.type))).toEqual(new Set([1, 2]));
    // The matches controller passes no `isUnpaid`, so there is nothing to count down to.
    expect(c.state.clock.isTicking).toBe(false);
  });

  // The two routes take different arguments: a level test gets the bare id 3, a match gets an
  // object whose `initialIndex` 3 selects the results tab.
  it.each([
    [1, `${FOOTBALL}/football_sub_pages_football_level_test_match`, 3],
    [2, `${FOOTBALL}/football_sub_pages_football_match_details`, { id: 3, initialIndex: 3 }],
  ])('a row of type %i opens %s with %p', async (type, route, args) => {
    const c = await openMyMatches();
    c.goMatchDetails({ ...c.state.matchList[0], type, activeId: 3 } as FootballMyMatchModel);
    await waitFor(() => expect(run.stack().at(-1)).toBe(route));
    expect(run.topArguments()).toEqual(args);
  });

  it('a row of another type opens nothing', async () => {
    const c = await openMyMatches();
    c.goMatchDetails({ ...c.state.matchList[0], type: 5 } as FootballMyMatchModel);
    // Gives a navigation started by mistake the time to show up; checked at once, the stack could
    // still look right.
    await settle();
    expect(run.stack().at(-1)).toBe(ROUTE);
  });

  it('20 rows keep loading more open; a time-out leaves the rows and the page number', async () => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(20) });
    const c = await openMyMatches();
    // The number is that of the next page to ask for, so it reads 2 once page 1 has arrived.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).not.toBe('noMore');
    Object.assign(run.standIn.config.faults, { httpStatus: 502 });
    await c.getMyMatchesList(false);
    expect(c.state.matchList).toHaveLength(20);
    // Still 2, so the next attempt asks for the page that failed and skips none.
    expect(c.pageNum).toBe(2);
  });

  // The row with 2 shows that the badge compares with 1 and does not merely test for a non-zero
  // value.
  it.each([
    [1, '已报名', '#027C33'],
    [0, '未报名', '#9BA4B3'],
    [2, '未报名', '#9BA4B3'],
  ])('signIn %i shows %s', (signIn, text, color) => {
    expect(signInBadge(signIn)).toEqual({ text, color });
  });
});
