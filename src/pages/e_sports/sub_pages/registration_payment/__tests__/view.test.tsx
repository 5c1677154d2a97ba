/*
 * Renders the registration page over a real controller and checks its two bodies, the introduction
 * and the success message. The match arrives as route arguments and the person's name from the
 * stored profile. No payment runs here: the second test sets the payment status on the
 * controller's state directly, and the page follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { freshAppState } from '@/testing/app_state';
import { platformTime } from '@/testing/platform_time';

import { RegistrationPaymentController } from '../controller';
import { RegistrationPaymentPage } from '../view';

/**
 * Starts from the empty record, so just the fields the page is checked for need values.
 */
const match: MatchDetailInfo = {
  ...MatchDetailInfo.empty(),
  id: 1,
  cost: '80',
  matchRound: '第3期',
  matchAddress: '线上赛区',
  matchTime: platformTime('2027-01-16 09:00:00'),
};

/**
 * The profile is stored before the controller is registered and the page rendered, because the
 * tests read the name right after render without waiting. The returned controller is the page's
 * own, so a test can drive its state.
 */
async function showPage(profile?: UserInfo): Promise<RegistrationPaymentController> {
  await freshAppState();
  if (profile) await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, profile);
  registry.reset();
  registry.withOwner({ key: 'registration', arguments: match, parameters: {} }, () =>
    registry.lazyPut(RegistrationPaymentController, () => new RegistrationPaymentController()),
  );
  render(<RegistrationPaymentPage />);
  return registry.find(RegistrationPaymentController);
}

describe('RegistrationPaymentPage', () => {
  it('introduces the exam, the person signing up and the fee, with the button "报名"', async () => {
    // The nickname 小明 and the real name 张小明 differ on purpose: getByText matches the full text, so
    // showing the nickname would fail.
    await showPage(new UserInfo(1, '小明', 1, '', 1, '张小明', '11********0011'));
    expect(screen.getByText('考试时间：2027-01-16 09:00')).toBeTruthy();
    expect(screen.getByText('考试等级：第3期')).toBeTruthy();
    expect(screen.getByText('考试地址：线上赛区')).toBeTruthy();
    expect(screen.getByText('张小明')).toBeTruthy();
    expect(screen.getByText('报名费：80元/人')).toBeTruthy();
    expect(screen.getByRole('button', { name: '报名' })).toBeTruthy();
  });

  it('turns to the success body once paid; "返回我的" closes the page', async () => {
    const c = await showPage();
    // Replaced so the press is counted without any real navigation; restored by hand at the end of
    // the test.
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    // Wrapped in act so that the redraw is finished before the success body is looked up.
    act(() => c.state.setPaymentStatus(1));
    expect(screen.getByTestId('e_sports_sub_pages_registration_payment.success')).toBeTruthy();
    expect(screen.getByText('报名成功')).toBeTruthy();
    // No stored profile: the name stays empty rather than reading "null".
    expect(screen.getByText('报名人：')).toBeTruthy();
    expect(screen.getByText('费用：80元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回我的' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
