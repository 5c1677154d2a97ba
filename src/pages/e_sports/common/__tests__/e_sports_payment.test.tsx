/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';

import { paymentState, PayType } from '@/common/components/payment';
import { overlay } from '@/common/framework/overlay';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { pastDuplicateWindow } from '@/testing/wait';

import { createESportsOrder } from '../../../../../server/src/routes/e_sports_orders';
import { paymentTestRun, settle } from '../../../../common/components/__tests__/signed_in_app';
import { eSportsPayment } from '../e_sports_payment';

const run = paymentTestRun();

/** An unpaid e-sports order of the signed-in user, as a certificate purchase or a sign-up makes one. */
function newOrderId(): number {
  const db = new Database(run.standIn.config.dbFile);
  try {
    return createESportsOrder(db, {
      userId: run.user.userId,
      orderType: 1,
      subject: '青少年围棋等级赛（秋季）报名费',
      body: { userName: '张三', proName: '第3期', matchId: 1 },
      amount: '80.00',
      tid: 1,
    }).id;
  } finally {
    db.close();
  }
}

/** A paying page: the order id as its controller holds it, its success effect and its reloads recorded. */
function payingPage(orderId: string | number) {
  // Both callbacks write to one list, so the tests can check their order as well as their number.
  // `paid` is recorded before `answered`, and an unpaid answer leaves `answered` alone.
  const effects: string[] = [];
  const payment = eSportsPayment({
    orderId: () => orderId,
    paid: (trade) => effects.push(`paid ${trade.tradeStatus}`),
    answered: (trade) => effects.push(`answered ${trade.tradeStatus}`),
  });
  // Opens the payment sheet, checks the amount on its button and presses it. It does not wait for
  // the payment, so each test awaits the result it expects.
  const payNow = () => {
    act(() => payment.start('80'));
    expect(screen.getByText('立即支付￥80')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
  };
  return { payment, effects, payNow };
}

const bodiesTo = (path: string) => run.bodiesTo(path);
const toast = () => overlay.state.toast?.text;
const dialogShown = () => screen.queryByTestId('paying_dialog') !== null;

describe('paying at the cashier', () => {
  it.each([
    ['paid', undefined, ['paid TRADE_SUCCESS', 'answered TRADE_SUCCESS'], 1],
    // A cancel ends the run: no query, and the page stays as it was.
    ['cancelled', '用户取消', [], 0],
    ['failed', '支付失败', [], 0],
  ] as const)('%s: toast %s, effects %o', async (cashier, said, expected, queries) => {
    const page = payingPage(String(newOrderId()));
    fakeAlipay.outcome = cashier;
    page.payNow();
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    await waitFor(() => expect(page.effects).toEqual(expected));
    await settle();
    // For a cancelled or failed payment the expected list is empty, so the wait above passes at
    // once. Checking again after things settle catches an effect that arrives late.
    expect(page.effects).toEqual(expected);
    expect(toast()).toBe(said);
    // Only the paid run asks the platform for the trade's state. The other two end with the
    // cashier's answer.
    expect(bodiesTo('/app/pay/tradeQuery')).toHaveLength(queries);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['text', (id: number) => String(id)],
    ['number', (id: number) => id],
  ] as const)('sends an order id held as %s on business line 1, the keys in order', async (_form, held) => {
    // The id must reach both requests in the form the page holds it, text staying text and a
    // number staying a number.
    const orderId = held(newOrderId());
    const page = payingPage(orderId);
    page.payNow();
    await waitFor(() => expect(page.effects).toContain('paid TRADE_SUCCESS'));
    // The bodies are compared as lists of entries because `toEqual` on objects ignores key order.
    // Note that `type` is the text "1" in the trade request but the number 1 in the query.
    expect(bodiesTo('/app/pay/trade').map((body) => Object.entries(body))).toEqual([
      [
        ['orderId', orderId],
        ['type', '1'],
        ['payType', 1],
        ['setting', 'prod'],
      ],
    ]);
    expect(bodiesTo('/app/pay/tradeQuery').map((body) => Object.entries(body))).toEqual([
      [
        ['type', 1],
        ['orderId', orderId],
        ['payType', 1],
        ['setting', 'prod'],
      ],
    ]);
  });

  it('goes straight to the query for an order already paid, and confirms it', async () => {
    const orderId = newOrderId();
    const first = payingPage(orderId);
    first.payNow();
    await waitFor(() => expect(first.effects).toContain('paid TRADE_SUCCESS'));
    await settle();
    // The second page sends the same requests for the same order, so the duplicate window has to
    // pass first.
    await pastDuplicateWindow();

    const again = payingPage(orderId);
    again.payNow();
    await waitFor(() => expect(again.effects).toEqual(['paid TRADE_SUCCESS', 'answered TRADE_SUCCESS']));
    // The count is still the one from the first payment: the cashier was not opened again, yet
    // both effects ran for the second page.
    expect(fakeAlipay.orders).toHaveLength(1);
    expect(dialogShown()).toBe(false);
  });

  it('says "请先安装支付宝" when the Alipay app is missing', async () => {
    fakeAlipay.installed = false;
    const page = payingPage(newOrderId());
    page.payNow();
    await waitFor(() => expect(toast()).toBe('请先安装支付宝'));
    expect(fakeAlipay.orders).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it("shows the platform's refusal of the trade and opens nothing", async () => {
    // No order has this id, so the trade request itself is refused. The run stops there, with no
    // dialog and no query.
    const page = payingPage(999999);
    page.payNow();
    await waitFor(() => expect(toast()).toBe('未找到订单'));
    expect(dialogShown()).toBe(false);
    expect(bodiesTo('/app/pay/tradeQuery')).toEqual([]);
  });

  it('leaves the dialog with working buttons on "8000"; "已支付" asks, an unpaid answer changes nothing', async () => {
    // With "8000" the result is still open, so the dialog stays and its buttons become active for
    // the user to say how it went.
    fakeAlipay.answer = { resultStatus: '8000', result: '', memo: '' };
    const page = payingPage(newOrderId());
    page.payNow();
    await waitFor(() => expect(paymentState.payingButtonsActive).toBe(true));
    expect(toast()).toBe('支付中');
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    // The order was never paid, so the query answers WAIT_BUYER_PAY. That closes the dialog and
    // reports the answer without the success effect.
    await waitFor(() => expect(page.effects).toEqual(['answered WAIT_BUYER_PAY']));
    expect(dialogShown()).toBe(false);
  });

  it('opens the WeChat link with the dialog active at once; a link no app opens says "请先安装微信"', async () => {
    // The method is chosen before the sheet opens, since `payNow` presses the pay button straight
    // away.
    paymentState.select(PayType.weChat);
    const page = payingPage(newOrderId());
    page.payNow();
    await waitFor(() => expect(dialogShown()).toBe(true));
    // The buttons are active as soon as the link has been opened, without an answer from the
    // cashier as in the Alipay runs.
    expect(paymentState.payingButtonsActive).toBe(true);
    expect(fakeLauncher.openedUrls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('paying_dialog.close'));
    await settle();
    await pastDuplicateWindow();

    // The same page pays again, this time with a launcher that can open nothing. The toast
    // replaces the dialog.
    fakeLauncher.canOpen = () => false;
    page.payNow();
    await waitFor(() => expect(toast()).toBe('请先安装微信'));
    expect(dialogShown()).toBe(false);
  });
});

describe('a refused trade query', () => {
  it('brings the paying dialog back each time, asking for the same order; a later success applies', async () => {
    const orderId = String(newOrderId());
    const page = payingPage(orderId);
    run.standIn.config.faults.jsonBody = { code: 501002, msg: '查询失败' };
    // Calls the step after the cashier directly, so the test begins at the trade query without
    // going through the sheet.
    await act(() => page.payment.payCallback(PayType.alipay));
    expect(dialogShown()).toBe(true);
    expect(paymentState.payingButtonsActive).toBe(true);
    expect(toast()).toBe('查询失败');

    await settle();
    await pastDuplicateWindow();
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    // The count is awaited before the dialog, because the dialog was already on screen before the
    // press and would prove nothing by itself. Two queries show that the button asked again.
    await waitFor(() => expect(bodiesTo('/app/pay/tradeQuery')).toHaveLength(2));
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(page.effects).toEqual([]);

    delete run.standIn.config.faults.jsonBody;
    // The fault now serves a success, so the third query is answered as paid even though nothing
    // was paid in the database.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: '操作成功',
      data: { url: '', tradeStatus: 'TRADE_SUCCESS' },
    };
    await settle();
    await pastDuplicateWindow();
    fireEvent.press(screen.getByTestId('paying_dialog.paid'));
    await waitFor(() => expect(page.effects).toEqual(['paid TRADE_SUCCESS', 'answered TRADE_SUCCESS']));
    expect(dialogShown()).toBe(false);
    // The set folds the ids of all the queries into one value, which shows that each retry asked
    // for the same order in the same form.
    expect(new Set(bodiesTo('/app/pay/tradeQuery').map((body) => body.orderId))).toEqual(new Set([orderId]));
  });

  it('"关闭" gives up: nothing more is asked', async () => {
    const page = payingPage(newOrderId());
    run.standIn.config.faults.jsonBody = { code: 501002, msg: '查询失败' };
    await act(() => page.payment.payCallback(PayType.alipay));
    fireEvent.press(screen.getByTestId('paying_dialog.close'));
    await settle();
    expect(dialogShown()).toBe(false);
    // The one query is the refused one from the callback. Closing the dialog sends no other and
    // runs neither effect.
    expect(bodiesTo('/app/pay/tradeQuery')).toHaveLength(1);
    expect(page.effects).toEqual([]);
  });
});
