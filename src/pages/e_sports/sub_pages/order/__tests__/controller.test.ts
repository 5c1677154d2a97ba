/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { OrderType, TradeStatus } from '@/common/models/enums';
import { AppOrders } from '@/common/models/net_models/order_list_response';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { ESportsRoutes } from '../../../common/e_sports_routes';
import { eSportsOrdersRun } from '../../__tests__/e_sports_orders_run';
import { OrderController } from '../controller';
import { orderTimeLine } from '../widgets/order_card';

const run = eSportsOrdersRun();

/**
 * Returns once the first load has ended, well or badly; the navigation itself stays pending until
 * the page closes.
 */
async function open(): Promise<OrderController> {
  void router.toNamed(ESportsRoutes.order);
  const c = registry.find(OrderController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

const pagesAsked = () => run.gets.filter((g) => g.path === '/app/order/pay/list').map((g) => g.params?.pageNum);

/**
 * A paid order decoded from JSON. The given fields are spread last, so they override the defaults,
 * and payTime is absent unless a test sets it.
 */
function order(fields: Record<string, unknown>): AppOrders {
  return AppOrders.fromJson({
    orderType: 1,
    tradeStatus: 'TRADE_SUCCESS',
    createTime: '2026-03-01 08:05:00',
    updateTime: '2026-03-01 08:05:00',
    ...fields,
  });
}

describe('OrderController', () => {
  it('loads the orders of every type with their trade states, 20 to a page', async () => {
    const c = await open();
    expect(run.gets[0]).toMatchObject({ path: '/app/order/pay/list', params: { pageNum: 1, pageSize: 20 } });
    const types = new Set(c.state.orderList.map((o) => o.orderType));
    // Comparing whole sets also proves that no order decoded to an unknown type.
    expect(types).toEqual(
      new Set([OrderType.digitalCertificate, OrderType.registrationFee, OrderType.physicalCertificate]),
    );
    const states = new Set(c.state.orderList.map((o) => o.tradeStatus));
    expect(states.has(TradeStatus.tradeSuccess) && states.has(TradeStatus.waitBuyerPay)).toBe(true);
    expect(states.has(TradeStatus.unknown)).toBe(false);
  });

  it('opens the tapped order itself, and reloads from page 1 when its details close', async () => {
    const c = await open();
    const tapped = c.state.orderList[0] as AppOrders;
    // Kept instead of awaited: this promise settles after the details have closed and the list has
    // reloaded.
    const opening = c.toOrderDetails(tapped);
    // A second tap while the first opens does nothing.
    void c.toOrderDetails(tapped);
    await settle();
    expect(router.current?.name).toBe(ESportsRoutes.orderDetails);
    // toBe asks for the very same object, so a change the details page makes to the order shows in
    // the list's row too.
    expect(router.current?.arguments).toBe(tapped);
    // One entry on the stack shows that the second tap was dropped while the first was in
    // progress.
    expect(router.stack.filter((r) => r.name === ESportsRoutes.orderDetails)).toHaveLength(1);
    await settle();
    await pastDuplicateWindow();
    // Marks the end of the log, so that the slices below hold just the requests made after the
    // details closed.
    const before = pagesAsked().length;
    act(() => router.back());
    await act(() => opening);
    // Needed beside the check below, because every is true for an empty list and would pass
    // without any reload.
    expect(pagesAsked().slice(before)).toContain(1);
    expect(
      pagesAsked()
        .slice(before)
        .every((n) => n === 1),
    ).toBe(true);
  });

  it('keeps the orders shown when a later page fails', async () => {
    const c = await open();
    const shown = c.state.orderList.length;
    await settle();
    await pastDuplicateWindow();
    // Set after the first page has loaded, so it hits the later page alone.
    run.standIn.config.faults.httpStatus = 503;
    await act(() => c.getOrderList(false));
    expect(c.state.orderList).toHaveLength(shown);
    // The failed page leaves the status at 'loaded', since there are still orders to show.
    expect(c.state.loadStatus).toBe('loaded');
  });

  // Without a payment time the line falls back to the creation time. Seconds are cut, so 09:10:00
  // is written 09:10.
  it.each([
    [{ payTime: '2026-03-02 09:10:00' }, '支付时间:2026-03-02 09:10'],
    [{ payTime: null }, '创建时间:2026-03-01 08:05'],
  ])('writes the time line of %o as %s', (fields, line) => {
    expect(orderTimeLine(order(fields))).toBe(line);
  });
});
