/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { type MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { eSportsTestRun } from '@/testing/e_sports_app';
import { pullWhileLoading } from '@/testing/pulls_while_loading';
import { pastDuplicateWindow } from '@/testing/wait';

import { MatchController } from '../controller';

/**
 * The test app and its server. The two helpers below are functions, so they read `run` at the
 * moment of the call and see the current requests and faults.
 */
const run = eSportsTestRun();
/**
 * Filtering by path keeps other requests of the section out of the counts.
 */
const listGets = () => run.app.gets.filter((g) => g.path === '/app/rating/match/list');
/**
 * A `jsonBody` set here stays in force until it is replaced or deleted.
 */
const faults = () => run.standIn.config.faults as Record<string, unknown>;

/**
 * The index counts from 0 and the id from 1, so match(0) has id 1 and match(20) has id 21, the
 * first of a second page of twenty.
 */
function match(i: number): Record<string, unknown> {
  return {
    id: i + 1,
    matchName: `狼人杀等级赛${i + 1}`,
    pictureUrl: null,
    zone: null,
    startTime: '2026-03-01 09:00:00',
    endTime: '2026-04-01 18:00:00',
    matchAddress: '线上',
    type: '2',
    matchRound: '初级组',
    status: '1',
  };
}

/** The stand-in answers every request with a page of `count` matches, numbered from `from`. */
function answerPage(count: number, from = 0): void {
  // For example, a count of 3 from 20 gives the ids 21, 22 and 23, which do not collide with a
  // first page of 20.
  faults().jsonBody = { code: 200, msg: '操作成功', list: Array.from({ length: count }, (_, i) => match(from + i)) };
}

/** Opens the section on the match tab: the tab's first frame loads page 1. */
async function openTab(): Promise<MatchController> {
  // Index 2 is the match tab. The controller is looked up at once, and settling then lets the
  // first load finish.
  void router.toNamed('/home/e_sports', { arguments: { initPageIndex: 2 } });
  const c = registry.find(MatchController);
  await run.app.settle();
  return c;
}

/**
 * The wait comes first because the client refuses a repeated request that follows too soon.
 * `onLoad` returns no promise, so the app is settled instead.
 */
async function loadMore(c: MatchController): Promise<void> {
  await pastDuplicateWindow();
  c.onLoad();
  await run.app.settle();
}

describe('the match list', () => {
  it('loads page 1 of 20 from the stand-in after the first frame, then page 2 on a pull-up', async () => {
    const c = await openTab();
    expect(listGets().map((g) => g.params)).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect(c.state.matchList).toHaveLength(20);
    // `pageNum` is the page to ask for next, so it reads 2 once page 1 is in.
    expect(c.pageNum).toBe(2);
    expect(c.state.body).toBe('list');
    await loadMore(c);
    expect(listGets()[1]?.params).toEqual({ pageNum: 2, pageSize: 20 });
    // The ids must differ across both pages, as the view uses them as row keys.
    const ids = c.state.matchList.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(20);
    // The footer says "noMore" because the second page came back with fewer than 20 rows.
    expect(c.refreshController.footer).toBe('noMore');
    expect(c.state.isLoading).toBe(false);
  });

  // A full page of 20 moves on to page 3 and leaves the footer ready for more. A page of 7 is
  // short, so the number stays at 2 and loading ends there.
  it.each([
    [20, 3, 'completed'],
    [7, 2, 'noMore'],
  ])('a pull-up page of %i rows leaves the next page at %i (%s)', async (count, next, footer) => {
    answerPage(20);
    const c = await openTab();
    // Changed only after page 1 has arrived, so the first page is full and a second one is allowed
    // at all.
    answerPage(count, 20);
    await loadMore(c);
    expect(listGets().at(-1)?.params).toEqual({ pageNum: 2, pageSize: 20 });
    expect(c.state.matchList).toHaveLength(20 + count);
    expect(c.pageNum).toBe(next);
    expect(c.refreshController.footer).toBe(footer);
  });

  it('a refresh after the last page starts at page 1 again and lets the next full page load on', async () => {
    answerPage(20);
    const c = await openTab();
    // Three rows are fewer than the page size, which brings the list to its end before the
    // refresh.
    answerPage(3, 20);
    await loadMore(c);
    expect(c.refreshController.footer).toBe('noMore');
    answerPage(20);
    await pastDuplicateWindow();
    c.onRefresh();
    await run.app.settle();
    expect(listGets().at(-1)?.params).toEqual({ pageNum: 1, pageSize: 20 });
    // Twenty and not 43: the refresh replaces the 23 rows held before instead of adding to them.
    expect(c.state.matchList).toHaveLength(20);
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.canLoadMore).toBe(true);
  });

  // The loader's `refused` is false for any reply, so both bodies reach the decoder and fail
  // there, the first for want of a list, the second for its type.
  it.each([
    ['a server error without a list', { code: 500, msg: '服务异常' }],
    ['a list of another shape', { code: 200, msg: 'ok', list: 'x' }],
  ])('%s empties the list and keeps the reason', async (_, body) => {
    const c = await openTab();
    // Without rows at this point, the emptied list below would prove nothing.
    expect(c.state.matchList.length).toBeGreaterThan(0);
    faults().jsonBody = body;
    await pastDuplicateWindow();
    c.onRefresh();
    await run.app.settle();
    expect(c.state.matchList).toEqual([]);
    expect(c.state.hasError).toBe(true);
    expect(c.state.errorMessage).toMatch(/^获取赛事列表失败: /);
    expect(c.state.body).toBe('failed');
    // No pull indicator is left spinning over the emptied list.
    expect(c.refreshController.isRefreshing).toBe(false);
    // Lifts the fault so that the next load succeeds, which shows that the error text is cleared
    // and the rows come back.
    delete faults().jsonBody;
    await pastDuplicateWindow();
    await c.getMatchList();
    expect(c.state.body).toBe('list');
    expect(c.state.errorMessage).toBe('');
  });

  // An empty list decodes well, so the load counts as done without an error, and the body is
  // "empty" rather than "failed".
  it('no match at all reads as empty, not as a failure', async () => {
    answerPage(0);
    const c = await openTab();
    expect(c.state.body).toBe('empty');
    expect(c.state.hasError).toBe(false);
  });

  it('a second load while one is on its way sends nothing', async () => {
    const c = await openTab();
    const sent = listGets().length;
    await pastDuplicateWindow();
    // Neither call is awaited, so the second one starts while the first is still running. The wait
    // before them makes sure the first is really sent, hence exactly one more request.
    void c.getMatchList();
    void c.getMatchList();
    await run.app.settle();
    expect(listGets()).toHaveLength(sent + 1);
    expect(c.state.matchList.length).toBeGreaterThan(0);
  });
});

describe('a card tap', () => {
  it('fetches the match in full and opens its details with the record', async () => {
    const c = await openTab();
    const first = c.state.matchList[0];
    if (!first) throw new Error('no match');
    // The tap carries a list row, but the details page must receive the record decoded from the
    // second request, with its dates as Date objects.
    await c.getMatchDetail(first);
    const detail = run.app.gets.find((g) => g.path === '/app/rating/match/info');
    expect(detail?.params).toEqual({ id: first.id });
    expect(router.current?.route.fullName).toBe('/home/e_sports/e_sports_sub_pages_match_detail');
    const info = router.current?.arguments as MatchDetailInfo;
    expect(info.id).toBe(first.id);
    expect(info.startTime).toBeInstanceOf(Date);
    expect(c.state.isLoading).toBe(false);
  });

  it('opens nothing for a refused match, and keeps the reason of one that does not decode', async () => {
    const c = await openTab();
    const first = c.state.matchList[0];
    if (!first) throw new Error('no match');
    // The server refuses this id with a reply, not an exception, so the controller opens nothing
    // and records no error.
    await c.getMatchDetail({ ...first, id: 4040 });
    expect(router.current?.route.fullName).toBe('/home/e_sports');
    expect(c.state.hasError).toBe(false);
    // Here the code says success but the id is no number, so decoding throws before the
    // navigation. The rows stay, since a failed detail request does not clear the list.
    faults().jsonBody = { code: 200, msg: 'ok', info: { id: 'x' } };
    await pastDuplicateWindow();
    await c.getMatchDetail(first);
    expect(router.current?.route.fullName).toBe('/home/e_sports');
    expect(c.state.errorMessage).toMatch(/^获取赛事详情失败: /);
    expect(c.state.matchList.length).toBeGreaterThan(0);
  });
});

it('a pull while a load is on its way leaves no indicator spinning', async () => {
  const c = await openTab();
  await pastDuplicateWindow();
  // The pull meets a load already running, which the loader answers with a no-op; the pull's
  // indicator must end all the same.
  await pullWhileLoading(run.app, c, () => c.getMatchList());
  expect(c.state.isLoading).toBe(false);
});
