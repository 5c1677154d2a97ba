/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentState } from '@/common/components/payment';
import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballGradeDetailsResponse } from '@/common/models/net_models/football_grade_details_response';
import {
  FootballSportsSportsListResponse,
  type SportsElement,
} from '@/common/models/net_models/football_sports_list_response';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../__tests__/level_test_run';
import { RegistrationAndPaymentController } from '../controller';

const run = levelTestRun();
const ROUTE = `${FOOTBALL}/football_sub_pages_registration_and_payment`;
const ATHLETES = `${FOOTBALL}/football_sub_pages_athlete_management`;
const STATUS = `${FOOTBALL}/football_sub_pages_registration_status`;

/**
 * Reads the list over HTTP as the app would, so the athletes the tests pick are ones the server
 * knows by id.
 */
async function athletes(): Promise<SportsElement[]> {
  const reply = await HttpRequestWork.getWithTokenHttp('/football/sports/sportsList', { isShowloading: false });
  return FootballSportsSportsListResponse.fromJson(reply).list;
}

/** The sign-up page opened from the details of level test `id`, with an athlete chosen unless told not to. */
async function openPage(
  id: number,
  choose = true,
): Promise<{ c: RegistrationAndPaymentController; athlete?: SportsElement; all: SportsElement[] }> {
  const info = FootballGradeDetailsResponse.fromJson(
    await HttpRequestWork.getWithTokenHttp(`/football/grade/${id}`),
  ).info;
  const all = await athletes();
  const [athlete] = all;
  // Not awaited: the promise belongs to the opened page's result, while the controller is needed
  // right away.
  void router.toNamed(ROUTE, { arguments: info });
  const c = registry.find(RegistrationAndPaymentController);
  // Identity, not equality: `onInit` keeps the very record it was handed. Had the record failed
  // the controller's shape check, `info` would still be the empty one.
  expect(c.info).toBe(info);
  // Drops the requests made while setting up, so that later looks at `run.gets` see only what
  // follows.
  run.gets.length = 0;
  if (!choose || !athlete) return { c, all };
  // The order matters: the call opens the athlete list and waits for its result, `router.back`
  // supplies that result, and only then can the promise settle. Awaiting the call first would
  // hang.
  const picked = c.goToReplaceAthlete();
  router.back(athlete);
  await picked;
  return { c, athlete, all };
}

/**
 * A function, so each use filters the posts recorded up to that moment.
 */
const signUps = () => run.posts.filter((p) => p.path === '/football/grade/signUp');
const sheetShown = () => screen.queryByTestId('payment_sheet') !== null;

describe('choosing the athlete', () => {
  it('opens the athlete list for this level test and takes the athlete it closes with', async () => {
    const { c, all } = await openPage(1, false);
    expect(c.state.registrationPerson).toBe('');
    const [first, second] = all;

    const picked = c.goToReplaceAthlete();
    expect(run.stack().at(-1)).toBe(ATHLETES);
    // The id is that of the level test, not of an athlete; it comes from the `info` the page was
    // opened with.
    expect(run.topArguments()).toEqual({ type: 2, id: 1 });
    router.back(first);
    await picked;
    expect(c.state.sportsElement).toBe(first);
    expect(c.state.registrationPerson).toBe(`${first?.userName} ${first?.age}岁`);

    // Closed without a choice: the earlier one stays; a second choice replaces it.
    const none = c.goToReplaceAthlete();
    // Closing without a value resolves the pick with something that is no athlete, which the
    // controller's type guard drops before it reaches the state.
    router.back();
    await none;
    expect(c.state.sportsElement).toBe(first);
    const again = c.goToReplaceAthlete();
    router.back(second);
    await again;
    expect(c.state.sportsElement).toBe(second);
  });

  // The empty athlete has id 0, and `registration` returns on it before posting, so the list of
  // sign-ups has to stay empty.
  it('asks for an athlete first and sends nothing', async () => {
    const { c } = await openPage(1, false);
    await act(() => c.registration());
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请选择运动员' });
    expect(signUps()).toEqual([]);
  });
});

describe('the sign-up reply', () => {
  it('opens the sheet with the price on 200, and again with the same order on 201007', async () => {
    const { c, athlete } = await openPage(1);
    await act(() => c.registration());
    // `id` is the level test and `sid` the athlete; swapping them would still send two numbers, so
    // the body is compared in full.
    expect(signUps()[0]?.body).toEqual({ id: 1, sid: athlete?.id });
    const orderId = c.orderId;
    // The controller holds the order id as text even when the reply gives a number, hence a
    // pattern of digits.
    expect(orderId).toMatch(/^\d+$/);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('立即支付￥180.00')).toBeTruthy();

    act(() => paymentState.sheet?.close());
    await settle();
    // The second sign-up repeats the first one's path and body, so the duplicate window has to
    // pass before it is sent.
    await pastDuplicateWindow();
    // Emptied so that the equality below proves the id was read from the second reply and not left
    // over from the first.
    c.orderId = '';
    await act(() => c.registration());
    expect(c.orderId).toBe(orderId);
    expect(sheetShown()).toBe(true);
    // The client shows nothing for 201007; neither does the page.
    expect(overlay.state.toast).toBeUndefined();
  });

  // Each row stops at a different reply. The first two fail the code check and show the reply's
  // own message; the third passes it with code 200 but carries no `orderId`, so the general system
  // error text is shown.
  it.each([
    ['a refusal', 3, {}, '已错过报名时间'],
    ['a transport failure', 1, { httpStatus: 502 }, '登录失效'],
    ['a 200 without an order', 1, { jsonBody: { code: 200, msg: '操作成功' } }, '未知错误'],
  ])('shows the message of %s and opens no sheet', async (_case, id, faults, said) => {
    const { c } = await openPage(id);
    // The faults are set only after the page is open, because opening it needs working requests
    // for the level test and the athletes.
    Object.assign(run.standIn.config.faults, faults);
    await act(() => c.registration());
    expect(overlay.state.toast).toEqual({ kind: 'error', text: said });
    expect(sheetShown()).toBe(false);
    // The id is stored only after both the code and the order have been checked, so a failed
    // attempt leaves it empty.
    expect(c.orderId).toBe('');
    expect(run.stack().at(-1)).toBe(ROUTE);
  });
});

describe('the payment outcome', () => {
  // Both outcomes end on the same page and differ only in the flag: "paid" goes through
  // `finish(true)`, "cancelled" through `finish(false)`.
  it.each([
    ['paid', true],
    ['cancelled', false],
  ] as const)("%s at the cashier: the result page takes this page's place (success %s)", async (outcome, isSuccess) => {
    const { c, athlete } = await openPage(2);
    fakeAlipay.outcome = outcome;
    await act(() => c.registration());
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(run.stack().at(-1)).toBe(STATUS));
    // The paying page is gone from the stack, not merely covered, so going back from the result
    // cannot return to the payment.
    expect(run.stack()).toEqual(['/root', STATUS]);
    expect(run.topArguments()).toEqual({ isSuccess, info: c.info, sportsElement: athlete });
    // Expected in the cancelled row as well, because the payment is set up with
    // `queryAfterCancel`.
    const query = run.posts.find((p) => p.path === '/app/pay/tradeQuery');
    expect(query?.body).toEqual({ type: 2, orderId: c.orderId, payType: 1, setting: 'prod' });
  });

  // Each row gives a move and the stack it leaves. In both the paying page is no longer on top, so
  // `finish` returns without navigating.
  it.each([
    ['left for the page below', () => router.back(), ['/root']],
    [
      'covered by another page',
      () => void router.toNamed(ATHLETES, { arguments: { type: 2, id: 2 } }),
      ['/root', ROUTE, ATHLETES],
    ],
  ])('ends with the stack as it is when the paying page was %s before the outcome', async (_case, move, stack) => {
    const { c } = await openPage(2);
    await act(() => c.registration());
    // Held before the press, so that the cashier's answer cannot arrive until `release` is called
    // and the move falls in between.
    const release = fakeAlipay.hold();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // The trade request shows that the payment is under way; moving earlier would test leaving an
    // idle page.
    await waitFor(() => expect(run.posts.some((p) => p.path === '/app/pay/trade')).toBe(true));
    act(move);
    release();
    // The trade query's answer is the outcome; the flow acts on it as soon as it lands.
    const posts = HttpRequestWork.getInstance().postWithToken as jest.Mock;
    await waitFor(() => expect(posts.mock.calls.some(([path]) => path === '/app/pay/tradeQuery')).toBe(true));
    // A mock keeps calls and results under the same index, so the position of the query's call
    // finds the promise it returned.
    const query = posts.mock.results[posts.mock.calls.findIndex(([path]) => path === '/app/pay/tradeQuery')];
    // Awaiting that promise inside `act` lets the flow handle the answer first. Otherwise the
    // unchanged stack could be seen before `finish` had a chance to change it.
    await act(async () => {
      await query?.value;
    });
    expect(run.stack()).toEqual(stack);
  });
});
