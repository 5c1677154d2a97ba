/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballTradeStatus } from '@/common/models/enums';
import type { FootballOrderModel } from '@/common/models/net_models/football_order_list_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { platformTime } from '@/testing/platform_time';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyOrdersController } from '../controller';
import { orderTimeLine } from '../widgets/order_row';

const MY_ORDERS = `${FOOTBALL}/football_sub_pages_football_me/football_sub_pages_football_me_sub_pages_football_my_orders`;
/**
 * 10:00 GMT is 18:00 in China Standard Time, the zone the order times are written in.
 */
const SERVER_TIME = 'Wed, 01 May 2024 10:00:00 GMT';
/** Ten seconds from now, as the platform writes it (China Standard Time, no zone). */
const soon = () => new Date(Date.now() + 10_000 + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
const run = levelTestRun();

/**
 * Not awaited, because the navigation promise settles only when the page leaves. A failed first
 * load also ends the wait, which the failure test needs.
 */
async function openMyOrders(): Promise<FootballMyOrdersController> {
  void router.toNamed(MY_ORDERS);
  const c = registry.find(FootballMyOrdersController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

/** A reply of `count` orders; an unpaid one is due in ten seconds. */
function pageOf(count: number, status = 'TRADE_SUCCESS', from = 0): Record<string, unknown> {
  // Ids continue after `from`: with 20 and five rows they run from 21 to 25, so a second page
  // repeats none of the first page's ids.
  const row = (i: number) => ({
    createTime: '2024-04-30 09:00:00',
    updateTime: '2024-04-30 09:00:00',
    id: from + i + 1,
    uid: 1,
    tid: 0,
    orderType: 1,
    tradeNo: `FB${from + i + 1}`,
    totalAmount: 100,
    payAmount: 100,
    subject: `报名费${from + i + 1}`,
    body: '{"userName":"张小明","proName":"1级"}',
    tradeStatus: status,
    payTime: null,
    endPayTime: status === 'WAIT_BUYER_PAY' ? soon() : null,
  });
  return { code: 200, msg: 'ok', serverTime: SERVER_TIME, data: Array.from({ length: count }, (_, i) => row(i)) };
}

/**
 * Throws with the status code when no such row was loaded, so the test fails on its missing data
 * and not on a later undefined value.
 */
const rowIn = (c: FootballMyOrdersController, status: FootballTradeStatus): FootballOrderModel => {
  const row = c.state.orderList.find((r) => r.tradeStatus === status);
  if (!row) throw new Error(`no ${status.code} row`);
  return row;
};

describe('FootballMyOrdersController against the stand-in', () => {
  it('loads page 1 of 20 with the server clock, ticking for the unpaid rows, and stops on close', async () => {
    const c = await openMyOrders();
    expect(run.gets[0]).toMatchObject({ path: '/football/my/orders', params: { pageNum: 1, pageSize: 20 } });
    expect(c.state.orderList.length).toBeGreaterThan(5);
    // The five seconds allow for the time between the reply and this check, in either direction.
    expect(Math.abs(c.state.clock.serviceTime.getTime() - Date.now())).toBeLessThan(5000);
    expect(c.state.clock.isTicking).toBe(true);
    expect(c.refreshController.footer).toBe('noMore');
    router.back();
    await settle();
    // Leaving the page must stop the clock, or its timer would outlive the list.
    expect(c.state.clock.isTicking).toBe(false);
  });

  // These statuses are neither unpaid nor paid, so `goOrderDetails` shows a toast of "订单" plus the
  // status label and returns before navigating.
  it.each([
    [FootballTradeStatus.tradeClosed, '订单已关闭'],
    [FootballTradeStatus.tradeCancel, '订单已取消'],
    [FootballTradeStatus.tradeFinished, '订单交易结束，不可退款'],
    [FootballTradeStatus.waitServiceConfirmGoods, '订单待发货'],
  ])('a %s row says so and opens nothing', async (status, toast) => {
    const c = await openMyOrders();
    c.goOrderDetails(rowIn(c, status));
    // The toast is set within the call itself, so no wait is needed here; the route check below
    // does need one.
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: toast });
    await settle();
    expect(run.stack().at(-1)).toBe(MY_ORDERS);
  });

  it.each([FootballTradeStatus.waitBuyerPay, FootballTradeStatus.tradeSuccess])(
    'a %s row opens its details; coming back reloads page 1',
    async (status) => {
      const c = await openMyOrders();
      const row = rowIn(c, status);
      c.goOrderDetails(row);
      await waitFor(() => expect(run.stack().at(-1)).toBe(FootballRoutes.myOrdersDetails));
      expect(run.topArguments()).toEqual({ orderId: row.id });
      // Empties the recorded requests in place, so that the first load cannot pass for the reload
      // expected after going back.
      run.gets.length = 0;
      router.back();
      // The reload hangs on the navigation promise, which resolves when the details page leaves.
      await waitFor(() => expect(run.gets.map((g) => g.path)).toEqual(['/football/my/orders']));
      expect(run.gets[0]?.params).toEqual({ pageNum: 1, pageSize: 20 });
    },
  );
});

describe('FootballMyOrdersController paging and the clock', () => {
  it('20 rows keep loading more open; 5 more are appended and end it; a full refresh re-opens it', async () => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(20) });
    const c = await openMyOrders();
    // A full page of 20 moves the number on and keeps the footer open, as more rows may follow.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).not.toBe('noMore');
    // Five rows are fewer than a page of 20, which ends the paging; starting after 20 gives them
    // new ids.
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(5, 'TRADE_SUCCESS', 20) });
    await c.getorderList(false);
    expect(c.state.orderList).toHaveLength(25);
    expect(c.refreshController.footer).toBe('noMore');
    await settle();
    // The refresh repeats the page 1 request made on opening, so the test first lets the duplicate
    // window pass.
    await pastDuplicateWindow();
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(20) });
    await c.getorderList(true);
    // 20 and not 45: a full refresh replaces the rows instead of appending to them.
    expect(c.state.orderList).toHaveLength(20);
    expect(c.refreshController.footer).not.toBe('noMore');
  });

  // Here the failure is the `code` inside the reply body, not an HTTP status.
  it('a failed page leaves the list, the page number and the clock', async () => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(20) });
    const c = await openMyOrders();
    const clock = c.state.clock.serviceTime;
    Object.assign(run.standIn.config.faults, { jsonBody: { code: 500, msg: '服务异常' } });
    await c.getorderList(false);
    expect(c.state.orderList).toHaveLength(20);
    expect(c.pageNum).toBe(2);
    // `toBe` compares Date objects by identity, so this fails even if an equal time were assigned
    // anew. The rows are all paid, so no tick changes it either.
    expect(c.state.clock.serviceTime).toBe(clock);
  });

  it('a failed first page shows the failure state, not the empty one', async () => {
    Object.assign(run.standIn.config.faults, { httpStatus: 502 });
    const c = await openMyOrders();
    expect(c.state.loadStatus).toBe('failed');
  });

  it("counts against the server's clock: an unpaid row closes at its deadline and a tap then says so", async () => {
    // Installed before the page opens, so that the clock's timer and `Date` are the fake ones.
    // `nextTick` and `setImmediate` stay real to let the asynchronous work of the request finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Built after the fake timers are in place, because the deadline is counted from
      // `Date.now()`.
      Object.assign(run.standIn.config.faults, { jsonBody: pageOf(1, 'WAIT_BUYER_PAY') });
      const c = await openMyOrders();
      const row = rowIn(c, FootballTradeStatus.waitBuyerPay);
      expect(c.statusOf(row)).toBe(FootballTradeStatus.waitBuyerPay);
      // The deadline is ten seconds ahead at most, less the dropped milliseconds, so twelve
      // seconds go past it.
      jest.advanceTimersByTime(12_000);
      // The row still holds the unpaid status; `statusOf` derives the closed one from the deadline
      // and the clock.
      expect(c.statusOf(row)).toBe(FootballTradeStatus.tradeClosed);
      c.goOrderDetails(row);
      expect(overlay.state.toast).toEqual({ kind: 'plain', text: '订单已关闭' });
      // The tap has put a copy with the closed status in the row's place. Until then the list held
      // the unpaid record.
      expect(c.state.orderList[0]?.tradeStatus).toBe(FootballTradeStatus.tradeClosed);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('orderTimeLine', () => {
  // The payment time wins when there is one, otherwise the creation time is shown under its own
  // label. Both are cut to the minute.
  const created = platformTime('2024-05-01 09:05:00');
  it.each([
    [platformTime('2024-05-02 18:30:00'), '支付时间:2024-05-02 18:30'],
    [null, '创建时间:2024-05-01 09:05'],
  ])('payTime %p reads %s', (payTime, line) => {
    expect(orderTimeLine({ payTime, createTime: created })).toBe(line);
  });
});
