/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { type DialogHandle, showDialog, topDialog } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { pastDuplicateWindow } from '@/testing/wait';

import {
  type PayOrder,
  type PayStepOptions,
  paymentState,
  PayType,
  runPayStep,
  runTradeQuery,
  selectPaymentMethod,
} from '..';
import { createOrder, settle, signedInApp, type SignedIn } from '../../__tests__/signed_in_app';

let standIn: StandIn;
let user: SignedIn;
let orderSeq = 0;
let posts: jest.SpyInstance;

/** A paying page as the sections build one: its pay step and its trade query with the outcome recorded. */
function payingPage(order: PayOrder, options: Partial<PayStepOptions> = {}) {
  // Outcomes in the order the handlers ran. An empty list means that no handler of the trade query
  // was called, which is how the tests tell "no answer" from a bad one.
  const outcomes: string[] = [];
  const payCallback = (payType: PayType) =>
    runTradeQuery(order, payType, {
      confirmed: () => outcomes.push('confirmed'),
      unconfirmed: (trade) => outcomes.push(`unconfirmed ${trade.tradeStatus}`),
      failed: (code) => outcomes.push(`failed ${code.code}`),
    });
  // `options` is spread last, so a test can override any part of the step, the callback too. The
  // pay type comes from the sheet and goes both to the pay step and to the query that follows it.
  const pay = (payType: PayType) => runPayStep({ order, payType, payCallback: () => payCallback(payType), ...options });
  return {
    outcomes,
    openSheet: () => act(() => selectPaymentMethod('99.00', (payType) => void pay(payType))),
  };
}

function newOrder(type: 1 | 2 = 1): PayOrder {
  const orderId = type === 1 ? 7000 + ++orderSeq : `FB${++orderSeq}`;
  createOrder(standIn, { type, orderId, userId: user.userId, amount: '99.00', subject: '证书费' });
  return { type, orderId };
}

/**
 * Paths in the order of the calls. A call is recorded when it is made, not when its reply arrives,
 * so a path seen here does not mean that the app has handled the answer.
 */
const sentPaths = () => posts.mock.calls.map(([path]) => path as string);
const sentBodies = (path: string) =>
  posts.mock.calls.filter(([p]) => p === path).map(([, body]) => body as Record<string, unknown>);
const toast = () => overlay.state.toast?.text;
/**
 * Removes the keys from the existing object, just as the tests set faults on that object instead
 * of putting a new one in its place.
 */
const clearFaults = () =>
  Object.keys(standIn.config.faults).forEach((key) => delete (standIn.config.faults as Record<string, unknown>)[key]);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also check that the dialog is gone.
 */
const isPayingDialogShown = () => screen.queryByTestId('paying_dialog') !== null;

/**
 * Plays the user's choice at the cashier from outside the app. It posts with plain axios, so the
 * call does not show up in `sentPaths` or `sentBodies`. The trade is named by `orderString` on the
 * Alipay road and by `tradeNo` on the WeChat road.
 */
async function cashierChoice(body: Record<string, unknown>): Promise<void> {
  await axios.post(`${standIn.apiBase}/app/pay/cashier/choose`, body);
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Signing in comes before the spy is installed, so none of its requests are counted among a
  // test's posts.
  user = await signedInApp(standIn);
  // The chosen payment method lives in this shared state. Without the reset, a test that picked
  // WeChat would change the preselected method of the next one, and the sheet tests rely on Alipay
  // being selected.
  paymentState.reset();
  fakeAlipay.reset();
  fakeAlipay.cashierBase = standIn.apiBase;
  fakeLauncher.reset();
  posts = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
  render(<OverlayHost />);
});
afterEach(() => {
  posts.mockRestore();
  // Done here and not at the end of a test, so a test that fails halfway leaves no fault behind
  // for the next.
  clearFaults();
  overlay.reset();
});

describe('the Alipay road through the simulated cashier', () => {
  // The columns are the cashier's outcome, the step's options, the toast and the recorded
  // outcomes. The two cancelled rows differ by `queryAfterCancel` alone: without it nothing is
  // asked, with it the query runs and reports TRADE_CLOSED.
  it.each([
    ['paid', {}, undefined, ['confirmed']],
    ['cancelled', {}, '用户取消', []],
    ['cancelled', { queryAfterCancel: true }, '用户取消', ['unconfirmed TRADE_CLOSED']],
    ['failed', {}, '支付失败', []],
  ] as const)('%s at the cashier (%o): toast %s, outcome %o', async (outcome, options, expectedToast, expected) => {
    const page = payingPage(newOrder(), options);
    fakeAlipay.outcome = outcome;
    page.openSheet();
    expect(screen.getByTestId('payment_sheet.alipay.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // Rows that expect no outcome would pass the next wait at once, since the list starts empty.
    // This wait makes sure the SDK has been given the order first, and `settle` with the second
    // check of `outcomes` below catches a handler that runs late.
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    // A confirmed payment still waits for the trade query's reply.
    await waitFor(() => expect(page.outcomes).toEqual(expected));
    await settle();

    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(isPayingDialogShown()).toBe(false);
    expect(paymentState.payingDialogOpen).toBe(false);
    expect(toast()).toBe(expectedToast);
    expect(page.outcomes).toEqual(expected);
    expect(sentPaths().includes('/app/pay/tradeQuery')).toBe(expected.length > 0);
  });

  it('sends both bodies with their keys in order, the type as text to the trade and as a number to the query', async () => {
    const order = newOrder(2);
    const page = payingPage(order);
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(page.outcomes).toEqual(['confirmed']));
    const [trade] = sentBodies('/app/pay/trade');
    const [query] = sentBodies('/app/pay/tradeQuery');
    // The entries are compared as a list because `toEqual` on two plain objects ignores the order
    // of their keys. The order type is the text '2' here and the number 2 in the query below.
    expect(Object.entries(trade ?? {})).toEqual([
      ['orderId', order.orderId],
      ['type', '2'],
      ['payType', 1],
      ['setting', 'prod'],
    ]);
    expect(Object.entries(query ?? {})).toEqual([
      ['type', 2],
      ['orderId', order.orderId],
      ['payType', 1],
      ['setting', 'prod'],
    ]);
  });

  it('keeps the buttons inert while the Alipay app is in front, and a late result closes nothing else', async () => {
    const page = payingPage(newOrder());
    // From here the fake SDK keeps its result back until `release` is called, which gives the test
    // time to act while the payment is pending.
    const release = fakeAlipay.hold();
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(isPayingDialogShown()).toBe(true));
    expect(screen.getByTestId('paying_dialog.status')).toHaveTextContent('支付中');

    // Both presses must do nothing while the result is pending. The single query counted at the
    // end also proves that this press on "paid" sent none.
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    fireEvent.press(screen.getByTestId('paying_dialog.close'));
    expect(isPayingDialogShown()).toBe(true);

    // The user taps beside the dialog, then something else opens a dialog of its own.
    act(() => topDialog()?.close());
    await settle();
    expect(paymentState.payingDialogOpen).toBe(false);
    let other: DialogHandle<true> | undefined;
    // A stand-alone dialog now lies on top. If the late result closed whatever is topmost instead
    // of its own dialog, this one would go and `isOpen` would turn false.
    act(() => {
      other = showDialog(() => null);
    });

    release();
    await waitFor(() => expect(page.outcomes).toEqual(['confirmed']));
    expect(other?.isOpen).toBe(true);
    expect(sentPaths().filter((p) => p === '/app/pay/tradeQuery')).toHaveLength(1);
  });

  it('confirms a paid order even when the SDK result text cannot be read', async () => {
    const page = payingPage(newOrder());
    // The result is JSON cut off after its first key, so parsing it fails; the outcome then has to
    // come from the trade query.
    fakeAlipay.answer = { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":', memo: '' };
    // The hold keeps the order of events: the cashier must record the payment before the app gets
    // the SDK's answer, or the query could run on an order that is still unpaid.
    const release = fakeAlipay.hold();
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    // The Alipay app paid; only its answer to the app is broken.
    await cashierChoice({ orderString: fakeAlipay.orders[0], outcome: 'paid' });
    release();
    await waitFor(() => expect(page.outcomes).toEqual(['confirmed']));
  });

  // The first two rows have an empty `memo`, so their toast text has to come from the app itself;
  // in the last row toast and `memo` are the same.
  it.each([
    ['8000', '', '支付中'],
    ['5000', '', '重复请求'],
    ['6004', '支付结果未知', '支付结果未知'],
  ])('leaves the dialog open with working buttons on %s, toast %s', async (resultStatus, memo, expectedToast) => {
    const page = payingPage(newOrder());
    fakeAlipay.answer = { resultStatus, result: '', memo };
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // The buttons turning active shows that the SDK's answer has been handled. Before that, a
    // press on "paid" would be lost.
    await waitFor(() => expect(paymentState.payingButtonsActive).toBe(true));
    await settle();
    expect(toast()).toBe(expectedToast);
    expect(isPayingDialogShown()).toBe(true);
    expect(sentPaths()).not.toContain('/app/pay/tradeQuery');

    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    // Nobody paid at the cashier, so the query finds the order still waiting. The dialog closes
    // even though the payment is not confirmed.
    await waitFor(() => expect(page.outcomes).toEqual(['unconfirmed WAIT_BUYER_PAY']));
    expect(isPayingDialogShown()).toBe(false);
  });

  it('closes the dialog without a query on a network error of the SDK', async () => {
    const page = payingPage(newOrder());
    // Unlike the statuses in the test above, this one closes the dialog, so there is no button
    // left from which the user could start a query.
    fakeAlipay.answer = { resultStatus: '6002', result: '', memo: '' };
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    await settle();
    expect(toast()).toBe('网络错误');
    expect(isPayingDialogShown()).toBe(false);
    expect(paymentState.payingDialogOpen).toBe(false);
    expect(sentPaths()).not.toContain('/app/pay/tradeQuery');
  });

  it.each([
    [true, '请先安装支付宝'],
    [false, undefined],
  ])('stops before any dialog when the Alipay app is missing (tell: %s)', async (tellMissingAlipay, expected) => {
    const page = payingPage(newOrder(), { tellMissingAlipay });
    fakeAlipay.installed = false;
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // The trade is asked for before the check for the Alipay app, so this request goes out in both
    // cases. `tellMissingAlipay` decides about the toast alone: the step stops either way, and the
    // SDK gets no order.
    await waitFor(() => expect(sentPaths()).toContain('/app/pay/trade'));
    await waitFor(() => expect(toast()).toBe(expected));
    expect(isPayingDialogShown()).toBe(false);
    expect(fakeAlipay.orders).toEqual([]);
  });
});

describe('the trade reply', () => {
  it('goes straight to the trade query for an order already paid', async () => {
    const order = newOrder();
    const first = payingPage(order);
    first.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(first.outcomes).toEqual(['confirmed']));
    await settle();
    // The second attempt sends the same trade body as the first. Within the client's duplicate
    // window it would be held to be a repeat and not be sent on its own.
    await pastDuplicateWindow();

    const again = payingPage(order);
    again.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(again.outcomes).toEqual(['confirmed']));
    // Still the one order of the first attempt: for a paid order the trade reply leads to the
    // query without opening the SDK again.
    expect(fakeAlipay.orders).toHaveLength(1);
    expect(isPayingDialogShown()).toBe(false);
  });

  // The faults are functions because the table is built while the tests are being collected,
  // before `beforeAll` has set `standIn`. Called inside the test, they find it running.
  it.each([
    ['an order the platform does not know', () => undefined, '未找到订单'],
    ['a transport failure', () => (standIn.config.faults.httpStatus = 502), '登录失效'],
    ['a reply without a code', () => (standIn.config.faults.jsonBody = { msg: '?' }), '未知错误'],
  ])('shows the message of %s and opens nothing', async (_case, fault, expected) => {
    // This id was not registered through `createOrder`, so the first row needs no fault to be
    // refused.
    const page = payingPage({ type: 1, orderId: 999999 });
    fault();
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(sentPaths()).toContain('/app/pay/trade'));
    // The stand-in has the request before the app has its reply: wait for the reply's toast.
    await waitFor(() => expect(toast()).toBe(expected));
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(isPayingDialogShown()).toBe(false);
    expect(sentPaths()).not.toContain('/app/pay/tradeQuery');
  });
});

describe('the WeChat road', () => {
  it('opens the payment link, keeps the choice for the next sheet and confirms on "已支付"', async () => {
    const page = payingPage(newOrder(2));
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.we_chat'));
    expect(screen.getByTestId('payment_sheet.we_chat.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(isPayingDialogShown()).toBe(true));
    // No SDK result will come back on this road, so the buttons must work as soon as the dialog is
    // open: the user's own press starts the query.
    expect(paymentState.payingButtonsActive).toBe(true);

    // The trade number is read from the link the app opened, as the WeChat side would get it. If
    // no link was opened, `new URL('')` throws and the test fails here.
    const link = new URL(fakeLauncher.openedUrls[0] ?? '');
    await cashierChoice({ tradeNo: link.searchParams.get('tradeNo'), outcome: 'paid' });
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    await waitFor(() => expect(page.outcomes).toEqual(['confirmed']));
    expect(sentBodies('/app/pay/trade')[0]?.payType).toBe(2);
    expect(sentBodies('/app/pay/tradeQuery')[0]?.payType).toBe(2);

    // A new page with a new order still opens on WeChat, which shows that the choice is kept in
    // `paymentState` and not in the page.
    payingPage(newOrder(2)).openSheet();
    expect(screen.getByTestId('payment_sheet.we_chat.selected')).toBeTruthy();
    expect(screen.getByTestId('payment_sheet.alipay.unselected')).toBeTruthy();
  });

  it('runs no query when the dialog is closed with "关闭", and says so when no app opens the link', async () => {
    paymentState.select(PayType.weChat);
    const page = payingPage(newOrder(2));
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(isPayingDialogShown()).toBe(true));
    fireEvent.press(screen.getByTestId('paying_dialog.close'));
    await settle();
    expect(isPayingDialogShown()).toBe(false);
    expect(sentPaths()).not.toContain('/app/pay/tradeQuery');

    await settle();
    // The same page pays the same order again, so its trade body is a repeat; the test waits until
    // the client no longer takes it for one.
    await pastDuplicateWindow();
    fakeLauncher.canOpen = () => false;
    page.openSheet();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(toast()).toBe('请先安装微信'));
    expect(isPayingDialogShown()).toBe(false);
  });
});

describe('the trade query', () => {
  const okMsg = { code: 200, msg: '操作成功' };
  // Code and status must both fit. The refusal carries TRADE_SUCCESS and still counts as failed
  // because of its code, and the code '200' as text is no readable answer at all. Whatever gives
  // no clear answer ends in "ask again", never in a failed payment.
  it.each([
    ['TRADE_SUCCESS with code 200', { jsonBody: { ...okMsg, data: { tradeStatus: 'TRADE_SUCCESS' } } }, 'confirmed'],
    ['another status', { jsonBody: { ...okMsg, data: { tradeStatus: 'WAIT_BUYER_PAY', url: null } } }, 'unconfirmed'],
    ['a refusal', { jsonBody: { code: 501002, msg: '查询失败', data: { tradeStatus: 'TRADE_SUCCESS' } } }, 'failed'],
    ['a reply without tradeStatus', { jsonBody: { ...okMsg, data: {} } }, 'ask again'],
    ['a code as text', { jsonBody: { code: '200', msg: 'ok', data: { tradeStatus: 'TRADE_SUCCESS' } } }, 'ask again'],
    ['a transport failure', { httpStatus: 503 }, 'ask again'],
    ['a time-out', { delayMs: 400 }, 'ask again'],
  ] as const)('treats %s as %s', async (_case, faults, expected) => {
    // Only the time-out needs a client that gives up early: the stand-in's delay starts after the client's
    // clock, so its reply always comes late. Any other reply must not time out on a slow machine.
    if ('delayMs' in faults) {
      HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: standIn.apiBase, timeoutMs: 200 }));
    }
    Object.assign(standIn.config.faults, faults);
    const outcomes: string[] = [];
    const handlers = {
      confirmed: () => outcomes.push('confirmed'),
      unconfirmed: () => outcomes.push('unconfirmed'),
      failed: () => outcomes.push('failed'),
    };
    // The promise resolves to true for a confirmed payment alone. In the "ask again" cases it
    // resolves to false without calling a handler and leaves the dialog open.
    const confirmed = await act(() => runTradeQuery({ type: 1, orderId: 1 }, PayType.alipay, handlers));
    expect(confirmed).toBe(expected === 'confirmed');
    expect(outcomes).toEqual(expected === 'ask again' ? [] : [expected]);
    expect(isPayingDialogShown()).toBe(expected === 'ask again');
    expect(overlay.state.loading).toBe(false);
    if (expected !== 'ask again') return;
    // The user can tell an unknown result from a payment still under way.
    expect(screen.getByTestId('paying_dialog.status')).toHaveTextContent('支付结果未确认');

    // Asked again once the platform answers, the same handlers get the answer.
    clearFaults();
    // A fresh client: no time-out of 200 ms, and no duplicate guard against the first query.
    HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: standIn.apiBase }));
    await settle();
    expect(paymentState.payingButtonsActive).toBe(true);
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    await waitFor(() => expect(outcomes).toEqual(['failed']));
  });
});
