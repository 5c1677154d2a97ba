/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import { MeController } from '../controller';
import {
  freshAccountRun,
  freshPhone,
  loginToken,
  settle,
  storeSignedIn,
  topRoute,
  until,
} from '../testing/me_test_support';

let standIn: StandIn;
let client: HttpRequestWork;
/**
 * Profile requests made through the current test's client, counted by the spy in beforeEach.
 */
let profileGets: number;

// Every page's code, compiled slowly on a cold transform cache, loaded before the first test.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The client has to exist before its method can be wrapped, and the counter is zeroed before the
// test builds a controller that might fetch.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = await freshAccountRun(standIn);
  profileGets = 0;
  // The real method is taken before the spy replaces it, otherwise the wrapper would call itself
  // without end; bind keeps its "this".
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    if (path === '/app/rating/info/info') profileGets += 1;
    return get(path, params, options);
  });
});
// Takes this test's client out again, and gives console.log its own behaviour back.
afterEach(() => {
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

/** The account tab's controller as the root binding makes it: at once, for the whole run. */
function accountTab(): MeController {
  // The start must come first: find names only the class, so it relies on the root binding having
  // registered the controller.
  router.start('/root');
  return registry.find(MeController);
}

describe('the account tab', () => {
  // Follows the whole chain: the stored login wakes the login watcher, the fetched profile is
  // stored, and the profile watcher copies it into the state. A phone ending in 5678 gives the
  // nickname "用户5678".
  it('as a guest shows no profile; a login fetches it and the header follows with the id', async () => {
    const c = accountTab();
    expect(c.state.userInfo).toBeUndefined();
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, phone));
    // The put does not wait for the fetch it sets off, so the test polls until the profile
    // arrives.
    await until(() => c.state.userInfo !== undefined);
    expect(profileGets).toBe(1);
    expect(c.state.userInfo?.nickname).toBe(`用户${phone.slice(-4)}`);
    expect(c.state.userInfo?.id).toBe(c.userInfo?.id);
    // Guards against mixing up the two numbers a profile carries.
    expect(c.state.userInfo?.uid).not.toBe(c.state.userInfo?.id);
  });

  // A login with a blank token is still a stored record, so the controller's listener does call
  // for a refresh; the test pins that no request comes of it.
  it('sends nothing when the stored token is blanked and keeps the profile shown', async () => {
    await storeSignedIn('t', '13500000000', new UserInfo(100007, '留下', 7, '', 1));
    const c = accountTab();
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('', '13500000000'));
    // Gives a stray request time to show up before the count is checked.
    await settle();
    expect(profileGets).toBe(0);
    expect(c.state.userInfo?.nickname).toBe('留下');
  });

  // Clearing the login leaves no record to act on, so nothing is fetched; clearing the profile
  // makes the controller read it again and find none.
  it('after logout clears both boxes shows the guest header without a request', async () => {
    await storeSignedIn('t', '13500000000', new UserInfo(100007, '走了', 7, '', 0));
    const c = accountTab();
    await recordStore.box(LOGIN_TABLE).clear();
    await recordStore.box(USER_INFO_TABLE).clear();
    await settle();
    expect(profileGets).toBe(0);
    expect(c.state.userInfo).toBeUndefined();
    expect(c.userInfo).toBeUndefined();
  });

  // The same object is changed and stored again, so this fails if the state holds the object
  // itself instead of a fresh copy.
  it('follows a profile changed in place and stored again', async () => {
    const info = await storeSignedIn('t', '13500000000', new UserInfo(100007, '旧名', 7, '', 0));
    const c = accountTab();
    info.nickname = '新名';
    await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, info);
    // There is no settle here: the state must already be up to date when the put resolves.
    expect(c.state.userInfo?.nickname).toBe('新名');
  });

  it.each([
    ['a guest', false, '/login', { isCanBack: true }],
    ['a signed-in user', true, '/me_sub_pages_user_info', undefined],
  ])('sends %s from the avatar to the right page', async (_who, signedIn, name, args) => {
    // The profile is stored before the controller is made, so that its first read finds it.
    if (signedIn) await storeSignedIn('t', '13500000000', new UserInfo(100007, '甲', 7, '', 0));
    const c = accountTab();
    c.goMeSubPagesUserInfoPage();
    await settle();
    expect(topRoute()).toEqual({ name, arguments: args });
  });

  // The controller asks for the same route whether or not someone is signed in; for the first two
  // rows the guest must still end up at the login. objectContaining leaves room for further
  // arguments beside isCanBack.
  it.each<[string, (c: MeController) => void, string, unknown]>([
    ['运动员管理', (c) => c.goAthleteManagementPage(), '/login', expect.objectContaining({ isCanBack: true })],
    ['收货地址', (c) => c.goMeSubPagesMyAddressPage(), '/login', expect.objectContaining({ isCanBack: true })],
    ['反馈意见', (c) => c.goFeedBackPage(), '/me_sub_pages_feed_back', undefined],
    ['关于我们', (c) => c.goAboutUsPage(), '/me/me_sub_pages_about_page', undefined],
  ])('for a guest "%s" opens its page or the login', async (_label, tap, name, args) => {
    const c = accountTab();
    tap(c);
    await settle();
    expect(topRoute()).toEqual({ name, arguments: args });
  });

  // The same two taps as in the guest table, now reaching their own pages.
  it.each<[string, (c: MeController) => void, string, unknown]>([
    ['运动员管理', (c) => c.goAthleteManagementPage(), '/athlete_management', { type: 1 }],
    ['收货地址', (c) => c.goMeSubPagesMyAddressPage(), '/me/me_sub_pages_my_address', undefined],
  ])('for a signed-in user "%s" opens its page', async (_label, tap, name, args) => {
    await storeSignedIn('t', '13500000000', new UserInfo(100007, '甲', 7, '', 0));
    const c = accountTab();
    tap(c);
    await settle();
    expect(topRoute()).toEqual({ name, arguments: args });
  });
});
