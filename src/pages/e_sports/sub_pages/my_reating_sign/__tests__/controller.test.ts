/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { PaymentStatus } from '@/common/models/enums';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { ESportsRoutes } from '../../../common/e_sports_routes';
import { eSportsOrdersRun } from '../../__tests__/e_sports_orders_run';
import { MyReatingSignController } from '../controller';
import { payStatusColor } from '../widgets/sign_card';

const run = eSportsOrdersRun();

/**
 * Navigation is not awaited, because its promise settles when the page closes. The wait ends on
 * 'failed' as well as 'loaded', so the tests of a failing first page can use this helper too.
 */
async function open(): Promise<MyReatingSignController> {
  void router.toNamed(ESportsRoutes.myReatingSign);
  const c = registry.find(MyReatingSignController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

/** A reply of `count` sign-ups, the first with the payment code given. */
function pageOf(count: number, payStatus = 1) {
  // Numbers restart at 0 on each call, so successive pages repeat the same rno and mid.
  const row = (i: number) => ({
    uid: 1,
    rno: `RM${i}`,
    regStatus: 1,
    matchName: `围棋等级赛${i}`,
    name: '张三',
    mid: i,
    matchTime: '2027-01-16 09:00:00',
    time: '2026-12-01 10:30:00',
    type: '1',
    payStatus: i === 0 ? payStatus : 1,
  });
  return { code: 200, msg: '操作成功', list: Array.from({ length: count }, (_, i) => row(i)) };
}

/**
 * Page numbers of the list requests in the order sent; requests to other paths are left out.
 */
const pagesAsked = () => run.gets.filter((g) => g.path === '/app/rating/match/signList').map((g) => g.params?.pageNum);

describe('MyReatingSignController', () => {
  it("loads the user's sign-ups, 20 to a page, with their payment states", async () => {
    const c = await open();
    expect(run.gets[0]).toMatchObject({ path: '/app/rating/match/signList', params: { pageNum: 1, pageSize: 20 } });
    expect(c.state.signList.map((r) => r.payStatus)).toEqual([
      PaymentStatus.notPaid,
      PaymentStatus.paid,
      PaymentStatus.refunded,
    ]);
    // The seed holds three sign-ups, fewer than the 20 of a full page, so paging ends at once and
    // pageNum stays 1.
    expect(c.refreshController.footer).toBe('noMore');
    expect(c.pageNum).toBe(1);
  });

  it('pages on after a full page and stops at a short one; a pull-down starts again at page 1', async () => {
    // Set before the page opens, because the first load starts with the navigation.
    run.standIn.config.faults.jsonBody = pageOf(20);
    const c = await open();
    // After a full page, pageNum already names the next page to ask for.
    expect(c.pageNum).toBe(2);
    await settle();
    // Waited out before each further load, so that it is not taken for a repeat of the one before.
    await pastDuplicateWindow();
    run.standIn.config.faults.jsonBody = pageOf(20);
    await act(() => c.getSignupList(false));
    expect(c.pageNum).toBe(3);
    await settle();
    await pastDuplicateWindow();
    run.standIn.config.faults.jsonBody = pageOf(3);
    await act(() => c.getSignupList(false));
    // Later pages are appended: 20 + 20 + 3 = 43.
    expect(c.state.signList).toHaveLength(43);
    expect(c.refreshController.footer).toBe('noMore');
    await settle();
    await pastDuplicateWindow();
    run.standIn.config.faults.jsonBody = pageOf(20);
    await act(() => c.getSignupList(true));
    // A refresh replaces the 43 rows with the new 20 instead of adding to them.
    expect(c.state.signList).toHaveLength(20);
    expect(c.pageNum).toBe(2);
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it('keeps the rows of a failed page and offers a retry when the first page fails', async () => {
    run.standIn.config.faults.httpStatus = 502;
    const c = await open();
    expect(c.state.loadStatus).toBe('failed');
    delete run.standIn.config.faults.httpStatus;
    await settle();
    await pastDuplicateWindow();
    // The async wrapper gives act a promise to await, whatever retry returns.
    await act(async () => c.retry());
    await settle();
    const rows = c.state.signList.length;
    expect(rows).toBeGreaterThan(0);

    await settle();
    await pastDuplicateWindow();
    // A success code without a list counts as a failed page. With rows already on show, they stay
    // and the status remains 'loaded', not 'failed'.
    run.standIn.config.faults.jsonBody = { code: 200, msg: 'ok' };
    await act(() => c.getSignupList(true));
    expect(c.state.signList).toHaveLength(rows);
    expect(c.state.loadStatus).toBe('loaded');
  });

  // Unknown shares the grey of not paid, since payStatusColor singles out paid and refunded and
  // lets the rest fall through.
  it.each([
    [PaymentStatus.paid, '#027C33'],
    [PaymentStatus.notPaid, '#9BA4B3'],
    [PaymentStatus.refunded, '#F59936'],
    [PaymentStatus.unknown, '#9BA4B3'],
  ])('draws a %s badge on %s', (status, color) => {
    expect(payStatusColor(status)).toBe(color);
  });

  it('reads a payment code outside 0 to 2 as "未知"', async () => {
    // One row, so the code 7 lands on row 0, the row that takes the given payment code.
    run.standIn.config.faults.jsonBody = pageOf(1, 7);
    const c = await open();
    expect(c.state.signList[0]?.payStatus.label).toBe('未知');
  });
});
