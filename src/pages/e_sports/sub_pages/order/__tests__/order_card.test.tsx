/*
 * Renders one order card from raw order JSON and checks its texts, its accessible name and the
 * colour of its badge. Each test passes show just the fields that differ from an unpaid sign-up
 * order, and the card is then searched by text, role or test id.
 */
import { render, screen } from '@testing-library/react-native';

import { AppOrders } from '@/common/models/net_models/order_list_response';

import { OrderCard } from '../widgets/order_card';

const ROW = 'e_sports_sub_pages_order.row.0';

function show(fields: Record<string, unknown>) {
  const order = AppOrders.fromJson({
    id: 1,
    orderType: 1,
    payAmount: 10,
    subject: '青少年围棋等级赛（秋季）报名费',
    tradeStatus: 'WAIT_BUYER_PAY',
    createTime: '2026-03-01 08:05:00',
    updateTime: '2026-03-01 08:05:00',
    ...fields,
  });
  render(<OrderCard order={order} index={0} onTap={() => undefined} />);
}

/**
 * The badge's style is an array whose second entry holds the colour, so this depends on the order
 * of that array.
 */
const badgeColor = () => (screen.getByTestId(`${ROW}.card.badge`).props.style as { backgroundColor: string }[])[1];

describe('OrderCard', () => {
  it('shows who and what the order is for, its type and amount with one decimal', () => {
    // The body travels as a JSON string inside the order, not as a nested object.
    show({ body: JSON.stringify({ userName: '张三', proName: '第3期', matchId: 1 }) });
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('第3期')).toBeTruthy();
    expect(screen.getByText('报名费:')).toBeTruthy();
    expect(screen.getByText('10.0元')).toBeTruthy();
    expect(screen.getByRole('button', { name: '青少年围棋等级赛（秋季）报名费，待支付' })).toBeTruthy();
  });

  // Shipped and unrecognised orders both get grey, since green is kept for paid ones.
  it.each([
    ['TRADE_SUCCESS', '已支付', '#027C33'],
    ['WAIT_SERVICE_START_GOODS', '已发货', '#9BA4B3'],
    ['SOMETHING_NEW', '未知', '#9BA4B3'],
  ])('draws the status %s as "%s" on %s', (tradeStatus, text, color) => {
    show({ tradeStatus });
    expect(screen.getByTestId(`${ROW}.card.badge`)).toHaveTextContent(text);
    expect(badgeColor()).toEqual({ backgroundColor: color });
  });

  it('leaves the user and project lines empty for an order without a body', () => {
    show({});
    // A missing name put straight into a text could show up as the word "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('创建时间:2026-03-01 08:05')).toBeTruthy();
  });
});
