/*
 * Runs the login page: the privacy question, the SMS code request with its countdown, and the
 * login itself. onInit reads the route arguments, and onReady then either unlocks the inputs or
 * asks the privacy question. A code must have been requested before the login button goes on to
 * loginByPhone, which checks its input, posts it, stores the token and leaves the page. The
 * observable state drives the view, while timers and the dialog belong to the controller and are
 * released in onClose.
 */
import { Keyboard } from 'react-native';

import { clearSmallAppTopBtn } from '@/common/components/show_s_app_top_btn';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { type Box, recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { NetResponse } from '@/common/models/net_models/net_response';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import {
  storePrivacyAgreed,
  SYSTEM_TABLE,
  SystemModel,
  systemModelAdapter,
} from '@/common/models/store_models/system_model';
import { processExit } from '@/common/platform/process_exit';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { PrivacyDialog } from '@/pages/welcome/privacy_dialog';

import { readLoginArguments } from './arguments';
import { isMobilePhoneNumber, isPhoneNumberForSms } from './phone_tests';
import { COUNT_DOWN_IDLE, LoginState } from './state';

export const SMS_SEND_PATH = '/app/login/smsSend';
export const PHONE_LOGIN_PATH = '/app/login/phoneLogin';
const BUBBLE_DELAY_MS = 300;

/**
 * A code that is not a number counts as failure, so { code: "200" } is refused without being
 * converted.
 */
function isSuccess(reply: ReplyMap): boolean {
  return typeof reply.code === 'number' && NetMap.errorCode(reply) === ErrorCode.success;
}

/**
 * An empty or non-text message gives the fallback, so the toast is not blank.
 */
function messageOr(reply: ReplyMap, fallback: string): string {
  return typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : fallback;
}

/** Signs the user in with a mobile number and an SMS code. */
export class LoginController extends Controller {
  readonly state = new LoginState();
  readonly systemBox: Box = recordStore.box(SYSTEM_TABLE);
  readonly loginBox: Box = recordStore.box(LOGIN_TABLE);
  /** Whether the page may close back to its opener. */
  isCanBack = false;
  /**
   * Route name of the opener; onInit compares it with "/root".
   */
  from: string | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private bubbleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Checked by the bubble callback, so a closed page's state is left alone.
   */
  private closed = false;
  /**
   * The arrow functions keep "this" bound to the controller and look the methods up when the user
   * answers.
   */
  private readonly privacyDialog = new PrivacyDialog({
    onAgree: () => this.agreePrivacy(),
    onRefuse: () => this.refusePrivacy(),
  });

  /**
   * Without route arguments the defaults stay: no way back and no opener.
   */
  override onInit(): void {
    if (this.routeArguments !== undefined && this.routeArguments !== null) {
      const args = readLoginArguments(this.routeArguments);
      this.isCanBack = args.isCanBack;
      this.from = args.from;
      if (this.from === '/root') clearSmallAppTopBtn();
    }
  }

  override onReady(): void {
    // Here isAgreePopup true means that the question is settled and the inputs are unlocked.
    if (this.storedSystem().privacyAgreed) this.state.set({ isAgreePopup: true });
    else this.showPrivacyPopup();
  }

  override onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.bubbleTimer !== undefined) clearTimeout(this.bubbleTimer);
    this.privacyDialog.dispose();
  }

  showPrivacyPopup(): void {
    this.privacyDialog.show();
  }

  /** Unlocks the inputs and stores the agreement; the checkbox is still to be ticked before a login. */
  agreePrivacy(): void {
    // Unlocks before the write finishes. A failed write is logged, and the inputs stay open for
    // this page.
    this.state.set({ isAgreePopup: true });
    storePrivacyAgreed().catch((error: unknown) => console.warn('Could not store the privacy agreement', error));
  }

  refusePrivacy(): void {
    this.state.set({ isAgree: false });
    // With an opener to return to, refusing closes the page; otherwise it ends the app.
    if (this.isCanBack) this.closePage(undefined);
    else processExit.exitApp();
  }

  /** The back arrow. */
  leave(): void {
    this.closePage(undefined);
  }

  onPhoneChanged(text: string): void {
    this.state.setPhone(text);
    // Recomputed on each edit with the strict login test, not the looser SMS one.
    this.state.set({ phoneNumberCorrect: isMobilePhoneNumber(text) });
  }

  toggleAgree(): void {
    this.state.set({ isAgree: !this.state.isAgree });
  }

  hideAgreeBubble(): void {
    this.state.set({ isAgreeBubbleShown: false });
  }

  /** The code button: ignored while the countdown runs. */
  onCodeButton(): void {
    if (this.state.countDown !== COUNT_DOWN_IDLE) return;
    void this.getCode(this.state.phone);
  }

  async getCode(phone: string): Promise<void> {
    if (!isPhoneNumberForSms(phone)) {
      overlay.showError('请输入正确的手机号');
      return;
    }
    // Started before the request, so the button is locked while the reply is pending. A refusal or
    // a network error does not stop it, and the user waits out the full count.
    this.countDownTimer();
    try {
      const reply = await HttpRequestWork.getInstance().post(SMS_SEND_PATH, { phone });
      if (isSuccess(reply)) {
        this.state.set({ isCodeSent: true });
        overlay.showToast('验证码发送成功');
      } else {
        overlay.showToast(messageOr(reply, '验证码发送失败'));
      }
    } catch (error) {
      // Only the kind of failure: the reply or request may carry the code or the token.
      console.log('SMS code request failed', error instanceof Error ? error.name : typeof error);
    }
  }

  /** One tick a second: 59 down to 1, then back to 60 in the same tick. */
  countDownTimer(): void {
    // Clearing the old interval keeps two from ticking at once. The count is not reset here: a
    // restart at 40 goes on with 39.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.state.set({ countDown: this.state.countDown - 1 });
      // From 1 the step gives 0, which is replaced by 60 in the same callback, and the timer
      // stops.
      if (this.state.countDown < 1) {
        clearInterval(this.timer);
        this.timer = undefined;
        this.state.set({ countDown: COUNT_DOWN_IDLE });
      }
    }, 1000);
  }

  /** The login button. */
  onLoginButton(): void {
    // The missing request is reported before the empty code, as there is no code to type until one
    // is sent.
    if (!this.state.isCodeSent) {
      overlay.showToast('请先获取验证码');
      return;
    }
    if (this.state.code === '') {
      overlay.showToast('请输入验证码');
      return;
    }
    void this.loginByPhone(this.state.code, this.state.phone);
  }

  /**
   * The number, the code and the agreement are checked in that order, and the first failure ends
   * the call before anything is posted.
   */
  async loginByPhone(code: string, phone: string): Promise<void> {
    if (!isMobilePhoneNumber(phone)) {
      overlay.showError('请输入正确的手机号');
      return;
    }
    if (code === '') {
      overlay.showError('请输入验证码');
      return;
    }
    if (!this.state.isAgree) {
      Keyboard.dismiss();
      // Repeated taps restart the 300 ms delay, so one bubble is pending at most.
      if (this.bubbleTimer !== undefined) clearTimeout(this.bubbleTimer);
      this.bubbleTimer = setTimeout(() => {
        this.bubbleTimer = undefined;
        if (!this.closed) this.state.set({ isAgreeBubbleShown: true });
      }, BUBBLE_DELAY_MS);
      return;
    }
    try {
      const reply = await HttpRequestWork.getInstance().post(PHONE_LOGIN_PATH, { phone, code });
      if (!isSuccess(reply)) {
        overlay.showToast(messageOr(reply, '登录失败'));
        return;
      }
      const data = NetResponse.fromJson(reply).data;
      // Thrown inside the try block, so the catch below handles it: nothing is stored and the page
      // stays.
      if (!isJsonObject(data) || typeof data.token !== 'string') throw new TypeError('The login reply has no token');
      // Falls back to the number that was sent when the reply has no text phone.
      const storedPhone = typeof data.phone === 'string' ? data.phone : phone;
      // Not awaited, so a slow write does not delay leaving the page; a failed one is logged.
      this.loginBox
        .put(LOGIN_TABLE, new LoginModel(data.token, storedPhone))
        .catch((error: unknown) => console.warn('Could not store the login', error));
      overlay.showToast('登录成功');
      // An opener gets true as its result. Without one the whole stack is replaced by "/root", so
      // the login page is not left beneath it.
      if (this.isCanBack) this.closePage(true);
      else void router.offAllNamed('/root');
    } catch (error) {
      console.log('Login failed', error instanceof Error ? error.name : typeof error);
    }
  }

  private storedSystem(): SystemModel {
    // With no stored record the default is "not agreed", which makes onReady ask.
    return this.systemBox.getAs(SYSTEM_TABLE, systemModelAdapter, new SystemModel(false));
  }

  private closePage(result: unknown): void {
    // A reply can arrive after the user has left; the check keeps it from closing whatever page is
    // then on top.
    if (router.current?.route.fullName === '/login') router.back(result);
  }
}
