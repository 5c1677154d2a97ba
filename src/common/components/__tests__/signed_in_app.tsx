import { render } from '@testing-library/react-native';
import Database from 'better-sqlite3';

import { paymentState } from '@/common/components/payment';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { recordStore } from '@/common/framework/record_store';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';
import { freshPhone, type StandIn, startStandIn } from '@/testing/stand_in';
import { whenQuiet } from '@/testing/wait';

import { createPayableOrder, type PayableOrder } from '../../../../server/src/routes/pay';

export interface SignedIn {
  token: string;
  userId: number;
}

/** A fresh run whose client talks to the stand-in, signed in as `phone` (a new number by default) with its profile stored. */
export async function signedInApp(standIn: StandIn, phone = freshPhone()): Promise<SignedIn> {
  // A fresh run shows no dialog.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  await freshAppState();
  const client = new HttpRequestWork({ baseURL: standIn.apiBase });
  HttpRequestWork.setInstanceForTesting(client);
  const sent = await client.post('/app/login/smsSend', { phone });
  // A number that logged in less than a minute ago gets no new code: each login wants its own number.
  if (sent.code !== 200) throw new Error(`no SMS code for ${phone}: ${String(sent.msg)}`);
  const login = await client.post('/app/login/phoneLogin', { phone, code: standIn.config.smsCode });
  const token = (login.data as { token: string }).token;
  await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, phone));
  const info = (await client.getWithToken('/app/rating/info/info', undefined, { isShowloading: false })).info as {
    uid: number;
    nickname: string;
    id: number;
    avatar: string;
    status: number;
  };
  await recordStore
    .box(USER_INFO_TABLE)
    .put(USER_INFO_TABLE, new UserInfo(info.uid, info.nickname, info.id, info.avatar, info.status));
  return { token, userId: info.id };
}

/** An unpaid order on the stand-in, as an area that sells something records it. */
export function createOrder(standIn: StandIn, order: PayableOrder): void {
  const db = new Database(standIn.config.dbFile);
  try {
    createPayableOrder(db, order);
  } finally {
    db.close();
  }
}

/** Waits until every request of the app has been answered and what the replies set off has run. */
export const settle = (): Promise<void> => whenQuiet();

export interface DialogTestRun {
  readonly standIn: StandIn;
  /** Every `postWithTokenHttp` call of the current test: [path, body]. */
  postsTo(path: string): unknown[];
}

/**
 * Hooks for dialog tests against the stand-in: one stand-in for the file, a new signed-in user per test
 * (numbers `${prefix}0001`, ...), the overlay drawn, request bodies recorded.
 */
export function dialogTestRun(phonePrefix: string): DialogTestRun {
  let standIn: StandIn | undefined;
  let posts: jest.SpyInstance | undefined;
  let seq = 0;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await signedInApp(run.standIn, `${phonePrefix}${String(++seq).padStart(4, '0')}`);
    posts = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
    render(<OverlayHost />);
  });
  afterEach(async () => {
    // A reply still on its way would land in the next test's run.
    await settle();
    posts?.mockRestore();
    overlay.reset();
  });
  const run: DialogTestRun = {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    postsTo: (path) => (posts?.mock.calls ?? []).filter(([p]) => p === path).map(([, body]) => body as unknown),
  };
  return run;
}

export interface PaymentTestRun {
  readonly standIn: StandIn;
  readonly user: SignedIn;
  /** The bodies the current test posted to `path`, in order. */
  bodiesTo(path: string): Record<string, unknown>[];
}

/**
 * Hooks for payment-flow tests against the stand-in: one stand-in for the file; per test a new signed-in
 * user, the payment state and fakes reset (Alipay paying at the stand-in's cashier), the overlay drawn and
 * the posts recorded; the stand-in's faults cleared after each test.
 */
export function paymentTestRun(): PaymentTestRun {
  let standIn: StandIn | undefined;
  let user: SignedIn | undefined;
  let posts: jest.SpyInstance | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    user = await signedInApp(run.standIn);
    paymentState.reset();
    fakeAlipay.reset();
    fakeAlipay.cashierBase = run.standIn.apiBase;
    fakeLauncher.reset();
    posts = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
    render(<OverlayHost />);
  });
  afterEach(async () => {
    // A reply still on its way would land in the next test's run.
    await settle();
    posts?.mockRestore();
    const faults = run.standIn.config.faults as Record<string, unknown>;
    for (const key of Object.keys(faults)) delete faults[key];
    overlay.reset();
  });
  const run: PaymentTestRun = {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    get user() {
      if (!user) throw new Error('Not signed in');
      return user;
    },
    bodiesTo: (path) =>
      (posts?.mock.calls ?? []).filter(([p]) => p === path).map(([, body]) => body as Record<string, unknown>),
  };
  return run;
}
