import { render } from '@testing-library/react-native';

import { paymentState } from '@/common/components/payment';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { router, type RouteDef } from '@/common/framework/router';
import { fakeAlipay } from '@/common/platform/testing/fake_alipay';
import { fakeGallery } from '@/common/platform/testing/fake_gallery';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import { type StandIn, startStandIn } from '@/testing/stand_in';

import { settle, signedInApp, type SignedIn } from '../common/components/__tests__/signed_in_app';

export interface PayingPagesRun {
  readonly standIn: StandIn;
  readonly user: SignedIn;
  /** The GETs (with whether the loading indicator shows) and POSTs of the current test. */
  readonly gets: { path: string; params: RequestParams | undefined; loading: boolean }[];
  readonly posts: { path: string; body: RequestParams | undefined }[];
  /** The stack's route names and the arguments of the top one. */
  stack(): string[];
  topArguments(): unknown;
}

/**
 * One stand-in for the file and, per test, a fresh signed-in run on `routes` (blank pages with their
 * bindings) with the overlay drawn, the payment fakes reset (Alipay paying at the stand-in's cashier) and
 * the requests recorded.
 */
export function payingPagesRun(routes: RouteDef[]): PayingPagesRun {
  let standIn: StandIn | undefined;
  let user: SignedIn | undefined;
  const gets: PayingPagesRun['gets'] = [];
  const posts: PayingPagesRun['posts'] = [];
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => {
    // Pages still open release their timers.
    router.reset();
    return standIn?.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    user = await signedInApp(run.standIn);
    router.setRoutes(routes);
    router.start('/root');
    paymentState.reset();
    fakeAlipay.reset();
    fakeAlipay.cashierBase = run.standIn.apiBase;
    fakeGallery.reset();
    fakeLauncher.reset();
    gets.length = 0;
    posts.length = 0;
    const client = HttpRequestWork.getInstance();
    const get = client.getWithToken.bind(client);
    const post = client.postWithToken.bind(client);
    jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
      gets.push({ path, params, loading: options?.isShowloading ?? true });
      return get(path, params, options);
    });
    jest.spyOn(client, 'postWithToken').mockImplementation((path, body) => {
      posts.push({ path, body });
      return post(path, body);
    });
    render(<OverlayHost />);
  });
  afterEach(async () => {
    const faults = run.standIn.config.faults as Record<string, unknown>;
    Object.keys(faults).forEach((key) => delete faults[key]);
    // Replies still on their way land before the next test's run starts.
    await settle();
    overlay.reset();
    jest.restoreAllMocks();
  });
  const run: PayingPagesRun = {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    get user() {
      if (!user) throw new Error('Not signed in');
      return user;
    },
    gets,
    posts,
    stack: () => router.stack.map((entry) => entry.name),
    topArguments: () => router.current?.arguments,
  };
  return run;
}
