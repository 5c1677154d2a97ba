/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import type { FootballAthleteModel } from '@/common/models/net_models/football_athlete_rank_list_response';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballRoutes } from '../../../common/football_routes';
import { ownValue, placeMarker, rowValue, VALUE_HEADINGS } from '../columns';
import { FootballRankingsController } from '../controller';

const run = footballTestRun();

/**
 * Opens the football section on its third page, index 2, which is the rankings tab, and returns
 * the controller after the first load has settled.
 */
async function openTab(): Promise<FootballRankingsController> {
  void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 2 } });
  const c = registry.find(FootballRankingsController);
  await run.app.settle();
  return c;
}

/**
 * A function and not a value, so that a call reads the requests recorded up to then, in the order
 * they were sent.
 */
const rankTypes = () => run.app.gets.filter((g) => g.path === '/football/rank/list').map((g) => g.params?.rankType);

/**
 * Runs one action and leaves just its requests in the record. The wait comes first because the
 * client answers a quick repeat itself; the record is then emptied in place, and settling
 * afterwards lets replies arrive before the test looks.
 */
async function again(action: () => Promise<unknown> | void): Promise<void> {
  await pastDuplicateWindow();
  run.app.gets.length = 0;
  await action();
  await run.app.settle();
}

describe('the rankings tab', () => {
  it('loads the points ranking of 20 at once', async () => {
    const c = await openTab();
    expect(run.app.gets.find((g) => g.path === '/football/rank/list')).toMatchObject({
      params: { pageNum: 1, pageSize: 20, rankType: 1 },
      isShowloading: true,
    });
    expect(c.state.list).toHaveLength(20);
    const scores = c.state.list.map((a) => a.score);
    // Sorting works in place, so a copy is sorted; sorting scores itself would compare the array
    // with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('each tap, the selected tab too, sends its rank type and shows that ranking', async () => {
    const c = await openTab();
    await again(() => c.changeSelectedIndex(1));
    // The rank type is the tab index plus one: index 1 sends 2, and index 2 sends 3.
    expect(rankTypes()).toEqual([2]);
    const ratings = c.state.list.map((a) => a.dataScore);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    await again(() => c.changeSelectedIndex(1));
    expect(rankTypes()).toEqual([2]);
    await again(() => c.changeSelectedIndex(2));
    expect(rankTypes()).toEqual([3]);
  });

  it("a login reloads the selected tab's ranking; a logout nothing; once closed, nothing", async () => {
    const c = await openTab();
    // Moves off the first tab, so that the 3 expected after the login proves the selected tab is
    // reloaded and not the default one.
    await again(() => c.changeSelectedIndex(2));
    const box = recordStore.box(LOGIN_TABLE);
    await again(() => box.put(LOGIN_TABLE, new LoginModel('token-1', '13800138000')));
    expect(rankTypes()).toEqual([3]);
    await again(() => box.clear());
    expect(rankTypes()).toEqual([]);
    // Called directly to end the controller's life; the login that follows must then cause no
    // request.
    c.onClose();
    await again(() => box.put(LOGIN_TABLE, new LoginModel('token-2', '13800138000')));
    expect(rankTypes()).toEqual([]);
  });

  it('a late reply of a tab no longer selected is dropped', async () => {
    const c = await openTab();
    await pastDuplicateWindow();
    // Started but not awaited, so the tab can change while the request is under way.
    const late = c.getRankingsLIst(2);
    c.state.select(2);
    // Copied after select, so that a difference at the end can come from the late reply alone.
    const before = c.state.list.slice();
    await late;
    expect(c.state.list).toEqual(before);
  });

  it('a quick re-tap of "积分榜" waits for the ranking on its way instead of failing', async () => {
    // Set before the section opens, so the very first ranking request is held and the tap below
    // finds it unanswered.
    run.standIn.config.faults.holdMatch = '/football/rank/list';
    void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 2 } });
    const c = registry.find(FootballRankingsController);
    c.changeSelectedIndex(0);
    // The client answers the repeat itself, at once; the first request is still held.
    await run.app.gets.at(-1)?.reply;
    // Both requests are recorded, one from opening and one from the tap. Although the repeat has
    // been answered by now, the status must stay at loading until the held reply arrives.
    expect(rankTypes()).toEqual([1, 1]);
    expect(c.state.loadStatus).toBe('loading');
    delete run.standIn.config.faults.holdMatch;
    await run.app.settle();
    expect(c.state.loadStatus).toBe('loaded');
    expect(c.state.list).toHaveLength(20);
  });

  it('a reply that does not decode leaves the ranking and the own row', async () => {
    const c = await openTab();
    const { list, meAthlete } = c.state;
    // A copy, so that rows changed in place would show up as well. The own row is compared by
    // identity instead.
    const rows = list.slice();
    Object.assign(run.standIn.config.faults, { jsonBody: { code: 200, msg: 'ok', data: { list: [] } } });
    await again(() => c.changeSelectedIndex(0));
    expect(c.state.list).toEqual(rows);
    expect(c.state.meAthlete).toBe(meAthlete);
  });
});

describe('the columns by tab', () => {
  // Score, dataScore and level all differ, so a value taken from the wrong column would be
  // noticed.
  const athlete: FootballAthleteModel = {
    name: '王子涵',
    avatar: null,
    address: '实验小学',
    rankType: 1,
    score: 980,
    dataScore: 87,
    level: 5,
  };
  it.each([
    [0, '积分', '980', '980'],
    [1, '数据评分', '87', '未参与'],
    [2, '等级', '5级', '未参与'],
  ])('tab %i: heading %s, row %s, own %s', (index, heading, value, own) => {
    expect(VALUE_HEADINGS[index]).toBe(heading);
    expect(rowValue(athlete, index)).toBe(value);
    // The own row shows a value on the points tab alone. On the other two it reads "未参与", even
    // though this athlete has a dataScore of 87 and a level of 5.
    expect(ownValue(athlete, index)).toBe(own);
  });

  it.each([
    [1, 'gold'],
    [2, 'silver'],
    [3, 'bronze'],
    [4, 4],
    [17, 17],
  ])('place %i is marked %p', (place, marker) => {
    // Places 1 to 3 become medal names; 4 and 17 come back as the number itself, not as text.
    expect(placeMarker(place)).toBe(marker);
  });
});
