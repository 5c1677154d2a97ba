/*
 * Tests how an application is drawn as a list row, within its page and on the pay card, and how
 * its countdown moves. Records go through the real decoder, and a clock gets a fixed server time
 * before it calculates, so the remaining time is the same on each run. Rows read the clock in the
 * page controller's state, while the pay card is handed one directly. Fake timers then move the
 * seconds, and tests that start a countdown close its owner at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { DetailDeadlineClock } from '@/pages/football/common/deadline_clock';

import { PayCard } from '../../football_my_apply_details/widgets/pay_card';
import { FootballMyApplyController } from '../controller';
import { FootballMyApplyPage } from '../view';
import { ApplyRow } from '../widgets/apply_row';

/**
 * 10:00 GMT is 18:00 in Beijing, so a deadline of 18:00:02 is two seconds away.
 */
const SERVER = 'Wed, 01 May 2024 10:00:00 GMT';

/** An application; the deadline is written as the platform writes it, in Beijing time. */
function application(status: RegistrationPaymentStatus, endPayTime?: string): FootballMyApplyModel {
  // Built from JSON with the status as its wire value, so the decoder turns it into the enum as it
  // would for a reply.
  return FootballMyApplyModel.fromJson({
    id: 1,
    parentId: 1,
    userId: 7,
    memberName: '李小龙',
    certId: '',
    age: 10,
    activeId: 2,
    activeName: '足球技能等级测试（一至三级）',
    type: 1,
    venueAddressId: 1,
    venueAddress: '北京市海淀区',
    paySignUp: status.value,
    signIn: 0,
    status: 0,
    beginTime: '2024-06-01 09:00:00',
    endTime: '2024-06-01 17:00:00',
    createTime: '2024-05-01 17:30:00',
    endPayTime,
    orderId: 9,
  });
}

// Faked before a test builds its clock, so that advanceTimersByTime controls the ticks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an application row', () => {
  it('counts down with the page clock and turns "已关闭" at its deadline', () => {
    const c = new FootballMyApplyController();
    c.state.clock.setServerTime({ serverTime: SERVER });
    const row = application(RegistrationPaymentStatus.unpaid, '2024-05-01 18:00:02');
    render(<ApplyRow row={row} index={0} c={c} />);
    c.state.clock.countdownCalculation();
    expect(screen.getByTestId('football_my_apply.row.0.countdown')).toHaveTextContent('00:00:02');
    expect(screen.getByTestId('football_my_apply.row.0.badge')).toHaveTextContent('未支付');
    // Two seconds use up the whole countdown; the badge changes although the record still says
    // unpaid.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('football_my_apply.row.0.countdown')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('football_my_apply.row.0.badge')).toHaveTextContent('已关闭');
    // The creation time is shown without its seconds.
    expect(screen.getByText('报名时间:2024-05-01 17:30')).toBeTruthy();
    // This controller was built by hand and is not in the registry, so the test closes it itself.
    c.onClose();
  });

  // The paid row has a deadline an hour ahead, which shows that the status suppresses the
  // countdown; the unpaid one has no deadline to count to.
  it.each([
    [RegistrationPaymentStatus.paid, '2024-05-01 19:00:00', '已支付'],
    [RegistrationPaymentStatus.unpaid, undefined, '未支付'],
    [RegistrationPaymentStatus.unknown, undefined, '未知状态'],
  ])('%s with deadline %s: badge %s and no countdown', (status, deadline, badge) => {
    const c = new FootballMyApplyController();
    c.state.clock.setServerTime({ serverTime: SERVER });
    render(<ApplyRow row={application(status, deadline)} index={0} c={c} />);
    expect(screen.getByTestId('football_my_apply.row.0.badge')).toHaveTextContent(badge);
    expect(screen.queryByTestId('football_my_apply.row.0.countdown')).toBeNull();
  });
});

describe('my applications', () => {
  /** The page's controller with the rows a test puts in, instead of a first load. */
  class RowsOnly extends FootballMyApplyController {
    /**
     * Left empty so that no request is sent and no reply replaces the rows of the test.
     */
    override onInit(): void {}
  }

  // The registry outlives a test, and a controller left in it could be found by the next one.
  afterEach(() => registry.delete(FootballMyApplyController, { force: true }));

  it('draw a row from its new record when a pull-down brings it paid', async () => {
    const c = registry.put(FootballMyApplyController, () => new RowsOnly());
    c.state.clock.setServerTime({ serverTime: SERVER });
    c.state.putRows([application(RegistrationPaymentStatus.unpaid, '2024-05-01 18:30:00')], true);
    c.state.clock.countdownCalculation();
    render(<FootballMyApplyPage />);
    await act(async () => undefined);
    // From 18:00:00 to the deadline at 18:30:00.
    expect(screen.getByTestId('football_my_apply.row.0.countdown')).toHaveTextContent('00:30:00');

    // Both records have id 1, so the row stays the same application and must not go on drawing the
    // old record.
    act(() => c.state.putRows([application(RegistrationPaymentStatus.paid, '2024-05-01 18:30:00')], true));
    expect(screen.getByTestId('football_my_apply.row.0.badge')).toHaveTextContent('已支付');
    expect(screen.queryByTestId('football_my_apply.row.0.countdown')).toBeNull();
    c.onClose();
  });
});

describe('the pay card', () => {
  const info = { ...FootballGradeDetailInfo.empty(), price: '200' };
  const props = { info, onViewTicket: jest.fn(), onPay: jest.fn() };

  it('a paid application links to its exam ticket', () => {
    // The clock has no server time here: a paid card has to render without a countdown.
    render(
      <PayCard
        {...props}
        application={application(RegistrationPaymentStatus.paid)}
        clock={new DetailDeadlineClock()}
      />,
    );
    expect(screen.getByText('查看准考证')).toBeTruthy();
    expect(screen.getByText('李小龙  10岁  费用200')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  it('an unpaid one shows the countdown squares and "去支付"', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime({ serverTime: SERVER });
    // From 18:00:00 to 20:05:09 leaves 2 hours, 5 minutes and 9 seconds, three different values
    // that can be told apart on screen.
    clock.countdownCalculation(application(RegistrationPaymentStatus.unpaid, '2024-05-01 20:05:09').endPayTime);
    // This application carries no deadline, so the squares can only come from the clock passed
    // beside it.
    render(<PayCard {...props} application={application(RegistrationPaymentStatus.unpaid)} clock={clock} />);
    expect(screen.getByText('去支付')).toBeTruthy();
    // getByText throws unless exactly one element matches, so each part must appear once.
    expect(['02', '05', '09'].every((part) => screen.getByText(part))).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.queryByText('查看准考证')).toBeNull();
    // No controller owns this clock, so the test that started it also ends it.
    clock.dispose();
  });
});
