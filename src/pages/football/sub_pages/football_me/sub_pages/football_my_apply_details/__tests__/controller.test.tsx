/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import {
  type FootballMyApplyModel,
  FootballMyApplyListResponse,
} from '@/common/models/net_models/football_my_apply_list_response';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyApplyDetailsController } from '../controller';

const DETAILS = `${FOOTBALL}/football_sub_pages_football_me/football_sub_pages_football_me_sub_pages_football_my_apply_details`;
const run = levelTestRun();

/**
 * Takes the first application of the wanted status from the list reply. Type 2 is skipped because
 * match sign-ups open the match details instead. Having none throws with the status label, so a
 * test stops here and not later on an undefined row.
 */
async function application(status: RegistrationPaymentStatus): Promise<FootballMyApplyModel> {
  const reply = await HttpRequestWork.getWithTokenHttp('/football/my/apply', { params: { pageNum: 1, pageSize: 20 } });
  const row = FootballMyApplyListResponse.fromJson(reply).data.find((r) => r.type !== 2 && r.paySignUp === status);
  if (!row) throw new Error(`no ${status.label} application`);
  return row;
}

/**
 * Opens the page through the router and returns its controller once the placeholder is gone. The
 * controller stores the details, sets the server time and starts the countdown in one synchronous
 * stretch, so waiting for `isLoading` covers the clock too.
 */
async function openDetails(row: FootballMyApplyModel): Promise<FootballMyApplyDetailsController> {
  void router.toNamed(DETAILS, { arguments: row });
  const c = registry.find(FootballMyApplyDetailsController);
  await waitFor(() => expect(c.state.footballGradeDetailInfo.isLoading).toBe(false));
  return c;
}

// Closes what a test left open, as a leftover dialog would upset the count in another test. The
// array is copied first because closing a dialog may change the one being walked.
afterEach(() => [...dialogStack.open].forEach((dialog) => dialog.close()));

describe('FootballMyApplyDetailsController', () => {
  // Three hours counted from an hour ago leave two, so the pattern accepts 02:00:00 or a time
  // within the minute below it.
  it('an unpaid application counts down from the reply and stops when the page closes', async () => {
    const c = await openDetails(await application(RegistrationPaymentStatus.unpaid));
    expect(run.gets.at(-1)?.path).toBe(`/football/grade/${c.footballMyApplyModel?.activeId}`);
    // The stand-in gives three hours from an hour ago.
    expect(c.clock.remainingPaymentTime).toMatch(/^(01:59:\d\d|02:00:00)$/);
    expect(c.clock.isTicking).toBe(true);
    // Going back leads to the controller's `onClose`, which disposes the clock.
    router.back();
    await settle();
    expect(c.clock.isTicking).toBe(false);
  });

  it('a paid application starts no countdown; its card asks for the ticket of the activity and athlete', async () => {
    const row = await application(RegistrationPaymentStatus.paid);
    const c = await openDetails(row);
    expect(c.clock.isTicking).toBe(false);
    // Zeros mean that no countdown was calculated, which the controller does for unpaid
    // applications only.
    expect(c.clock.remainingPaymentTime).toBe('00:00:00');
    await c.viewExamTicket();
    expect(run.gets.at(-1)).toMatchObject({
      path: '/football/grade/getExamCert',
      params: { aid: row.activeId, sid: row.userId },
    });
    expect(c.state.examTicketUrl).toMatch(/examTicket\/[0-9a-f]{32}\.png$/);
    expect(dialogStack.open).toHaveLength(1);
  });

  it('without an order id "去支付" refuses before the sheet and sends nothing', async () => {
    const row = await application(RegistrationPaymentStatus.unpaid);
    // The copy differs only in `orderId`, so it still passes `readApplication` and it is the order
    // check in `goToPay` that stops it.
    const c = await openDetails({ ...row, orderId: null });
    c.goToPay();
    expect(overlay.state.toast?.text).toBe('未查询到订单信息');
    expect(screen.queryByTestId('payment_sheet.pay')).toBeNull();
    expect(run.posts).toHaveLength(0);
  });

  it('pays with the numeric order id and gives its place to the result page', async () => {
    const row = await application(RegistrationPaymentStatus.unpaid);
    const c = await openDetails(row);
    // `act` flushes the render that brings up the sheet, so the queries below can find it.
    act(() => c.goToPay());
    expect(screen.getByText(`立即支付￥${c.state.footballGradeDetailInfo.price}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_registration_status`));
    // The result page must replace the details page, not lie over it, or going back would return
    // to the old pay card.
    expect(run.stack()).not.toContain(DETAILS);
    expect(run.posts.find((p) => p.path === '/app/pay/trade')?.body).toMatchObject({ orderId: row.orderId });
    // The athlete is rebuilt from the row by `applicantOf`, which turns the age into a string.
    expect(run.topArguments()).toMatchObject({
      isSuccess: true,
      info: c.state.footballGradeDetailInfo,
      sportsElement: { id: row.userId, userName: row.memberName, age: String(row.age) },
    });
  });

  it('a cancel in Alipay says "用户取消", stays and asks no trade query', async () => {
    const c = await openDetails(await application(RegistrationPaymentStatus.unpaid));
    fakeAlipay.outcome = 'cancelled';
    act(() => c.goToPay());
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(overlay.state.toast?.text).toBe('用户取消'));
    // Settling first gives an unwanted navigation or trade query time to show up, otherwise the
    // two checks below could pass too early.
    await settle();
    expect(run.stack().at(-1)).toBe(DETAILS);
    expect(run.posts.filter((p) => p.path === '/app/pay/tradeQuery')).toHaveLength(0);
  });
});
