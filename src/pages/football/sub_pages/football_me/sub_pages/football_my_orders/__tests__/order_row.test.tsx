/*
 * Renders the real orders page over a controller that loads nothing, to check what a row shows as
 * time passes and as its record is replaced. Each test registers the controller with a fixed
 * server time, puts rows in, starts the countdown by hand and only then renders. Fake timers move
 * the clock, and the controller is removed from the registry after each test so the next one
 * starts with its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { FootballOrderModel } from '@/common/models/net_models/football_order_list_response';

import { FootballMyOrdersController } from '../controller';
import { FootballMyOrdersPage } from '../view';

/**
 * 18:00:00 in China Standard Time, so a deadline written as 18:00:02 is two seconds away.
 */
const SERVER = 'Wed, 01 May 2024 10:00:00 GMT';

/** An order as the platform writes it (times in China Standard Time, without a zone). */
function order(id: number, tradeStatus: string, times: { payTime?: string; endPayTime?: string }): FootballOrderModel {
  return FootballOrderModel.fromJson({
    createTime: '2024-05-01 17:40:00',
    updateTime: '2024-05-01 17:40:00',
    id,
    uid: 1,
    tid: 3,
    orderType: 1,
    tradeNo: `FB${id}`,
    totalAmount: 100,
    payAmount: 100,
    subject: '足球技能等级测试报名费',
    body: '{"userName":"张小明","proName":"1级"}',
    tradeStatus,
    payTime: times.payTime ?? null,
    endPayTime: times.endPayTime ?? null,
  });
}

/** The page's controller with the rows a test puts in, instead of a first load. */
class RowsOnly extends FootballMyOrdersController {
  /**
   * Left empty to skip the base class's start-up, so that no request competes with the rows put in
   * by the test.
   */
  override onInit(): void {}
}

/**
 * Must run before the page renders, since the page finds its controller in the registry.
 */
function showList(): FootballMyOrdersController {
  const c = registry.put(FootballMyOrdersController, () => new RowsOnly());
  c.state.clock.setServerTime({ serverTime: SERVER });
  return c;
}

/** Drawn, with the icon font's load settled. */
async function renderPage(): Promise<void> {
  render(<FootballMyOrdersPage />);
  // The empty async `act` lets pending promises and the state updates they cause finish before
  // anything is checked.
  await act(async () => undefined);
}

/**
 * `getBy` throws when there is no badge, as a row must have one; the countdown below uses
 * `queryBy`, because a paid row has none and null is then the expected answer.
 */
const badge = (index: number) => screen.getByTestId(`football_my_orders.row.${index}.badge`);
const countdown = (index: number) => screen.queryByTestId(`football_my_orders.row.${index}.countdown`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  registry.delete(FootballMyOrdersController, { force: true });
  jest.useRealTimers();
});

describe('a row of my orders', () => {
  it('keeps the badge it was built with while the clock passes its deadline', async () => {
    const c = showList();
    c.state.putRows([order(5, 'WAIT_BUYER_PAY', { endPayTime: '2024-05-01 18:00:02' })], true);
    // Called after the rows are in, so that the countdown starts from their deadlines.
    c.state.clock.countdownCalculation();
    await renderPage();
    expect(countdown(0)).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(countdown(0)).toHaveTextContent('00:00:00');
    // The countdown follows the clock but the badge does not: it still reads unpaid at zero,
    // although the controller's `statusOf` would now say closed.
    expect(badge(0)).toHaveTextContent('待支付');
  });

  it('is drawn from its new record when the list reloads it paid', async () => {
    const c = showList();
    c.state.putRows([order(5, 'WAIT_BUYER_PAY', { endPayTime: '2024-05-01 18:30:00' })], true);
    c.state.clock.countdownCalculation();
    await renderPage();
    expect(badge(0)).toHaveTextContent('待支付');
    expect(countdown(0)).toHaveTextContent('00:30:00');

    // Keeps id 5 and therefore the same list key, so the row already on screen receives the new
    // record and has to redraw from it. The deadline stays too, which shows that the status, not a
    // missing deadline, removes the countdown.
    const paid = order(5, 'TRADE_SUCCESS', { payTime: '2024-05-01 17:59:00', endPayTime: '2024-05-01 18:30:00' });
    act(() => c.state.putRows([paid], true));
    expect(badge(0)).toHaveTextContent('已支付');
    expect(countdown(0)).toBeNull();
    expect(screen.getByText('支付时间:2024-05-01 17:59')).toBeTruthy();
    expect(screen.getByRole('button', { name: '足球技能等级测试报名费 已支付' })).toBeTruthy();
    c.onClose();
  });
});
