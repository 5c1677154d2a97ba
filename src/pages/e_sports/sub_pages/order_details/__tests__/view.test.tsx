/*
 * Checks which parts of the order details page appear for a given order, by rendering the real
 * view over a real controller whose two network loads are stubbed out. A test builds an order from
 * one JSON base, hands it to the page as route arguments, and looks for test IDs and text. With
 * the loads stubbed, the state keeps its initial 'loading' status, so the certificate and match
 * areas are seen as they look before a reply.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { AppOrders } from '@/common/models/net_models/order_list_response';

import { OrderDetailsController } from '../controller';
import { OrderDetailsPage } from '../view';

const ID = 'e_sports_sub_pages_order_details';

/**
 * Without overrides this is an unpaid paper certificate with no address. The fields are spread
 * last, so { orderType: 0 } replaces the 2 and leaves the rest alone.
 */
function orderOf(fields: Record<string, unknown>): AppOrders {
  return AppOrders.fromJson({
    id: 30250001,
    orderType: 2,
    tradeNo: 'ES2026030100001',
    payAmount: 39,
    subject: '围棋业余五段实体证书',
    tradeStatus: 'WAIT_BUYER_PAY',
    createTime: '2026-03-01 08:05:00',
    updateTime: '2026-03-01 08:05:00',
    tid: 45,
    ...fields,
  });
}

function showPage(order: AppOrders) {
  // Stubbed on the prototype before the controller exists, because onInit itself starts one of
  // these loads.
  jest.spyOn(OrderDetailsController.prototype, 'getOrderDetails').mockResolvedValue(undefined);
  jest.spyOn(OrderDetailsController.prototype, 'getMatchDetail').mockResolvedValue(undefined);
  registry.reset();
  registry.withOwner({ key: 'details', arguments: order, parameters: {} }, () =>
    registry.lazyPut(OrderDetailsController, () => new OrderDetailsController()),
  );
  render(<OrderDetailsPage />);
}

afterEach(() => jest.restoreAllMocks());

describe('OrderDetailsPage', () => {
  it.each([0, 1, 2])('shows a paid order of type %i as obtained, without an address or a pay button', (orderType) => {
    showPage(orderOf({ orderType, tradeStatus: 'TRADE_SUCCESS' }));
    expect(screen.getByTestId(`${ID}.obtained`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.address`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.pay`)).toBeNull();
  });

  it('shows the empty address box of an unpaid paper certificate without the word null, and no pay button', () => {
    showPage(orderOf({}));
    expect(screen.getByText('收件人：')).toBeTruthy();
    expect(screen.getByText('手机号：')).toBeTruthy();
    expect(screen.getByText('收货地址：')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.getByText('支付金额：39.00元')).toBeTruthy();
    expect(screen.getByText('订单号：ES2026030100001')).toBeTruthy();
    // Nowhere to send it yet: payment comes once an address is stored.
    expect(screen.queryByTestId(`${ID}.pay`)).toBeNull();
    // A ring while the certificate loads.
    expect(screen.getByTestId(`${ID}.certificate.loading`)).toBeTruthy();
  });

  it("shows the order's own address, and the pay button", () => {
    const address = JSON.stringify({ name: '李明', phone: '13800138000', address: '上海市徐汇区漕溪北路88号' });
    showPage(orderOf({ address }));
    expect(screen.getByText('收件人：李明')).toBeTruthy();
    expect(screen.getByText('收货地址：上海市徐汇区漕溪北路88号')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.pay`)).toBeTruthy();
  });

  it.each([
    ['an electronic certificate', 0, true, false],
    ['a sign-up fee', 1, false, true],
    ['an order of unknown type', 7, false, false],
  ])('draws %s unpaid with the pay button and no address box', (_case, orderType, certificate, match) => {
    // TRADE_CANCEL counts as unpaid here, since state.paid holds for tradeSuccess alone; that is
    // why the pay button is expected.
    showPage(orderOf({ orderType, tradeStatus: 'TRADE_CANCEL' }));
    expect(screen.queryByTestId(`${ID}.address`)).toBeNull();
    expect(screen.getByTestId(`${ID}.pay`)).toBeTruthy();
    // queryByTestId gives null when nothing matches, so the comparison yields the boolean from the
    // table. Type 7 draws neither box.
    expect(screen.queryByTestId(`${ID}.certificate.loading`) !== null).toBe(certificate);
    expect(screen.queryByTestId(`${ID}.match`) !== null).toBe(match);
    expect(screen.getByTestId(`${ID}.subject`)).toHaveTextContent('围棋业余五段实体证书');
  });

  it('says so when it was opened without an order', () => {
    // Undefined arguments make onInit return before any load, and the view takes its early branch.
    showPage(undefined as unknown as AppOrders);
    expect(screen.getByTestId(`${ID}.missing`)).toBeTruthy();
  });
});
