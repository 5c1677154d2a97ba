/** @jest-environment node */
import { realNameState } from '@/common/components/real_name_auth';
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { storedLogin } from '@/common/models/store_models/login_model';
import { storedUserInfo, storeUserInfo, UserInfo } from '@/common/models/store_models/user_info';
import { fakeClipboard } from '@/common/platform/testing/fake_clipboard';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RootController } from '@/pages/root/controller';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import { freshAccountRun, settle, storeSignedIn } from '../../../testing/me_test_support';
import { CANCELLATION_NOT_HANDLED, UserInfoController } from '../controller';

let standIn: StandIn;
let client: HttpRequestWork;
/**
 * Paths of the requests sent through the client, in order; an empty array is how a test shows that
 * an action told the server nothing.
 */
let requests: string[];

// Every page's code, compiled slowly on a cold transform cache, loaded before the first test.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = await freshAccountRun(standIn);
  fakeClipboard.reset();
  requests = [];
  // The home tab, put by the root binding, loads its feed meanwhile; only other requests count here.
  const count = (path: string) => {
    if (!path.startsWith('/app/common/notice/')) requests.push(path);
  };
  // As with post below, the real method is bound before the spy replaces it, so the mock counts
  // the path and then passes the call on without calling itself.
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    count(path);
    return get(path, params, options);
  });
  const post = client.postWithToken.bind(client);
  jest.spyOn(client, 'postWithToken').mockImplementation((path, params) => {
    count(path);
    return post(path, params);
  });
});
afterEach(() => {
  // Loops over a copy, because closing a dialog may take it out of dialogStack.open during the
  // loop.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

/** The settings page opened from the account tab with a stored profile. */
async function openSettings(info = new UserInfo(101024, '小红', 1024, '', 0)): Promise<UserInfoController> {
  // The login and the profile must be stored before the controller exists, because its onInit
  // reads both.
  await storeSignedIn('token', '13812345678', info);
  router.start('/root');
  // The promise of toNamed settles only when the page closes, so it is not awaited; settle lets
  // the navigation finish, and router.current is then the settings page.
  void router.toNamed('/me_sub_pages_user_info');
  await settle();
  const entry = router.current;
  if (!entry) throw new Error('no route');
  // The controller is registered with the route entry as its owner, tying it to the settings page
  // rather than to whatever happens to be current later.
  registry.withOwner(entry, () => registry.lazyPut(UserInfoController, () => new UserInfoController()));
  return registry.find(UserInfoController);
}

/**
 * Reads the test ID from the element each open dialog renders, without mounting it; this works in
 * the node environment, where no screen is drawn.
 */
function dialogIds(): (string | undefined)[] {
  return dialogStack.open.map((dialog) => {
    const element = dialog.render() as { props: { testID?: string } };
    return element.props.testID;
  });
}

/**
 * Stands in for a tap by closing the dialog's handle with true for confirm and false for cancel.
 * Only the topmost dialog can be pressed, and another one on top throws, so a wrong order of
 * dialogs fails here with the ID that was found.
 */
function press(testID: string, button: 'confirm' | 'cancel'): void {
  const dialog = dialogStack.open[dialogStack.open.length - 1];
  const element = dialog?.render() as { props: { testID?: string; handle: { close(v: boolean): void } } } | undefined;
  if (element?.props.testID !== testID) throw new Error(`${testID} is not on top: ${String(element?.props.testID)}`);
  element.props.handle.close(button === 'confirm');
}

describe('personal settings', () => {
  it('shows the login phone and follows the stored profile', async () => {
    const c = await openSettings();
    expect(c.state.phone).toBe('13812345678');
    const info = storedUserInfo() as UserInfo;
    info.nickname = '改过';
    // Storing the changed profile is what sets off the controller's watch on the box; changing the
    // nickname on the object alone would not reach the state.
    await storeUserInfo(info);
    expect(c.state.userInfo?.nickname).toBe('改过');
  });

  it('copies the id 1024 as text and says "复制完成"', async () => {
    const c = await openSettings();
    await c.copyUid();
    // The profile was built with 101024 and 1024; the copied id is the second of these numbers,
    // turned into a string.
    expect(fakeClipboard.text).toBe('1024');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '复制完成' });
  });

  it('logout with "确定" empties both boxes and leaves only the root at its home tab, sending nothing', async () => {
    const c = await openSettings();
    c.exitLogin();
    press('user_info.logout_dialog', 'confirm');
    await settle();
    expect(storedLogin()).toBeUndefined();
    expect(storedUserInfo()).toBeUndefined();
    // The settings page must be gone from the stack as well, or the back arrow would lead a
    // signed-out user into it.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root']);
    expect(registry.find(RootController).state.pageIndex).toBe(0);
    // Logout only clears what is stored on the phone, so no path may have been counted since the
    // start of the test.
    expect(requests).toEqual([]);
    expect(dialogStack.open).toHaveLength(0);
  });

  // Cancel closes the dialog with false, the tap outside closes it with no value; neither may run
  // the logout callback.
  it.each([
    ['"取消"', () => press('user_info.logout_dialog', 'cancel')],
    ['a tap outside', () => dialogStack.open[0]?.close()],
  ])('logout with %s changes nothing', async (_how, leave) => {
    const c = await openSettings();
    c.exitLogin();
    leave();
    await settle();
    expect(storedLogin()?.token).toBe('token');
    expect(storedUserInfo()?.nickname).toBe('小红');
    expect(router.current?.name).toBe('/me_sub_pages_user_info');
  });

  it.each<[string, () => Promise<void>]>([
    ['"取消" first', async () => press('user_info.cancel_dialog', 'cancel')],
    [
      '"确定", then "取消"',
      async () => {
        press('user_info.cancel_dialog', 'confirm');
        // The second dialog is opened by the first one's confirmation, so it has to settle before
        // it can be pressed.
        await settle();
        press('user_info.cancel_confirm_dialog', 'cancel');
      },
    ],
  ])('account cancellation with %s closes every dialog and changes nothing', async (_how, walk) => {
    const c = await openSettings();
    c.showLogoutDialog();
    await walk();
    await settle();
    expect(dialogStack.open).toHaveLength(0);
    expect(storedLogin()?.token).toBe('token');
    expect(router.current?.name).toBe('/me_sub_pages_user_info');
    expect(requests).toEqual([]);
  });

  it('account cancellation confirmed twice says plainly that the account was not cancelled', async () => {
    const c = await openSettings();
    c.showLogoutDialog();
    press('user_info.cancel_dialog', 'confirm');
    await settle();
    // Exactly one ID in the list shows that the first dialog closed before the second took its
    // place, not that they pile up.
    expect(dialogIds()).toEqual(['user_info.cancel_confirm_dialog']);
    press('user_info.cancel_confirm_dialog', 'confirm');
    await settle();
    expect(dialogIds()).toEqual(['user_info.cancel_not_handled']);
    const notice = dialogStack.open[0]?.render() as { props: { message: string; cancelLabel?: string } };
    expect(notice.props.message).toBe(CANCELLATION_NOT_HANDLED);
    // With no cancel label the notice offers a single button, as there is nothing left to choose.
    expect(notice.props.cancelLabel).toBeUndefined();
    press('user_info.cancel_not_handled', 'confirm');
    await settle();
    expect(dialogStack.open).toHaveLength(0);
    expect(storedLogin()?.token).toBe('token');
    // The profile keeps the status it was stored with, so going through all three dialogs leaves
    // the account as it was.
    expect(storedUserInfo()?.status).toBe(0);
    expect(requests).toEqual([]);
  });

  // Status 1 alone counts as verified; 0 and 2 both lead to the dialog, and the route stays on the
  // settings page.
  it.each([
    [0, 'the real-name dialog'],
    [2, 'the real-name dialog'],
  ])('with status %i the real-name row opens %s', async (status) => {
    const c = await openSettings(new UserInfo(101024, '小红', 1024, '', status));
    c.showAuthDialog();
    await settle();
    expect(dialogStack.open).toHaveLength(1);
    // The dialog starts with an empty name field, not with the nickname or anything typed before.
    expect(realNameState.typedName).toBe('');
    expect(router.current?.name).toBe('/me_sub_pages_user_info');
  });

  it('with status 1 the real-name row opens the real-name page', async () => {
    // Status 1 comes with a name and a masked ID number, and the row then opens a page instead of
    // a dialog.
    const c = await openSettings(new UserInfo(101024, '小红', 1024, '', 1, '王小红', '11********1234'));
    c.showAuthDialog();
    await settle();
    expect(dialogStack.open).toHaveLength(0);
    expect(router.current?.name).toBe('/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_real_name');
  });
});
