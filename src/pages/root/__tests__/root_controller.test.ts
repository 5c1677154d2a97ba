/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router, type RouteDef } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { storedUserInfo, USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { fakeStaticServerHost } from '@/common/platform/testing/fake_static_server';
import { systemCalls } from '@/common/platform/testing/fake_system';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { HttpWebServices } from '@/common/services/http_web_services';
import { HomeController } from '@/pages/home/controller';
import { MsgController } from '@/pages/msg/controller';
import { freshAppState } from '@/testing/app_state';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { whenQuiet } from '@/testing/wait';

import { RootBinding } from '../binding';
import { RootController, USER_INFO_PATH } from '../controller';

const Page = () => null;
/**
 * The pages draw nothing, because these tests look at controllers alone; what matters on "/root"
 * is RootBinding, which registers the root controller and the three tab controllers.
 */
const routes: RouteDef[] = [
  { name: '/root', page: Page, binding: RootBinding },
  { name: '/login', page: Page },
];

let server: StandIn;
let client: HttpRequestWork;
/**
 * Holds the profile requests of the running test; beforeEach puts in a new array, so helpers read
 * it through a function.
 */
let profileRequests: Promise<unknown>[];

async function signIn(phone: string): Promise<string> {
  await client.post('/app/login/smsSend', { phone });
  const reply = await client.post('/app/login/phoneLogin', { phone, code: server.config.smsCode });
  return (reply.data as { token: string }).token;
}

/**
 * Opens "/root" afresh and returns its controller. The find has to follow the navigation, or it
 * would give the controller of the earlier opening; the wait then lets that controller's profile
 * request finish.
 */
async function openRoot(): Promise<RootController> {
  void router.offAllNamed('/root');
  const c = registry.find(RootController);
  await whenQuiet(() => profileRequests);
  return c;
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

// Order matters here: the new client must be the shared instance, with its spy in place, before a
// test starts "/root", since the root controller asks for the profile as soon as it is
// initialised.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshAppState();
  fakeStaticServerHost.reset();
  HttpWebServices.setInstanceForTesting(undefined);
  systemCalls.length = 0;
  client = new HttpRequestWork({ baseURL: server.apiBase });
  HttpRequestWork.setInstanceForTesting(client);
  profileRequests = [];
  // Taken before the spy goes in, so the replacement reaches the real method; calling
  // client.getWithToken inside it would call the spy again without end.
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    const reply = get(path, params, options);
    // Records the very promise the caller receives, so a test can both count the requests and wait
    // for them. Requests to other paths pass through uncounted.
    if (path === USER_INFO_PATH) profileRequests.push(reply);
    return reply;
  });
  router.setRoutes(routes);
});

afterEach(() => jest.restoreAllMocks());

describe('RootController', () => {
  // The nickname changes from "old" to the server's "用户0001", which ends in the last four digits
  // of the phone number 13900000001 used to sign in.
  it('with a stored token fetches the profile once and replaces the stored one', async () => {
    const token = await signIn('13900000001');
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, '13900000001'));
    await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, new UserInfo(1, 'old', 1, '', 0));
    router.start('/root');
    registry.find(RootController);
    // Takes the array as it stands at this moment, so the request must already have been recorded
    // by the find above. A failed request does not throw here; the nickname check below would show
    // it.
    await Promise.allSettled(profileRequests);
    await recordStore.box(USER_INFO_TABLE).flush();
    expect(profileRequests).toHaveLength(1);
    expect(storedUserInfo()?.nickname).toBe('用户0001');
  });

  // Both cases mean signed out: a missing login record, and a record whose token is the empty
  // string.
  it.each([
    ['no login record', undefined],
    ['a blanked token', new LoginModel('', '13900000002')],
  ])('with %s asks for no profile', async (_case, login) => {
    if (login) await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, login);
    router.start('/root');
    registry.find(RootController);
    // Gives pending promise callbacks one turn of the event loop, so that a request sent slightly
    // late would still be counted before the check for zero.
    await new Promise((resolve) => setImmediate(resolve));
    expect(profileRequests).toHaveLength(0);
  });

  // The token is made up instead of coming from signIn, so the request does go out but is refused.
  // The count of 1 shows that it was tried, and "kept" shows that the failure overwrote nothing.
  it('keeps the stored profile when the profile request fails', async () => {
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('expired-token'));
    await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, new UserInfo(1, 'kept', 1, '', 0));
    router.start('/root');
    registry.find(RootController);
    await whenQuiet(() => profileRequests);
    expect(profileRequests).toHaveLength(1);
    expect(storedUserInfo()?.nickname).toBe('kept');
  });

  it('turns the status-bar icons dark on the messages tab only, also on a second tap', () => {
    router.start('/root');
    const c = registry.find(RootController);
    // Drops whatever opening the page recorded, leaving just the calls made by the taps. The array
    // is emptied in place because it is imported and shared with the fake.
    systemCalls.length = 0;
    // Tab 1 gives dark and every other tab light, so 1, 1, 0, 2 gives dark, dark, light, light.
    // The repeated 1 has its own entry because onTabTap does not skip the tab already selected.
    [1, 1, 0, 2].forEach((i) => c.onTabTap(i));
    expect(systemCalls).toEqual([
      'setSystemBarStyle:dark',
      'setSystemBarStyle:dark',
      'setSystemBarStyle:light',
      'setSystemBarStyle:light',
    ]);
    expect(c.state.pageIndex).toBe(2);
  });

  it('opened again makes a new root controller on tab 0, restarts the web server, keeps the tab controllers', async () => {
    fakeStaticServerHost.archive = readFileSync(join(__dirname, '../../../../assets/webfile/web-mobile.zip'));
    router.start('/root');
    const first = registry.find(RootController);
    const home = registry.find(HomeController);
    const msg = registry.find(MsgController);
    // Moves the first controller off tab 0; otherwise the later check for index 0 could not tell a
    // new state from the old one.
    first.onTabTap(2);
    // Lets the first start of the web server proceed before "/root" is opened again.
    await new Promise((resolve) => setImmediate(resolve));
    const second = await openRoot();
    await new Promise((resolve) => setImmediate(resolve));
    expect(second).not.toBe(first);
    expect(second.state.pageIndex).toBe(0);
    expect(registry.find(HomeController)).toBe(home);
    expect(registry.find(MsgController)).toBe(msg);
    // Covers both openings together: each one serves once, and the single stop belongs to the
    // second, which ends the first server before starting its own.
    expect(fakeStaticServerHost.served).toHaveLength(2);
    expect(fakeStaticServerHost.stops).toBe(1);
  });
});
