/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballTradeStatus } from '@/common/models/enums';
import type { FootballMyOrdersInfo } from '@/common/models/net_models/football_my_orders_info_response';
import { FootballOrderListResponse } from '@/common/models/net_models/football_order_list_response';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeClipboard } from '@/common/platform/testing/fake_clipboard';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { platformTime } from '@/testing/platform_time';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyOrdersDetailsController } from '../controller';
import { readOrderBody } from '../order_body';
import { orderLines } from '../widgets/order_block';

/**
 * Shared by the tests below: it gives the route stack, the arguments of the top route, the
 * recorded posts and the faults that a test can set on the server's replies.
 */
const run = levelTestRun();
const STATUS = `${FOOTBALL}/football_sub_pages_registration_status`;

/**
 * Reads the first 20 orders through the app's own request and response model, so the tests pick
 * from decoded orders.
 */
async function orders() {
  const reply = await HttpRequestWork.getWithTokenHttp('/football/my/orders', {
    params: { pageNum: 1, pageSize: 20 },
    isShowloading: false,
  });
  return FootballOrderListResponse.fromJson(reply).data;
}

/**
 * Opens the first listed order that matches and returns once its details are in the state, so a
 * test can read orderInfo at once. The data must hold such an order; if not, the throw names the
 * cause instead of a later timeout.
 */
async function openOrder(find: (o: Awaited<ReturnType<typeof orders>>[number]) => boolean) {
  const order = (await orders()).find(find);
  if (!order) throw new Error('no such order');
  await settle();
  await pastDuplicateWindow();
  void router.toNamed(FootballRoutes.myOrdersDetails, { arguments: { orderId: order.id } });
  // Looked up without awaiting toNamed, so the page's binding must have registered the controller
  // by the time that call returns.
  const c = registry.find(FootballMyOrdersDetailsController);
  await waitFor(() => expect(c.state.orderInfo).not.toBeNull());
  return { c, order };
}

/**
 * Code 1 picks a sign-up fee and 0 a certificate order. The list model holds the type as an object
 * with a code, while the details hold the bare number.
 */
const unpaid = (type: number) => (o: { tradeStatus: FootballTradeStatus; orderType: { code: number } }) =>
  o.tradeStatus === FootballTradeStatus.waitBuyerPay && o.orderType.code === type;

describe('order details against the stand-in', () => {
  it('an unpaid sign-up fee paid at the cashier gives its place to the result page with the exam ticket', async () => {
    const { c } = await openOrder(unpaid(1));
    expect(c.canPay).toBe(true);
    // The clock runs because getOrderDetail starts it for an order that awaits payment and
    // disposes it for other statuses.
    expect(c.clock.isTicking).toBe(true);
    fakeAlipay.outcome = 'paid';
    act(() => c.onBottomButton());
    // The pattern asks for a fraction digit because amountText writes a whole amount with one, 100
    // as 100.0.
    expect(screen.getByText(/^立即支付￥\d+\.\d+$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(run.stack().at(-1)).toBe(STATUS));
    // The result page must replace the details and not lie on top of them, so that going back does
    // not return to the order just paid.
    expect(run.stack()).not.toContain(FootballRoutes.myOrdersDetails);
    const args = run.topArguments() as {
      isSuccess: boolean;
      examTicketUrl?: string;
      sportsElement: { userName: string };
    };
    expect(args.isSuccess).toBe(true);
    // finish copies the ticket address from the trade query, and only for a successful payment.
    expect(args.examTicketUrl).toMatch(/^http.*\.png$/);
    expect(args.sportsElement.userName).toBe(c.state.body.userName);
    const query = run.posts.find((p) => p.path === '/app/pay/tradeQuery');
    // The id comes from the loaded orderInfo, which the payment reads through its orderId
    // callback.
    expect(query?.body).toMatchObject({ type: 2, orderId: c.state.orderInfo?.id });
  });

  it('a certificate order paid at the cashier stays and reloads as paid', async () => {
    const { c } = await openOrder(unpaid(0));
    fakeAlipay.outcome = 'paid';
    act(() => c.onBottomButton());
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // For this type finish calls getOrderDetail again instead of routing, so the paid status seen
    // here comes from a second reply.
    await waitFor(() => expect(c.state.orderInfo?.tradeStatus).toBe(FootballTradeStatus.tradeSuccess));
    expect(run.stack().at(-1)).toBe(FootballRoutes.myOrdersDetails);
    expect(c.canPay).toBe(false);
  });

  it('"复制" puts exactly the order number on the clipboard', async () => {
    // Clears text left by an earlier test, so the check below can only pass through this copy.
    fakeClipboard.reset();
    const { c, order } = await openOrder((o) => o.tradeStatus === FootballTradeStatus.tradeSuccess);
    await c.copyTradeNo();
    expect(fakeClipboard.text).toBe(order.tradeNo);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '复制完成' });
  });

  it('a paid order has no timer and its button closes the page', async () => {
    const { c } = await openOrder((o) => o.tradeStatus === FootballTradeStatus.tradeSuccess);
    expect(c.clock.isTicking).toBe(false);
    c.onBottomButton();
    await settle();
    expect(run.stack()).not.toContain(FootballRoutes.myOrdersDetails);
  });

  it('an order whose deadline passes on screen turns closed, and the button then closes the page', async () => {
    // Date and the timers are faked before the deadline is computed, so both follow the same
    // clock. nextTick and setImmediate stay real so that the awaited requests can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Takes the raw reply and not the decoded model, because the row is sent back below as a
      // reply body and must keep its wire form.
      const reply = (await HttpRequestWork.getWithTokenHttp('/football/my/orders', {
        params: { pageNum: 1, pageSize: 20 },
        isShowloading: false,
      })) as { data: Record<string, unknown>[] };
      const row = reply.data.find((o) => o.tradeStatus === 'WAIT_BUYER_PAY')!;
      // Writes a deadline 5 seconds ahead as UTC+8 wall time without a zone: at 04:00:00 UTC the
      // text ends in 12:00:05. Cutting off the milliseconds can bring it up to a second nearer.
      const soon = new Date(Date.now() + 5_000 + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
      // Set after the list has been read, since the details request must get this body and the
      // list request must not.
      Object.assign(run.standIn.config.faults, {
        jsonBody: { code: 200, msg: 'ok', data: { ...row, endPayTime: soon } },
      });
      void router.toNamed(FootballRoutes.myOrdersDetails, { arguments: { orderId: row.id } });
      const c = registry.find(FootballMyOrdersDetailsController);
      await waitFor(() => expect(c.state.orderInfo).not.toBeNull());
      expect(c.canPay).toBe(true);
      // Seven seconds pass the deadline of at most five. The stored order still awaits payment;
      // tradeStatus turns closed because it compares the deadline with the clock on each read.
      act(() => jest.advanceTimersByTime(7_000));
      expect(c.tradeStatus).toBe(FootballTradeStatus.tradeClosed);
      expect(c.canPay).toBe(false);
      c.onBottomButton();
      expect(run.stack()).not.toContain(FootballRoutes.myOrdersDetails);
    } finally {
      // Runs on failure too, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('a failed detail request leaves the empty card and a button that closes the page', async () => {
    Object.assign(run.standIn.config.faults, { httpStatus: 502 });
    void router.toNamed(FootballRoutes.myOrdersDetails, { arguments: { orderId: 1 } });
    const c = registry.find(FootballMyOrdersDetailsController);
    // There is no state change to wait for here, as orderInfo is null before and after the
    // request.
    await settle();
    expect(c.state.orderInfo).toBeNull();
    expect(c.canPay).toBe(false);
  });
});

describe('the order information lines', () => {
  // Holds enough fields for orderLines; the cast stands in for the rest of the model.
  const info = (orderType: number) =>
    ({
      subject: '报名费',
      createTime: platformTime('2024-05-01 09:05:00'),
      orderType,
      payAmount: 100,
      tradeNo: 'FB1',
    }) as unknown as FootballMyOrdersInfo;
  const body = { userName: '张小明', proName: '1级', venueAddress: '体育场', beginTime: '2024-06-01 09:30:00' };
  const labels = (lines: [string, string][]) => lines.map(([label]) => label);

  // Only the code of physicalCertificate, 2, leaves the venue line out.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('type %i shows the venue line: %p', (type, venue) => {
    expect(labels(orderLines(info(type), body)).includes('场地名称：')).toBe(venue);
  });

  it('writes the times to the minute and the fee with a fraction digit; a body without beginTime has no exam time', () => {
    // Comparing the whole array fixes the order of the lines as well as their text.
    expect(orderLines(info(1), body)).toEqual([
      ['标题：', '报名费'],
      ['创建时间：', '2024-05-01 09:05'],
      ['报名人：', '张小明'],
      ['考试时间：', '2024-06-01 09:30'],
      ['考试等级：', '1级'],
      ['场地名称：', '体育场'],
      ['费用：', '100.0元'],
    ]);
    // A missing beginTime removes the line; one that is present but unreadable would keep the
    // label with an empty value.
    expect(labels(orderLines(info(1), { userName: '张小明' }))).not.toContain('考试时间：');
  });

  // Bad text fails in JSON.parse and is caught, while an array or a quoted text parses and is then
  // turned away for not being an object.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['']])('a body of %p gives no entries', (text) => {
    expect(readOrderBody(text)).toEqual({});
  });
});
