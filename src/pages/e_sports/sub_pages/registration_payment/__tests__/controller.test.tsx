/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { ESportsRoutes } from '../../../common/e_sports_routes';
import { eSportsOrdersRun, onStandInDb, verifyRealName } from '../../__tests__/e_sports_orders_run';
import { RegistrationPaymentController } from '../controller';

/**
 * Shared by the tests below: run.posts records what the app sent, and onStandInDb reaches the
 * database through it. signUps() is compared as a whole list, so a test relies on starting with no
 * earlier sign-ups in it.
 */
const run = eSportsOrdersRun();
/**
 * Raised before use, so the first copied match gets id 501, and it is not reset between tests, so
 * no two copies share an id.
 */
let matchSeq = 500;

/** The match as the details page hands it over: the stand-in's own record of it. */
async function matchRecord(id: number): Promise<MatchDetailInfo> {
  const reply = await HttpRequestWork.getWithTokenHttp('/app/rating/match/info', { params: { id } });
  return MatchDetailInfo.fromJson(reply.info as Record<string, unknown>);
}

/** A match open for sign-up that no seeded sign-up names, copied from match 1 with its own cost. */
function freshOpenMatch(cost: string): number {
  const id = ++matchSeq;
  onStandInDb(run, (db) => {
    const row = db.prepare('SELECT * FROM rating_matches WHERE id = 1').get() as Record<string, string | number>;
    // The column list, the placeholders and the values below all follow this one key order, which
    // keeps every value in its own column; only id and cost are replaced.
    const columns = Object.keys(row);
    db.prepare(`INSERT INTO rating_matches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`).run(
      ...columns.map((c) => (c === 'id' ? id : c === 'cost' ? cost : row[c])),
    );
  });
  return id;
}

/**
 * The page must have settled before the registry is asked for its controller. The match is fetched
 * first, since the page receives the record and not an id.
 */
async function openFor(matchId: number): Promise<RegistrationPaymentController> {
  void router.toNamed(ESportsRoutes.registrationPayment, { arguments: await matchRecord(matchId) });
  await settle();
  return registry.find(RegistrationPaymentController);
}

/**
 * A function, so that each call reads the toast showing at that moment.
 */
const toast = () => overlay.state.toast;
const signUps = () => run.posts.filter((p) => p.path === '/app/rating/match/signUp');

describe('signing up', () => {
  it('signs up for an open match, pays the fee at the cashier and turns to the success body', async () => {
    // Done before the page opens, as the controller is expected to hold this name straight
    // afterwards, and a sign-up without a verified name is refused.
    await verifyRealName('张小明');
    const c = await openFor(freshOpenMatch('45.5'));
    expect(c.userInfo?.name).toBe('张小明');
    await act(() => c.payMent());
    expect(signUps().map((p) => p.body)).toEqual([{ id: c.matchDetailInfo.id }]);
    expect(c.orderId).toMatch(/^\d+$/);
    // The cost as the match holds it, not a number written again.
    expect(screen.getByText('立即支付￥45.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    // The press returns before the payment has finished, so the change from 0 (introduction) to 1
    // (success) has to be waited for.
    await waitFor(() => expect(c.state.paymentStatus).toBe(1));
    expect(toast()).toEqual({ kind: 'success', text: '报名成功' });
    // The trade must carry the id of the order the controller holds, or the fee would go to
    // another order.
    expect(run.posts.find((p) => p.path === '/app/pay/trade')?.body).toEqual({
      orderId: c.orderId,
      type: '1',
      payType: 1,
      setting: 'prod',
    });
  });

  it('pays the order of an earlier unpaid sign-up (201009) without an error toast', async () => {
    await verifyRealName('李小红');
    // The seed has signed every user up for match 1 without paying.
    const c = await openFor(1);
    // Code 201009 leads on to the payment sheet like a new sign-up does. The status stays 0
    // because nothing has been paid yet.
    await act(() => c.payMent());
    expect(toast()).toBeUndefined();
    expect(screen.getByText('立即支付￥80')).toBeTruthy();
    expect(c.state.paymentStatus).toBe(0);
  });

  it('says "已经报名" for a paid sign-up and opens no sheet; the body stays the introduction', async () => {
    await verifyRealName('王小刚');
    const c = await openFor(2);
    await act(() => c.payMent());
    // The toast is of the 'success' kind although no payment took place, so paymentStatus is
    // checked separately below.
    expect(toast()).toEqual({ kind: 'success', text: '已经报名' });
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(c.state.paymentStatus).toBe(0);
  });

  it.each([
    ['without a verified real name', undefined, 1, '用户未实名'],
    ['for a third-party match', '赵小六', 3, '该赛事不在本平台报名'],
  ] as const)('shows the refusal %s and opens no sheet', async (_case, realName, matchId, message) => {
    // The first row skips this, which is what causes its refusal. The second row verifies a name
    // so that match 3 itself is the reason.
    if (realName) await verifyRealName(realName);
    const c = await openFor(matchId);
    await act(() => c.payMent());
    expect(toast()).toEqual({ kind: 'error', text: message });
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(c.orderId).toBe('');
  });

  it('sends one sign-up for two taps in a row', async () => {
    await verifyRealName('钱小七');
    const c = await openFor(freshOpenMatch('60'));
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way.
    await act(() => Promise.all([c.payMent(), c.payMent()]));
    expect(signUps()).toHaveLength(1);
  });

  it('stays at the introduction when the Alipay app is cancelled, and a later tap pays the same order', async () => {
    await verifyRealName('孙小八');
    const c = await openFor(freshOpenMatch('30'));
    fakeAlipay.outcome = 'cancelled';
    await act(() => c.payMent());
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(toast()?.text).toBe('用户取消'));
    // Kept to prove at the end that the second attempt pays this order and does not create
    // another.
    const first = c.orderId;
    expect(c.state.paymentStatus).toBe(0);

    await settle();
    // Without this pause the second tap could be taken for a repeat of the first.
    await pastDuplicateWindow();
    fakeAlipay.outcome = 'paid';
    await act(() => c.payMent());
    fireEvent.press(screen.getByTestId('payment_sheet.pay'));
    await waitFor(() => expect(c.state.paymentStatus).toBe(1));
    expect(c.orderId).toBe(first);
  });
});
