/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { ProgramMyOrderTradeStatus } from '@/common/models/enums';
import { pullWhileLoading } from '@/testing/pulls_while_loading';
import { pastDuplicateWindow } from '@/testing/wait';

import { programmingMeRun } from './programming_me_run';
import { ProgrammingRoutes } from '../../../common/programming_routes';
import { ProgrammingMyApplyController } from '../sub_pages/programming_my_apply/controller';
import { ProgrammingMyOrderController } from '../sub_pages/programming_my_order/controller';
import { ProgrammingSportsElementListController } from '../sub_pages/programming_sports_element_list/controller';

const run = programmingMeRun();

type ListController =
  ProgrammingMyApplyController | ProgrammingMyOrderController | ProgrammingSportsElementListController;

/**
 * Title, route, controller lookup, request path and the number of rows on the server. The lookup
 * is a function because the controller can be found only after its page has opened. Both totals
 * lie between 11 and 20, so each list takes exactly two pages of ten.
 */
const LISTS: [string, string, () => ListController, string, number][] = [
  ['sign-ups', ProgrammingRoutes.myApply, () => registry.find(ProgrammingMyApplyController), '/program/my/apply', 12],
  ['orders', ProgrammingRoutes.myOrder, () => registry.find(ProgrammingMyOrderController), '/program/my/orders', 11],
];

/**
 * Opens a page and waits until its first load is over. The first settle lets the page register its
 * controller before `find` looks for it, the second lets the request finish. `result` is the
 * pending promise of the route; it travels inside an object because an async function that
 * returned it directly would not resolve until the page closed.
 */
async function open<C>(route: string, find: () => C, args?: unknown): Promise<{ c: C; result: Promise<unknown> }> {
  const result = router.toNamed(route, { arguments: args });
  await run.app.settle();
  const c = find();
  await run.app.settle();
  return { c, result };
}

describe.each(LISTS)('the %s list against the stand-in', (_, route, find, path, total) => {
  it('loads ten a page: a full page keeps load-more open and the next pull-up asks for page 2', async () => {
    const { c } = await open(route, find);
    expect(run.sent()).toEqual([{ path, params: { pageNum: 1, pageSize: 10 }, isShowloading: true }]);
    expect(c.state.rows).toHaveLength(10);
    // `pageNum` names the page to ask for next, so it is already 2 once page 1 has arrived.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).toBe('idle');
    c.onLoad();
    await run.app.settle();
    expect(run.sent()[1]?.params).toEqual({ pageNum: 2, pageSize: 10 });
    // For the sign-ups 10 rows plus 2 make 12. The second page is shorter than the page size,
    // which ends the list and turns the footer to 'noMore'.
    expect(c.state.rows).toHaveLength(total);
    expect(c.refreshController.footer).toBe('noMore');
    c.onRefresh();
    await run.app.settle();
    expect(run.sent()[2]?.params).toEqual({ pageNum: 1, pageSize: 10 });
    // A refresh replaces the rows instead of adding to them: 12 go back to 10, not up to 22.
    expect(c.state.rows).toHaveLength(10);
  });

  it('a failed page keeps the rows and the page number and stops the indicator', async () => {
    const { c } = await open(route, find);
    // Copied, so that the later comparison is not made between an array and itself.
    const rows = [...c.state.rows];
    // Set only after page 1 has arrived, so just the requests that follow fail.
    (run.standIn.config.faults as Record<string, unknown>).httpStatus = 500;
    c.onLoad();
    await run.app.settle();
    expect(c.state.rows).toEqual(rows);
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).toBe('failed');
    c.onRefresh();
    await run.app.settle();
    expect(c.state.rows).toEqual(rows);
    expect(c.refreshController.header).toBe('failed');
    // With rows to keep, a failed refresh shows in the header alone. The overall status turns
    // 'failed' only when the first load brings nothing, as in the retry test below.
    expect(c.state.loadStatus).toBe('loaded');
  });

  it('a pull while a page is on its way is dropped, so no indicator is left spinning', async () => {
    const { c } = await open(route, find);
    // Waiting first keeps the coming request for page 1 from being taken for a repeat of the
    // opening one.
    await pastDuplicateWindow();
    await pullWhileLoading(run.app, c, () => c.loadPage(true));
    // The opening load and one more make two. A third request would mean that the pull made during
    // loading had been sent as well.
    expect(run.sent()).toHaveLength(2);
  });

  it('a first page that fails offers the retry, which brings the rows', async () => {
    // The fault has to be in place before the page opens, because the first load is the one that
    // must fail.
    (run.standIn.config.faults as Record<string, unknown>).nonJsonBody = 'oops';
    const { c } = await open(route, find);
    expect(c.state.loadStatus).toBe('failed');
    // Removed before the retry, so the same request can now succeed.
    delete (run.standIn.config.faults as Record<string, unknown>).nonJsonBody;
    await pastDuplicateWindow();
    c.retry();
    await run.app.settle();
    expect(c.state.loadStatus).toBe('loaded');
    expect(c.state.rows).toHaveLength(10);
  });
});

describe('what the rows hold', () => {
  it('sign-ups in every status and orders whose body names the athlete', async () => {
    const apply = (await open(ProgrammingRoutes.myApply, () => registry.find(ProgrammingMyApplyController))).c;
    // Comparing sets ignores order and repeats, but still fails on a missing status or on one
    // beyond these three. Only the first page of ten rows is looked at.
    expect(new Set(apply.state.rows.map((row) => row.status))).toEqual(new Set([0, 1, 2]));
    router.back();
    const orders = (await open(ProgrammingRoutes.myOrder, () => registry.find(ProgrammingMyOrderController))).c;
    const statuses = new Set(orders.state.rows.map((row) => row.tradeStatus));
    expect(statuses).toContain(ProgramMyOrderTradeStatus.tradeSuccess);
    expect(statuses).toContain(ProgramMyOrderTradeStatus.waitBuyerPay);
    // One order comes without a body, and the page loads all the same.
    expect(orders.state.rows.filter((row) => row.userInfo === null).map((row) => row.tradeStatus)).toEqual([
      ProgramMyOrderTradeStatus.tradeClosed,
    ]);
    // Rows without a body are left out here, as they have no athlete whose name could be checked.
    const named = orders.state.rows.filter((row) => row.userInfo !== null);
    expect(named.every((row) => ['李小龙', '王子涵'].includes(row.userInfo?.userName ?? ''))).toBe(true);
  });
});

describe('the athlete picker', () => {
  const find = () => registry.find(ProgrammingSportsElementListController);

  it("lists the server's athletes whatever the opener passed and closes with the tapped one", async () => {
    // An empty list is passed on purpose: if the picker used its arguments, no athlete would show.
    const { c, result } = await open(ProgrammingRoutes.sportsElementList, find, []);
    expect(run.sent()[0]).toEqual({
      path: '/program/sports/sportsList',
      params: { pageNum: 1, pageSize: 10 },
      isShowloading: true,
    });
    expect(c.state.rows.map((a) => a.userName)).toEqual(['李小龙', '王子涵']);
    // Two athletes are fewer than the ten asked for, so the first page is also the last.
    expect(c.refreshController.footer).toBe('noMore');
    const picked = c.state.rows[1]!;
    c.pick(picked);
    // The second pick comes before the close has been awaited and must change nothing: the route
    // still resolves with the first one picked, and the page below stays open.
    c.pick(c.state.rows[0]!);
    await expect(result).resolves.toBe(picked);
    expect(router.current?.name).toBe('/root');
  });

  it('the back arrow closes it with no result', async () => {
    // Leaving by the back arrow resolves the promise with undefined instead of rejecting it, so an
    // opener has to handle a missing athlete.
    const { result } = await open(ProgrammingRoutes.sportsElementList, find);
    router.back();
    await expect(result).resolves.toBeUndefined();
  });
});
