/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { OrderType, TradeStatus } from '@/common/models/enums';
import { type AppOrders, OrderListResponse } from '@/common/models/net_models/order_list_response';
import { AppExpress } from '@/common/models/other/app_express';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { createESportsOrder, setESportsOrderState } from '../../../../../../server/src/routes/e_sports_orders';
import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { ESportsRoutes } from '../../../common/e_sports_routes';
import { ADDRESS_BOOK, eSportsOrdersRun, onStandInDb } from '../../__tests__/e_sports_orders_run';
import { OrderDetailsController } from '../controller';

const run = eSportsOrdersRun();

/**
 * Asks for 100 at once, so that a test can search the user's orders without paging.
 */
async function myOrders(): Promise<AppOrders[]> {
  const reply = await HttpRequestWork.getWithTokenHttp('/app/order/pay/list', {
    params: { pageNum: 1, pageSize: 100 },
  });
  return OrderListResponse.fromJson(reply).list;
}

/**
 * Finds a seeded order by type and state. Leaving withAddress out accepts either kind; true or
 * false is compared with whether addressInfo has any keys.
 */
async function anOrder(type: OrderType, status: TradeStatus, withAddress?: boolean): Promise<AppOrders> {
  const found = (await myOrders()).find(
    (o) =>
      o.orderType === type &&
      o.tradeStatus === status &&
      (withAddress === undefined || Object.keys(o.addressInfo).length > 0 === withAddress),
  );
  // Fails here with the type and state named, instead of later on an undefined order.
  if (!found) throw new Error(`no ${type.label} order ${status.code} in the seed`);
  // The list request made by this helper must be over before the test opens a page and sends its
  // own.
  await settle();
  await pastDuplicateWindow();
  return found;
}

/** A paper certificate's order that names no address yet, for a certificate of the user. */
async function paperOrderWithoutAddress(): Promise<AppOrders> {
  // The seeded order lends its subject, names, amount and tid, so the new order points at a
  // certificate that exists.
  const seeded = await anOrder(OrderType.physicalCertificate, TradeStatus.waitBuyerPay, true);
  const { id } = onStandInDb(run, (db) =>
    createESportsOrder(db, {
      userId: run.user.userId,
      orderType: 2,
      subject: seeded.subject,
      body: { userName: seeded.orderBody?.userName ?? '', proName: seeded.orderBody?.proName ?? '' },
      amount: seeded.payAmount.toFixed(2),
      tid: seeded.tid,
    }),
  );
  // Read back through the list, so the test works on an order decoded the way the app decodes it.
  const order = (await myOrders()).find((o) => o.id === id);
  if (!order) throw new Error('the new order is not listed');
  await settle();
  await pastDuplicateWindow();
  return order;
}

/**
 * Takes unknown because route arguments are untyped, and one test passes a plain object copied
 * from an order.
 */
async function open(order: unknown): Promise<OrderDetailsController> {
  void router.toNamed(ESportsRoutes.orderDetails, { arguments: order });
  const c = registry.find(OrderDetailsController);
  await settle();
  return c;
}

/**
 * The bodies posted to one path, in the order sent.
 */
const posted = (path: string) => run.posts.filter((p) => p.path === path).map((p) => p.body);
/**
 * What the address book hands back. Its region parts and street are joined into one address line
 * when stored on an order.
 */
const chosen = AppExpress.fromJson({
  receiverName: '王芳',
  phone: '13700137003',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detailAddress: '体育西路189号',
});

describe('a sign-up fee', () => {
  it('shows its match, pays at the cashier and turns paid on the order it was given', async () => {
    const order = await anOrder(OrderType.registrationFee, TradeStatus.waitBuyerPay);
    const c = await open(order);
    // The match has a load status of its own, so the test waits for that and not for the page.
    await waitFor(() => expect(c.state.matchStatus).toBe('loaded'));
    // The match is looked up by the id in the order's body, not by the order's own id.
    expect(run.gets.find((g) => g.path === '/app/rating/match/info')?.params).toEqual({ id: order.orderBody?.matchId });
    expect(c.state.matchDetail.id).toBe(order.orderBody?.matchId);
    expect(c.isCertificateOrder).toBe(false);

    act(() => c.goToPay());
    // The sheet writes the amount with two decimals, unlike the list card, which shows one.
    expect(screen.getByText(`立即支付￥${order.payAmount.toFixed(2)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(c.state.paid).toBe(true));
    // Payment updates the object that was passed in, so whoever else holds that order sees it paid
    // without a reload.
    expect(order.tradeStatus).toBe(TradeStatus.tradeSuccess);
    // toEqual on the whole list also proves that just one trade was posted.
    expect(posted('/app/pay/trade')).toEqual([{ orderId: order.id, type: '1', payType: 1, setting: 'prod' }]);
  });
});

describe('a paper certificate', () => {
  it('shows its certificate and the address it carries', async () => {
    const order = await anOrder(OrderType.physicalCertificate, TradeStatus.waitBuyerPay, true);
    const c = await open(order);
    await waitFor(() => expect(c.state.rankInfoStatus).toBe('loaded'));
    // The certificate is fetched by the order's tid, not by its id.
    expect(run.gets.find((g) => g.path === '/app/match/pay/rankInfo')?.params).toEqual({ id: order.tid });
    expect(c.state.rankInfo.certImageUrl).not.toBe('');
    expect(c.state.address).toEqual(order.addressInfo);
  });

  it('takes an address from the address book, stores it on the order, and only then offers payment', async () => {
    const order = await paperOrderWithoutAddress();
    const c = await open(order);
    // An order that names no address gives undefined here, not an empty object.
    expect(c.state.address).toBeUndefined();
    expect(c.canPay).toBe(false);
    // Called although canPay is false: the controller itself must refuse, not just the page's
    // button.
    c.goToPay();
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    // Stays pending until the address book closes, so it is awaited after the choice has been
    // made.
    const choosing = c.goMeSubPagesMyAddressPage();
    await settle();
    expect(router.current?.name).toBe(ADDRESS_BOOK);
    expect(router.current?.arguments).toBe(true);
    // The value given to back becomes the result that the pending call is waiting for.
    act(() => router.back(chosen));
    await act(() => choosing);

    // Province, city, district and street run together without separators.
    const address = { name: '王芳', phone: '13700137003', address: '广东省广州市天河区体育西路189号' };
    expect(c.state.address).toEqual(address);
    const [body] = posted('/app/order/pay/updateAddress') as { address: string; id: number }[];
    expect(body?.id).toBe(order.id);
    // Comparing entries checks the order of the keys as well, which toEqual on the objects would
    // ignore.
    expect(Object.entries(JSON.parse(body?.address ?? '{}'))).toEqual(Object.entries(address));
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '修改成功' });
    expect(c.canPay).toBe(true);
    await settle();
    await pastDuplicateWindow();
    // Fetched again from the server, to show that the address was stored and not merely displayed.
    expect((await myOrders()).find((o) => o.id === order.id)?.addressInfo).toEqual(address);
  });

  it('changes nothing when the address book closes without a choice', async () => {
    const c = await open(await anOrder(OrderType.physicalCertificate, TradeStatus.waitBuyerPay, true));
    const before = c.state.address;
    const choosing = c.goMeSubPagesMyAddressPage();
    await settle();
    // Closing without a value means no choice was made, so nothing may be posted.
    act(() => router.back());
    await act(() => choosing);
    // toBe checks that it is still the same object, not an equal one built anew.
    expect(c.state.address).toBe(before);
    expect(posted('/app/order/pay/updateAddress')).toEqual([]);
  });

  // The flag picks an order with or without a stored address, and is also the canPay expected at
  // the end.
  it.each([
    ['keeps the stored one', true],
    ['stays without one and offers no payment', false],
  ])("shows the platform's refusal of a new address and %s", async (_case, withAddress) => {
    const order = withAddress
      ? await anOrder(OrderType.physicalCertificate, TradeStatus.waitBuyerPay, true)
      : await paperOrderWithoutAddress();
    const c = await open(order);
    const stored = c.state.address;
    const choosing = c.goMeSubPagesMyAddressPage();
    await settle();
    // Shipped while the page was open: its address is fixed now.
    onStandInDb(run, (db) => setESportsOrderState(db, order.id, 'WAIT_SERVICE_START_GOODS'));
    // The choice arrives after the order has shipped, so the server refuses the update and the new
    // address must not stay on the page.
    act(() => router.back(chosen));
    await act(() => choosing);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '订单已发货，无法修改地址' });
    // For the order without an address, stored is undefined and has to remain so.
    expect(c.state.address).toBe(stored);
    expect(c.canPay).toBe(withAddress);
  });

  it('says the certificate failed to load instead of spinning for ever', async () => {
    const order = await anOrder(OrderType.physicalCertificate, TradeStatus.waitBuyerPay, true);
    // Set after anOrder, which needs a genuine list reply to find its order.
    run.standIn.config.faults.jsonBody = { code: 500, msg: '系统异常' };
    const c = await open(order);
    await waitFor(() => expect(c.state.rankInfoStatus).toBe('failed'));
    delete run.standIn.config.faults.jsonBody;
    await settle();
    await pastDuplicateWindow();
    // With the fault gone, the same load works again, so a failed status is not final.
    await act(() => c.getOrderDetails());
    expect(c.state.rankInfoStatus).toBe('loaded');
  });
});

describe('other orders', () => {
  it('asks for nothing for an order of unknown type, and has no pay action once paid', async () => {
    // The spread makes a plain copy, and orderType comes after it so that it replaces the real
    // type. The seeded order is left as it was.
    const order = {
      ...(await anOrder(OrderType.registrationFee, TradeStatus.tradeSuccess)),
      orderType: OrderType.unknown,
    };
    // Empties the log, which already holds the list request made by anOrder; what follows is the
    // page's own traffic.
    run.gets.length = 0;
    const c = await open(order);
    expect(run.gets).toEqual([]);
    // Paid follows from the trade state, so it holds even for a type the app does not know.
    expect(c.state.paid).toBe(true);
    c.goToPay();
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
  });
});
