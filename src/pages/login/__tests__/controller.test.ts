/** @jest-environment node */
import { clearSmallAppTopBtn, showSmallAppTopBtn, smallAppTopBtnisShow } from '@/common/components/show_s_app_top_btn';
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { type RouteDef, router } from '@/common/framework/router';
import { LoginModel, storedLogin } from '@/common/models/store_models/login_model';
import { storedSystem, storePrivacyAgreed } from '@/common/models/store_models/system_model';
import { systemCalls } from '@/common/platform/testing/fake_system';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';
import { type StandIn, startStandIn } from '@/testing/stand_in';

import { LoginBinding } from '../binding';
import { LoginController } from '../controller';
import { isMobilePhoneNumber, isPhoneNumberForSms } from '../phone_tests';

/**
 * Renders nothing: these tests drive the controller and the router without drawing a view.
 */
const Page = () => null;
/**
 * The login route carries the real binding, so opening it registers the controller that openLogin
 * looks up.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/login', page: Page, binding: LoginBinding },
  { name: '/me', page: Page },
];
const SMS_CODE = '123456';

let standIn: StandIn;

// One server serves the whole file, so the tests use different phone numbers where they request
// codes from it.
beforeAll(async () => {
  standIn = await startStandIn({ smsCode: SMS_CODE });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await freshAppState();
  HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: standIn.apiBase }));
  router.setRoutes(ROUTES);
  router.start('/root');
  systemCalls.length = 0;
  clearSmallAppTopBtn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Iterates over a copy, so a dialog that leaves the open list while closing cannot make the loop
  // skip another.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  // Real timers must be back before the next openLogin, which waits on a real timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens "/login" as the guard or a 401 reply does, and waits for its ready hook. */
async function openLogin(args?: Record<string, unknown>) {
  // Settles with the value the page is closed with; it is returned without being awaited, as the
  // page is still open.
  const result = router.toNamed('/login', args === undefined ? {} : { arguments: args });
  const c = registry.find(LoginController);
  // Under fake timers this wait would not end by itself, so tests switch to them after openLogin
  // has returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { c, result };
}

/** A page that has settled the privacy question and holds a sent code. */
async function readyToLogIn(phone: string, args?: Record<string, unknown>) {
  // Stored before the page opens, so that onReady unlocks the inputs instead of showing the
  // dialog.
  await storePrivacyAgreed();
  const opened = await openLogin(args);
  opened.c.onPhoneChanged(phone);
  // Goes through the real request and also starts the countdown. The tick that follows satisfies
  // the agreement check in loginByPhone.
  await opened.c.getCode(phone);
  opened.c.toggleAgree();
  return opened;
}

const names = () => router.stack.map((e) => e.route.fullName);

describe('phone tests', () => {
  // Columns are the text, the login test's result and the SMS test's result. The SMS test is the
  // looser one: the accepted rows hold 9 to 12 digits, while 8 or 13 digits fail. So "1380000000",
  // with ten, may request a code but not log in.
  it.each([
    ['13800000000', true, true],
    ['19912345678', true, true],
    ['12800000000', false, true],
    ['1380000000', false, true],
    ['123456789', false, true],
    ['12345678', false, false],
    ['+86 138-0000-000', false, true],
    ['+86 138-0000-0000', false, false],
    ['+86 (138) 0000 00000', false, false],
    ['138000000001', false, true],
    ['abcdefghijk', false, false],
    ['', false, false],
  ])('%j: login test %s, SMS test %s', (text, mobile, sms) => {
    expect([isMobilePhoneNumber(text), isPhoneNumberForSms(text)]).toEqual([mobile, sms]);
  });
});

describe('LoginController', () => {
  it('counts 59 down to 1 once a second, then shows 60 again, never 0', async () => {
    const { c } = await openLogin();
    // Switched on before countDownTimer, so that its interval is created on the fake clock.
    jest.useFakeTimers();
    c.countDownTimer();
    const seen: number[] = [];
    for (let i = 0; i < 62; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(c.state.countDown);
    }
    // Ticks 1 to 59 give 59 down to 1. Tick 60 reaches 0 and is reset to 60 at once, and ticks 61
    // and 62 change nothing because the interval is cleared: 59 values plus three 60s make 62.
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 60, 60, 60]);
  });

  it('cancels the countdown when the page closes', async () => {
    const { c } = await openLogin({ isCanBack: true });
    jest.useFakeTimers();
    c.countDownTimer();
    jest.advanceTimersByTime(5000);
    router.back();
    jest.advanceTimersByTime(10_000);
    // Five ticks took 60 to 55. The ten seconds after closing leave it there, since onClose
    // cleared the interval.
    expect(c.state.countDown).toBe(55);
  });

  it('refuses a code request for a number that fails the SMS test, before counting down', async () => {
    const { c } = await openLogin();
    // Spying on the prototype also catches calls on the instance made in beforeEach.
    const post = jest.spyOn(HttpRequestWork.prototype, 'post');
    await c.getCode('12345');
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请输入正确的手机号' });
    expect(post).not.toHaveBeenCalled();
    expect(c.state.countDown).toBe(60);
  });

  it('requests a code from the stand-in, and counts down whatever the answer', async () => {
    const { c } = await openLogin();
    // The controller calls this method through its own instance, so a spy on the instance sees it
    // and still runs the real timer.
    const countDown = jest.spyOn(c, 'countDownTimer');
    await c.getCode('13800000001');
    expect([c.state.isCodeSent, overlay.state.toast]).toEqual([true, { kind: 'plain', text: '验证码发送成功' }]);

    // Nine digits pass the SMS test; the stand-in refuses them and its message is shown.
    await c.getCode('123456789');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '入参不正确' });
    // Two calls for one success and one refusal, because the countdown starts before the request
    // is sent.
    expect(countDown).toHaveBeenCalledTimes(2);
    // Real timers are in use here, so the interval has to be cleared by hand or it would go on
    // ticking after the test.
    c.onClose();
  });

  it('ignores the code button while the countdown runs', async () => {
    const { c } = await openLogin();
    const getCode = jest.spyOn(c, 'getCode');
    // Any value other than the idle 60 counts as running.
    c.state.set({ countDown: 30 });
    c.onCodeButton();
    expect(getCode).not.toHaveBeenCalled();
  });

  // The first row has a code filled in, so the toast can come just from the missing request; the
  // second has a sent code and fails on the empty text.
  it.each([
    ['before any code was sent', false, '123456', '请先获取验证码'],
    ['with an empty code', true, '', '请输入验证码'],
  ])('the login button says so %s', async (_case, sent, code, toast) => {
    const { c } = await openLogin();
    c.state.set({ isCodeSent: sent });
    c.state.setCode(code);
    c.onLoginButton();
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: toast });
  });

  it('refuses a number that fails the login test', async () => {
    const { c } = await openLogin();
    // This number would pass the SMS test. The box is not ticked either, which shows that the
    // number is checked before the agreement.
    await c.loginByPhone(SMS_CODE, '12800000000');
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请输入正确的手机号' });
  });

  it('shows the agreement bubble 300 ms later when the box is not ticked, and sends nothing', async () => {
    const { c } = await openLogin();
    const post = jest.spyOn(HttpRequestWork.prototype, 'post');
    jest.useFakeTimers();
    const done = c.loginByPhone(SMS_CODE, '13800000002');
    // 299 ms and then 1 ms pin the delay to exactly 300.
    jest.advanceTimersByTime(299);
    expect(c.state.isAgreeBubbleShown).toBe(false);
    jest.advanceTimersByTime(1);
    expect(c.state.isAgreeBubbleShown).toBe(true);
    // Resolves without waiting for the bubble, as loginByPhone returns once the timer is set.
    await done;
    expect(post).not.toHaveBeenCalled();
  });

  it('logs in and closes with true when it may go back; the stored login carries the token', async () => {
    const { c, result } = await readyToLogIn('13800000003', { isCanBack: true, from: '/me' });
    await c.loginByPhone(SMS_CODE, '13800000003');
    // The opener's promise receives the true passed to router.back, which is how it learns that
    // the login succeeded.
    await expect(result).resolves.toBe(true);
    const login = storedLogin();
    expect(login?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(login?.phone).toBe('13800000003');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '登录成功' });
    expect(names()).toEqual(['/root']);
  });

  it('replaces the whole stack by "/root" when it may not go back', async () => {
    // Puts "/me" under the login page, so the final stack shows that both were removed and not
    // just the top one.
    void router.toNamed('/me');
    const { c } = await readyToLogIn('13800000004');
    await c.loginByPhone(SMS_CODE, '13800000004');
    expect(names()).toEqual(['/root']);
    expect(storedLogin()?.token).not.toBe('');
  });

  it('shows the server message for a wrong code and stores nothing', async () => {
    const { c } = await readyToLogIn('13800000005');
    await c.loginByPhone('000000', '13800000005');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '短信验证码不正确' });
    expect(storedLogin()).toBeUndefined();
    // The page stays open for another try.
    expect(names()).toEqual(['/root', '/login']);
  });

  describe('with replies of another shape', () => {
    let odd: StandIn;
    afterEach(() => odd.close());

    async function withReply(data: unknown) {
      odd = await startStandIn({ faults: { jsonBody: { code: 200, msg: '成功', data } } });
      HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: odd.apiBase }));
      const opened = await readyToLogIn('13800000006', { isCanBack: true });
      await opened.c.loginByPhone(SMS_CODE, '13800000006');
      return opened;
    }

    it('stores the typed number when the reply has no phone', async () => {
      await withReply({ token: 'tok-1' });
      // The reply holds just a token, so the number passed to loginByPhone is stored with it.
      expect(storedLogin()).toEqual(new LoginModel('tok-1', '13800000006'));
    });

    // Each row has a success code but no text token, so loginByPhone throws before it stores
    // anything and catches the error itself.
    it.each([
      ['no token', { phone: '13800000006' }],
      ['a token that is not a text', { token: 7 }],
      ['no data', null],
    ])('stores nothing for a success reply with %s', async (_case, data) => {
      await withReply(data);
      expect(storedLogin()).toBeUndefined();
      // The page was opened with isCanBack true, yet it remains, because closing comes after the
      // token check.
      expect(names()).toEqual(['/root', '/login']);
    });
  });

  describe('privacy question', () => {
    it('locks the inputs and shows the dialog while the agreement is not stored', async () => {
      const { c } = await openLogin();
      expect(c.state.isAgreePopup).toBe(false);
      // Not dismissible, so the question has to be answered by one of the dialog's own choices.
      expect(dialogStack.open.map((d) => [d.testID, d.dismissible])).toEqual([['privacy_dialog', false]]);
    });

    it('unlocks at once when the agreement is stored', async () => {
      await storePrivacyAgreed();
      const { c } = await openLogin();
      expect(c.state.isAgreePopup).toBe(true);
      expect(dialogStack.open).toEqual([]);
    });

    it('agreeing unlocks the inputs and stores the flag true, but does not tick the box', async () => {
      const { c } = await openLogin();
      c.agreePrivacy();
      // The flag reads true straight after the call, although the write was not awaited.
      expect([c.state.isAgreePopup, storedSystem().privacyAgreed, c.state.isAgree]).toEqual([true, true, false]);
      // Lets the pending write finish inside this test instead of running into the next one.
      await recordStore.box('systemTable').flush();
    });

    it.each([
      ['closes the page when it may go back', { isCanBack: true }, ['/root'], []],
      ['ends the app otherwise', {}, ['/root', '/login'], ['exitApp']],
    ])('refusing %s', async (_case, args, stack, calls) => {
      const { c } = await openLogin(args);
      // Ticked first, so the final false shows that refusing clears the box.
      c.state.set({ isAgree: true });
      c.refusePrivacy();
      expect([names(), systemCalls, c.state.isAgree]).toEqual([stack, calls, false]);
    });
  });

  it.each([
    ['/root', false],
    ['/me', true],
  ])('opened from %s: the section capsule shown is %s', async (from, shown) => {
    // Shown beforehand, so a hidden capsule must be the work of onInit, which clears it when
    // "from" is "/root".
    showSmallAppTopBtn();
    await openLogin({ from, isCanBack: true });
    expect(smallAppTopBtnisShow()).toBe(shown);
  });
});
