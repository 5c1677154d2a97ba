/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentState, PayType } from '@/common/components/payment';
import { overlay } from '@/common/framework/overlay';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { pastDuplicateWindow } from '@/testing/wait';

import { createOrder, paymentTestRun, settle } from '../../../../common/components/__tests__/signed_in_app';
import { footballPayment } from '../football_payment';

const run = paymentTestRun();
/**
 * Counts on through the whole file, so each test gets an order id of its own and a paid order
 * cannot turn up in another test.
 */
let seq = 0;

/** A football order on the stand-in, held by the page as text or as a number. */
function newOrder(form: 'text' | 'number'): string | number {
  const id = 880000 + ++seq;
  createOrder(run.standIn, {
    type: 2,
    orderId: id,
    userId: run.user.userId,
    amount: '180.00',
    subject: '足球等级考试报名费',
  });
  return form === 'text' ? String(id) : id;
}

/**
 * Builds a payment with no page component around it and writes each outcome callback down as a
 * string, so a test can compare which callbacks ran, how often and in what order.
 */
function payingPage(orderId: string | number, queryAfterCancel: boolean) {
  const outcomes: string[] = [];
  const payment = footballPayment({
    orderId: () => orderId,
    queryAfterCancel,
    outcome: {
      confirmed: (trade) => outcomes.push(`confirmed ${trade.tradeStatus}`),
      unconfirmed: (trade) => outcomes.push(`unconfirmed ${trade.tradeStatus}`),
      failed: (code) => outcomes.push(`failed ${code.code}`),
    },
  });
  const payNow = () => {
    // start puts up the payment sheet; act lets that render finish so the next lines can find the
    // amount and the pay button.
    act(() => payment.start('180.00'));
    expect(screen.getByText('立即支付￥180.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
  };
  return { payment, outcomes, payNow };
}

const bodiesTo = (path: string) => run.bodiesTo(path);
const toast = () => overlay.state.toast?.text;

describe('the Alipay result, by the page hook for a cancel', () => {
  // The columns are the cashier's result, the queryAfterCancel flag, the toast and the outcomes. A
  // paid result leads to a query whatever the flag, a cancel only when the flag is set, and a
  // failure not even then. The cancel toast shows in both cancel rows.
  it.each([
    ['paid', true, undefined, ['confirmed TRADE_SUCCESS']],
    ['paid', false, undefined, ['confirmed TRADE_SUCCESS']],
    ['cancelled', true, '用户取消', ['unconfirmed TRADE_CLOSED']],
    ['cancelled', false, '用户取消', []],
    ['failed', true, '支付失败', []],
  ] as const)(
    '%s at the cashier, query after cancel %s: toast %s, outcome %o',
    async (cashier, after, said, expected) => {
      const page = payingPage(newOrder('text'), after);
      fakeAlipay.outcome = cashier;
      page.payNow();
      await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
      await waitFor(() => expect(page.outcomes).toEqual(expected));
      // Where no outcome is expected, the wait above passes at once on the empty list. Letting
      // pending work finish and checking again is what catches a callback that comes late.
      await settle();
      expect(page.outcomes).toEqual(expected);
      expect(toast()).toBe(said);
      // Each query ends in one outcome here, so the two counts must match; a cancel without the
      // flag sends no query.
      expect(bodiesTo('/app/pay/tradeQuery')).toHaveLength(expected.length);
      expect(paymentState.payingDialogOpen).toBe(false);
    },
  );
});

describe('the requests', () => {
  it.each(['text', 'number'] as const)(
    'send an order id held as %s as it is, type "2" to the trade and 2 to the query',
    async (form) => {
      const orderId = newOrder(form);
      const page = payingPage(orderId, true);
      page.payNow();
      await waitFor(() => expect(page.outcomes).toEqual(['confirmed TRADE_SUCCESS']));
      // toEqual tells '2' from 2 and a text id from a number, so a conversion on the way out fails
      // the test. Comparing the whole list also proves that one request was sent.
      expect(bodiesTo('/app/pay/trade')).toEqual([{ orderId, type: '2', payType: 1, setting: 'prod' }]);
      expect(bodiesTo('/app/pay/tradeQuery')).toEqual([{ type: 2, orderId, payType: 1, setting: 'prod' }]);
    },
  );

  it('goes straight to the trade query when the order is already paid (501003)', async () => {
    const orderId = newOrder('number');
    const first = payingPage(orderId, false);
    first.payNow();
    await waitFor(() => expect(first.outcomes).toEqual(['confirmed TRADE_SUCCESS']));
    await settle();
    await pastDuplicateWindow();

    const again = payingPage(orderId, false);
    again.payNow();
    await waitFor(() => expect(again.outcomes).toEqual(['confirmed TRADE_SUCCESS']));
    // Still the one order from the first run: the second confirmation came from the query without
    // opening Alipay again.
    expect(fakeAlipay.orders).toHaveLength(1);
    expect(screen.queryByTestId('paying_dialog')).toBeNull();
  });

  it('says "请先安装支付宝" when the Alipay app is missing, and pays nothing', async () => {
    fakeAlipay.installed = false;
    const page = payingPage(newOrder('text'), true);
    page.payNow();
    await waitFor(() => expect(toast()).toBe('请先安装支付宝'));
    expect(fakeAlipay.orders).toEqual([]);
    // queryAfterCancel is true here, so a missing app is shown not to be handled as a cancel.
    expect(bodiesTo('/app/pay/tradeQuery')).toEqual([]);
  });

  it('pays by the WeChat link with the run\'s own pay type on "已支付"', async () => {
    // Chosen before the payment starts, because the run keeps the type it began with.
    paymentState.select(PayType.weChat);
    const page = payingPage(newOrder('text'), true);
    page.payNow();
    await waitFor(() => expect(screen.queryByTestId('paying_dialog')).not.toBeNull());
    expect(fakeLauncher.openedUrls).toHaveLength(1);
    // The next sheet is set to Alipay; the open run still queries as WeChat.
    paymentState.select(PayType.alipay);
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    // Nothing marked the order as paid, so pressing "已支付" only triggers the query, and the answer
    // is still a waiting trade.
    await waitFor(() => expect(page.outcomes).toEqual(['unconfirmed WAIT_BUYER_PAY']));
    expect(bodiesTo('/app/pay/tradeQuery')[0]?.payType).toBe(2);
  });
});

describe('the trade query', () => {
  const ok = (tradeStatus: string) => ({ code: 200, msg: 'ok', data: { tradeStatus, url: '/t.png' } });
  // Both the reply code and the trade status decide. The status is compared exactly, so lower-case
  // trade_success stays unconfirmed. In the last row code comes after the spread and replaces 200;
  // that reply fails by its code although its status says success.
  it.each([
    ['code 200, TRADE_SUCCESS', true, ok('TRADE_SUCCESS'), 'confirmed TRADE_SUCCESS'],
    ['code 200, WAIT_BUYER_PAY', false, ok('WAIT_BUYER_PAY'), 'unconfirmed WAIT_BUYER_PAY'],
    ['code 200, trade_success', false, ok('trade_success'), 'unconfirmed trade_success'],
    ['code 501001, TRADE_SUCCESS', false, { ...ok('TRADE_SUCCESS'), code: 501001 }, 'failed 501001'],
  ])('treats %s as paid: %s', async (_case, paid, reply, outcome) => {
    const page = payingPage(newOrder('text'), true);
    run.standIn.config.faults.jsonBody = reply;
    const answer = await act(() => page.payment.payCallback(PayType.alipay));
    expect(answer).toBe(paid);
    expect(page.outcomes).toEqual([outcome]);
  });
});
