import { makeAutoObservable } from 'mobx';

export const COUNT_DOWN_IDLE = 60;

export class LoginState {
  /** Seconds before another code may be requested; 60 means no countdown runs. */
  countDown = COUNT_DOWN_IDLE;
  /** The agreement checkbox under the login button. */
  isAgree = false;
  /** Whether the phone field passes the mobile-number test; false shows the red hint. */
  phoneNumberCorrect = true;
  /** An SMS code request has succeeded on this page. */
  isCodeSent = false;
  /** The privacy agreement is settled for this page; until then the inputs are locked. */
  isAgreePopup = false;
  /** The bubble above the checkbox asking to tick it. */
  isAgreeBubbleShown = false;
  phone = '';
  code = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(values: Partial<Omit<LoginState, 'set' | 'setPhone' | 'setCode'>>): void {
    Object.assign(this, values);
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }
}
