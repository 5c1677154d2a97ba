/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow, until } from '@/testing/wait';

import { FootballRoutes } from '../../../common/football_routes';
import { FootballLevelTestListController } from '../../football_level_test_list/controller';
import { FootballEventListController } from '../controller';

const run = footballTestRun();

type ListController = FootballEventListController | FootballLevelTestListController;

/** What a list shows after a step: rows, next page, whether pulling up is off, the statuses of its rows. */
function seen(c: ListController) {
  // The two row types name their status field differently; the `in` check tells them apart, so one
  // helper serves both lists.
  const statuses = c.state.list.map((row) =>
    'contestStatus' in row ? row.contestStatus.value : row.activeStatus.value,
  );
  return { rows: c.state.list.length, pageNum: c.pageNum, noMore: c.refreshController.footer === 'noMore', statuses };
}

/**
 * Params of the latest recorded GET, or undefined when none was sent.
 */
const lastParams = () => run.app.gets[run.app.gets.length - 1]?.params;

/**
 * Opens the section first and the list on top of it, then waits for the first page to arrive.
 */
async function openEventList(): Promise<FootballEventListController> {
  void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 1 } });
  void router.toNamed(FootballRoutes.eventList);
  const c = registry.find(FootballEventListController);
  await run.app.settle();
  return c;
}

async function openLevelTestList(): Promise<FootballLevelTestListController> {
  void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 1 } });
  void router.toNamed(FootballRoutes.levelTestList);
  const c = registry.find(FootballLevelTestListController);
  await run.app.settle();
  return c;
}

/**
 * Waits before the action, so that its request is not dropped as a repeat of the one before, then
 * lets the replies come in.
 */
async function step(action: () => void): Promise<void> {
  await pastDuplicateWindow();
  action();
  await run.app.settle();
}

describe('the match list', () => {
  it('pages by 20 with the indicator on, and starts over on refresh and tab change (loading more comes back)', async () => {
    const c = await openEventList();
    // One GET in total: opening the section beneath adds none. The first tab sends no status at
    // all.
    expect(run.app.gets.map((g) => [g.path, g.params, g.isShowloading])).toEqual([
      ['/football/match/list', { pageNum: 1, pageSize: 20 }, true],
    ]);
    // 20 rows fill the page, so loading more stays open and the next page goes from 1 to 2.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });

    await step(() => c.onLoad());
    expect(lastParams()).toEqual({ pageNum: 2, pageSize: 20 });
    // The second page brings 6 rows: 20 + 6 = 26. Being short it ends loading more, yet the page
    // number still moves from 2 to 3.
    expect(seen(c)).toMatchObject({ rows: 26, pageNum: 3, noMore: true });
    // 26 distinct ids show that the second page was appended without repeating a row of the first.
    expect(new Set(c.state.list.map((m) => m.id)).size).toBe(26);

    await step(() => c.onRefresh());
    expect(lastParams()).toEqual({ pageNum: 1, pageSize: 20 });
    // The refresh replaces the 26 rows with the first 20 and reopens loading more.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });
    expect(c.refreshController.header).toBe('completed');

    await step(() => c.onTabTap(4));
    // The status sent is not simply the tab index less one: tab 1 sends 0 and tab 2 sends 1, but
    // tab 4 sends 4.
    expect(lastParams()).toEqual({ status: 4, pageNum: 1, pageSize: 20 });
    expect(seen(c)).toEqual({ rows: 6, pageNum: 2, noMore: true, statuses: [4, 4, 4, 4, 4, 4] });

    await step(() => c.onTabTap(0));
    // Tab 4 ended loading more with its 6 rows; the full first page here has to open it again.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });
  });

  it('asks for the tapped tab again when it is tapped while selected', async () => {
    const c = await openEventList();
    await step(() => c.onTabTap(2));
    await step(() => c.onTabTap(2));
    // The undefined is the opening load on tab 0. Both taps send status 1, because step waits out
    // the duplicate window between them.
    expect(run.app.gets.map((g) => g.params?.status)).toEqual([undefined, 1, 1]);
    expect(seen(c).statuses.every((s) => s === 1)).toBe(true);
  });

  it('keeps the page number after an empty page and turns loading more off', async () => {
    const c = await openEventList();
    run.standIn.config.faults.jsonBody = { code: 200, msg: '操作成功', list: [] };
    await step(() => c.onLoad());
    // Page 2 came back empty: nothing is appended, the number stays at 2, and the footer closes.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: true });
  });

  // Three ways to fail: at the HTTP level, by the code inside a 200 reply, and in decoding, where
  // the id is not a number. All must end alike.
  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a server refusal', { jsonBody: { code: 500, msg: '系统繁忙' } }],
    ['a reply that does not decode', { jsonBody: { code: 200, msg: '操作成功', list: [{ id: 'x' }] } }],
  ])('keeps the list and the page number after %s, and ends the indicator', async (_case, faults) => {
    const c = await openEventList();
    Object.assign(run.standIn.config.faults, faults);
    await step(() => c.onLoad());
    // The page number moves only with a successful page, and noMore stays false so that the user
    // can pull up again.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });
    expect(c.refreshController.footer).toBe('failed');
    await step(() => c.onRefresh());
    expect(c.refreshController.header).toBe('failed');
    // A failed refresh does not reset the number to 1; the 20 old rows are still shown, so 2
    // remains the next page.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2 });
    // The next pull-up asks for the page after the rows shown, not for page 1 again.
    for (const key of Object.keys(faults)) delete (run.standIn.config.faults as Record<string, unknown>)[key];
    await step(() => c.onLoad());
    expect(lastParams()).toEqual({ pageNum: 2, pageSize: 20 });
    // The page after the failures lands behind the 20 kept rows: 26 distinct ids, with no gap
    // filled by page 1 again.
    expect(new Set(c.state.list.map((m) => m.id)).size).toBe(26);
  });

  it("empties the list when another tab's first page fails, and pages that tab from 1 after the retry", async () => {
    const c = await openEventList();
    run.standIn.config.faults.httpStatus = 500;
    await step(() => c.onTabTap(4));
    // Unlike a failed refresh, a failed tab change drops the rows, as they belong to the tab that
    // was left. The page number falls back to 1.
    expect(seen(c)).toMatchObject({ rows: 0, pageNum: 1 });
    expect(c.state.loadStatus).toBe('failed');
    delete run.standIn.config.faults.httpStatus;
    await step(() => c.retry());
    // The retry asks for the selected tab, not for the first one: all six rows have status 4.
    expect(seen(c)).toEqual({ rows: 6, pageNum: 2, noMore: true, statuses: [4, 4, 4, 4, 4, 4] });
  });

  it('shows the failure with a retry when the first page does not come', async () => {
    run.standIn.config.faults.httpStatus = 500;
    const c = await openEventList();
    // With no rows to keep, the failure shows in loadStatus, and retry repeats the first page.
    expect(c.state.loadStatus).toBe('failed');
    delete run.standIn.config.faults.httpStatus;
    await step(() => c.retry());
    expect(c.state.loadStatus).toBe('loaded');
    expect(c.state.list).toHaveLength(20);
  });

  it('drops the reply of a tab left before it came', async () => {
    const c = await openEventList();
    await pastDuplicateWindow();
    // Holds back replies to status 0, which is what tab 1 sends; it must be in place before that
    // tab is tapped.
    const release = run.app.holdReplies((params) => params?.status === 0);
    c.onTabTap(1);
    c.onTabTap(4);
    // The rows of tab 4 first, then the held reply of the tab left.
    await until(() => seen(c).rows === 6, "tab 4's rows");
    release();
    await run.app.settle();
    expect(c.tabController.index).toBe(4);
    // The late reply carried rows of status 0; none of them may replace or join the six rows of
    // tab 4.
    expect(seen(c).statuses).toEqual([4, 4, 4, 4, 4, 4]);
  });

  it("sends a tab tapped twice in a row once, and shows that tab's rows", async () => {
    const c = await openEventList();
    await pastDuplicateWindow();
    // No step here: both taps must fall inside one duplicate window for the second request to be
    // dropped.
    c.onTabTap(1);
    c.onTabTap(1);
    await run.app.settle();
    expect(run.app.gets.map((g) => g.params?.status)).toEqual([undefined, 0]);
    // The dropped second request must not discard the first one's reply: the five rows of status 0
    // still arrive.
    expect(seen(c).statuses).toEqual([0, 0, 0, 0, 0]);
  });

  it('opens the match details with a map of the id', async () => {
    const c = await openEventList();
    // The spy starts after the list is open, so it records just the navigation made below.
    const open = jest.spyOn(router, 'toNamed');
    const match = c.state.list[3];
    // If the row were missing, 0 would be passed while undefined is expected, so the test would
    // fail rather than pass on nothing.
    c.toMatchDetails(match?.id ?? 0);
    expect(open).toHaveBeenCalledWith(FootballRoutes.matchDetails, { arguments: { id: match?.id } });
  });
});

describe('the level-test list', () => {
  it('pages by 20, and a full first page after a short one turns loading more back on', async () => {
    const c = await openLevelTestList();
    expect(run.app.gets.map((g) => [g.path, g.params, g.isShowloading])).toEqual([
      ['/football/grade/list', { pageNum: 1, pageSize: 20 }, true],
    ]);
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });

    await step(() => c.onLoad());
    expect(lastParams()).toEqual({ pageNum: 2, pageSize: 20 });
    // 3 rows on page 2 give 20 + 3 = 23; short, so loading more ends.
    expect(seen(c)).toMatchObject({ rows: 23, pageNum: 3, noMore: true });

    await step(() => c.onTabTap(1));
    expect(lastParams()).toEqual({ status: 0, pageNum: 1, pageSize: 20 });
    // A short first page: 3 rows close the footer while the next page still becomes 2.
    expect(seen(c)).toEqual({ rows: 3, pageNum: 2, noMore: true, statuses: [0, 0, 0] });

    await step(() => c.onTabTap(0));
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 2, noMore: false });
  });

  it('sets the next page to 2 after a refresh without rows, and grows it after an empty load', async () => {
    const c = await openLevelTestList();
    run.standIn.config.faults.jsonBody = { code: 200, msg: '操作成功', list: [] };
    await step(() => c.onLoad());
    // Here an empty page moves the number from 2 to 3, whereas the match list keeps it at 2.
    expect(seen(c)).toMatchObject({ rows: 20, pageNum: 3, noMore: true });
    await step(() => c.onRefresh());
    // An empty refresh clears the rows, yet the next page is 2, as after any successful first
    // page.
    expect(seen(c)).toMatchObject({ rows: 0, pageNum: 2, noMore: true });
    // No rows is still a success, so the list counts as loaded, not failed.
    expect(c.state.loadStatus).toBe('loaded');
  });

  it('opens the level-test details with the bare id', async () => {
    const c = await openLevelTestList();
    const open = jest.spyOn(router, 'toNamed');
    const grade = c.state.list[1];
    c.toLevelTestDetails(grade?.id ?? 0);
    expect(open).toHaveBeenCalledWith(FootballRoutes.levelTestDetails, { arguments: grade?.id });
  });
});
