/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentState, PayType } from '@/common/components/payment';
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { FootballMyCertListResponse } from '@/common/models/net_models/football_my_cert_list_response';
import {
  FootballSportsSportsListResponse,
  type SportsElement,
} from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyCertsDetailsController } from '../../football_my_certs_details/controller';
import { FootballMyCertsController } from '../controller';
import { certTileTitle } from '../widgets/cert_item';

/**
 * Route names nest by page, so each path below extends the one of its parent; the stack assertions
 * compare these full names.
 */
const ME = `${FOOTBALL}/football_sub_pages_football_me`;
const MY_CERTS = `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs`;
const DETAILS = `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs_details`;
const run = levelTestRun();

/**
 * Fetches the athletes through the app's own request helper, so tests hand the page the same
 * parsed models a real caller would.
 */
async function athletes(): Promise<SportsElement[]> {
  const reply = await HttpRequestWork.getWithTokenHttp('/football/sports/sportsList');
  return FootballSportsSportsListResponse.fromJson(reply).list;
}

/**
 * Opens the list page and returns its controller once the first load has ended. The navigation
 * promise is deliberately not awaited; 'loaded' is the signal. An empty `list` would also reach
 * 'loaded', since the controller then sends no request.
 */
async function openCerts(list: SportsElement[]): Promise<FootballMyCertsController> {
  void router.toNamed(MY_CERTS, { arguments: list });
  const c = registry.find(FootballMyCertsController);
  await waitFor(() => expect(c.state.loadStatus).toBe('loaded'));
  return c;
}

/**
 * Asks for the same first page of 20 that the controller requests, so a details test can choose a
 * certificate by its fields without opening the list.
 */
async function certsOf(athlete: SportsElement) {
  const reply = await HttpRequestWork.getWithTokenHttp('/football/my/certs', {
    params: { pageNum: 1, pageSize: 20, sid: athlete.id },
  });
  return FootballMyCertListResponse.fromJson(reply).data;
}

// The open dialogs are copied first, so closing one cannot disturb the iteration. Without this
// step a dialog left by one test would be counted by the next one's `dialogStack.open` checks.
afterEach(() => [...dialogStack.open].forEach((dialog) => dialog.close()));

// The title counts from index + 1. Indexes 9 and 10 cover the step from 十 to 十一, and 19 is the
// last tile of a full page of 20.
it.each([
  [0, '一级测试'],
  [1, '二级测试'],
  [9, '十级测试'],
  [10, '十一级测试'],
  [19, '二十级测试'],
])('the tile at %s reads %s', (index, title) => {
  expect(certTileTitle(index)).toBe(title);
});

describe('FootballMyCertsController', () => {
  it('shows the first athlete with page 1 of 20 of their certificates', async () => {
    const list = await athletes();
    const c = await openCerts(list);
    expect(run.gets.at(-1)).toMatchObject({
      path: '/football/my/certs',
      params: { pageNum: 1, pageSize: 20, sid: list[0]!.id },
    });
    expect(c.state.sportsElement).toBe(list[0]);
    // Certificates with status 0 stay in the list: the page shows unusable ones instead of
    // filtering them out.
    expect(c.state.certList.map((cert) => cert.status)).toContain(0);
    expect(c.canChangePlayer).toBe(list.length >= 2);
  });

  it('one athlete: no change of player', async () => {
    const [first] = await athletes();
    const c = await openCerts([first!]);
    expect(c.canChangePlayer).toBe(false);
    // With one athlete `changePlayer` returns before it opens the picker, so the certificates page
    // must still be on top of the stack.
    await c.changePlayer();
    expect(run.stack().at(-1)).toBe(MY_CERTS);
  });

  it('a chosen athlete shows with their certificates; leaving the picker without one keeps the page', async () => {
    const list = await athletes();
    const c = await openCerts(list);
    const shown = c.state.certList;
    // Not awaited yet: this promise settles after the picker closes, so awaiting it here would
    // block before `router.back()` could run.
    const none = c.changePlayer();
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_athlete_management`));
    expect(run.topArguments()).toEqual({ type: 1 });
    // Going back without a result yields nothing that passes the athlete check, so no load is
    // started.
    router.back();
    await none;
    expect(c.state.sportsElement).toBe(list[0]);
    // `toBe` compares identity: the very same array proves that the list was not replaced, even by
    // an equal one.
    expect(c.state.certList).toBe(shown);

    const chosen = c.changePlayer();
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_athlete_management`));
    // The value handed to `back` becomes the picker's result, which `changePlayer` then loads.
    router.back(list[1]);
    await chosen;
    expect(c.state.sportsElement).toBe(list[1]);
    expect(c.state.certList).not.toBe(shown);
    // Relies on the test data giving the second athlete fewer certificates than the first.
    expect(c.state.certList.length).toBeLessThan(shown.length);
  });

  it('a failed load for a newly chosen athlete keeps the previous athlete and certificates together', async () => {
    const list = await athletes();
    const c = await openCerts(list);
    const shown = c.state.certList;
    // Only the next GET gets this refusal. The controller turns a non-success code into an error,
    // and because certificates are already shown it leaves both the list and the header alone.
    jest.spyOn(HttpRequestWork, 'getWithTokenHttp').mockResolvedValueOnce({ code: 101, msg: '『网络连接超时』' });
    await c.getMyCertsList(list[1]);
    expect(c.state.sportsElement).toBe(list[0]);
    expect(c.state.certList).toBe(shown);
  });

  it('an athlete picked while a load runs is loaded too: the last pick wins, with its own certificates', async () => {
    const list = await athletes();
    const c = await openCerts(list);
    const [first, second] = list;
    // A plain copy to compare by value later: reloading the first athlete replaces the array, so
    // identity would no longer hold.
    const expected = c.state.certList.slice();
    run.standIn.config.faults.holdMatch = '/football/my/certs';
    // Both picks start before either is answered. The opening load took ticket 1, so these take 2
    // and 3, and the answer for ticket 2 must be dropped.
    const picks = [c.getMyCertsList(second), c.getMyCertsList(first)];
    // Three requests are the opening load plus the two picks: a pick during a running load is sent
    // at once, not queued or ignored.
    await waitFor(() => expect(run.gets.filter((g) => g.path === '/football/my/certs')).toHaveLength(3));
    // While the answers are held the header must not move, because the athlete changes only
    // together with the certificates.
    expect(c.state.sportsElement).toBe(first);
    // Lifting the hold lets both answers through; `picks` could not settle before this.
    delete run.standIn.config.faults.holdMatch;
    await Promise.all(picks);
    expect(c.state.sportsElement).toBe(first);
    expect(c.state.certList).toEqual(expected);
  });

  it('only a usable certificate opens its details, with the shown athlete', async () => {
    const list = await athletes();
    const c = await openCerts(list);
    const unusable = c.state.certList.find((cert) => cert.status !== 1)!;
    c.viewDetails(unusable);
    // Gives a wrongly started navigation time to appear, so that the next assertion does not pass
    // merely by being early.
    await settle();
    expect(run.stack().at(-1)).toBe(MY_CERTS);
    const usable = c.state.certList.find((cert) => cert.status === 1)!;
    c.viewDetails(usable);
    await waitFor(() => expect(run.stack().at(-1)).toBe(DETAILS));
    expect(run.topArguments()).toEqual({ footballMyCertModel: usable, sportsElement: list[0] });
  });
});

describe('FootballMyCertsDetailsController', () => {
  // Opens the details of the first athlete's first certificate that `pick` accepts, and returns
  // the controller after the details request has gone out and settled.
  async function openDetails(pick: (status: number, payStatus: number, price: string | null) => boolean) {
    const list = await athletes();
    await settle();
    await pastDuplicateWindow();
    const cert = (await certsOf(list[0]!)).find((it) => pick(it.status, it.payStatus, it.certPrice));
    // Fails with a clear message when the test data has no fitting certificate, rather than later
    // inside the page.
    if (!cert) throw new Error('no such certificate');
    void router.toNamed(DETAILS, { arguments: { footballMyCertModel: cert, sportsElement: list[0] } });
    const c = registry.find(FootballMyCertsDetailsController);
    await waitFor(() => expect(run.gets.at(-1)?.path).toBe('/football/my/certsInfo'));
    await settle();
    return c;
  }

  it('shows the argument at once, then the details reply', async () => {
    const c = await openDetails((status, pay) => status === 1 && pay === 2);
    expect(run.gets.at(-1)?.params).toEqual({ id: c.footballMyCertModel.id });
    // The reply's object has replaced the argument in the state, while `footballMyCertModel` still
    // holds the argument.
    expect(c.state.footballMyCertsInfo).not.toBe(c.footballMyCertModel);
    expect(c.state.footballMyCertsInfo.payStatus).toBe(2);
  });

  it('"领取证书" orders, pays and marks the paper certificate bought in place', async () => {
    const c = await openDetails((status, pay, price) => status === 1 && pay !== 2 && price !== null);
    await act(() => c.createBuyOrder());
    expect(run.posts.at(-1)).toEqual({ path: '/football/my/buyPaperCert', body: { id: c.footballMyCertModel.id } });
    // The order id is kept as text, even when the reply carries it as a number.
    expect(c.orderId).toMatch(/^\d+$/);
    expect(screen.getByText('立即支付￥30.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // The bought mark comes from the confirmed payment, which sets payStatus to 2 on a copy of the
    // shown certificate.
    await waitFor(() => expect(c.state.footballMyCertsInfo.payStatus).toBe(2));
    expect(run.stack().at(-1)).toBe(DETAILS);
  });

  it('a missing price opens the sheet with 0', async () => {
    const c = await openDetails((status, pay, price) => status === 1 && pay !== 2 && price === null);
    await act(() => c.createBuyOrder());
    // The fallback is the text '0', shown as it is and not padded to 0.00.
    expect(screen.getByText('立即支付￥0')).toBeTruthy();
  });

  // Each row gives the query's reply, the payStatus expected afterwards and the number of dialogs
  // left open. Only the refusal keeps one, as the user may ask again from it.
  it.each([
    ['TRADE_SUCCESS', { code: 200, msg: 'ok', data: { tradeStatus: 'TRADE_SUCCESS', url: '' } }, 2, 0],
    ['WAIT_BUYER_PAY', { code: 200, msg: 'ok', data: { tradeStatus: 'WAIT_BUYER_PAY', url: '' } }, 0, 0],
    ['a refusal', { code: 500, msg: '系统繁忙' }, 0, 1],
  ])('a trade query answering %s', async (_, reply, payStatus, dialogs) => {
    const c = await openDetails((status, pay, price) => status === 1 && pay !== 2 && price !== null);
    // Set by hand because these cases skip `createBuyOrder`, which normally stores the id.
    c.orderId = '1';
    jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValueOnce(reply);
    await act(() => c.payCallback(PayType.alipay));
    expect(c.state.footballMyCertsInfo.payStatus).toBe(payStatus);
    expect(dialogStack.open).toHaveLength(dialogs);
  });

  it('after a refused query, "已支付" asks again at once with the pay type of the run', async () => {
    const c = await openDetails((status, pay, price) => status === 1 && pay !== 2 && price !== null);
    c.orderId = '1';
    // The selected type differs on purpose from the WeChat run below, so a repeat that read the
    // current selection would be caught by the payType assertion.
    paymentState.select(PayType.alipay);
    const posts = jest
      .spyOn(HttpRequestWork, 'postWithTokenHttp')
      .mockResolvedValueOnce({ code: 500, msg: '系统繁忙' })
      .mockResolvedValueOnce({ code: 200, msg: 'ok', data: { tradeStatus: 'TRADE_SUCCESS', url: '' } });
    try {
      await act(() => c.payCallback(PayType.weChat));
      expect(dialogStack.open).toHaveLength(1);
      fireEvent.press(screen.getByTestId('paying_dialog.paid'));
      await waitFor(() => expect(c.state.footballMyCertsInfo.payStatus).toBe(2));
      expect(posts.mock.calls.map(([path, body]) => [path, (body as { payType: number }).payType])).toEqual([
        ['/app/pay/tradeQuery', PayType.weChat],
        ['/app/pay/tradeQuery', PayType.weChat],
      ]);
      expect(dialogStack.open).toHaveLength(0);
    } finally {
      // Runs even when an assertion throws, so the replaced POST function cannot leak into later
      // tests.
      posts.mockRestore();
    }
  });
});
