/*
 * Tests the first-start privacy dialog and where each of its controls leads. openWelcome starts
 * the route and its controller, renderDialog draws the dialog that the controller has put on
 * dialogStack, and presses on it are checked against the router's stack, the stored flag and the
 * recorded system calls. A test must therefore open the page before it renders the dialog.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { type RouteDef, router } from '@/common/framework/router';
import { storedSystem, storePrivacyAgreed } from '@/common/models/store_models/system_model';
import { systemCalls } from '@/common/platform/testing/fake_system';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/common/values/app_config';
import { ownPageController } from '@/pages/own_page_controller';
import { freshAppState } from '@/testing/app_state';

import { WelcomeController } from '../controller';

const Page = () => null;
const ROUTES: RouteDef[] = [
  { name: '/welcome', page: Page },
  { name: '/root', page: Page },
  { name: '/built_in_web_view', page: Page },
];

/** Opens "/welcome" as the first route with its controller, and waits for the ready hook. */
async function openWelcome(): Promise<WelcomeController> {
  router.start('/welcome');
  const entry = router.current;
  if (!entry) throw new Error('no route');
  // Ties the controller to the route entry, as the page would; the agree test relies on this when
  // it expects the controller to be gone once "/root" has replaced "/welcome".
  const c = ownPageController(entry, WelcomeController, () => new WelcomeController());
  // The dialog is opened from the ready hook and not during construction, so one timer turn has to
  // pass before dialogStack can be checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return c;
}

/** Draws the open dialog, as the overlay does. */
function renderDialog() {
  const dialog = dialogStack.open[0];
  if (!dialog) throw new Error('no dialog');
  return render(<>{dialog.render()}</>);
}

beforeEach(async () => {
  await freshAppState();
  router.setRoutes(ROUTES);
  systemCalls.length = 0;
});
// Loops over a copy, because closing a dialog takes it out of the open list. Without this step, a
// dialog left open by one test would still be there in the next.
afterEach(() => [...dialogStack.open].forEach((dialog) => dialog.close()));

const names = () => router.stack.map((e) => e.route.fullName);

describe('WelcomeController', () => {
  it('shows the privacy dialog on a first start, closed only by its own buttons', async () => {
    await openWelcome();
    expect(dialogStack.open.map((d) => [d.testID, d.dismissible])).toEqual([['privacy_dialog', false]]);
  });

  it('shows no dialog once the agreement is stored', async () => {
    await storePrivacyAgreed();
    await openWelcome();
    expect(dialogStack.open).toEqual([]);
  });

  it('"同意" closes the dialog, stores the flag and replaces the welcome page by the root page', async () => {
    // The controller is kept in a variable because it is no longer registered after the press,
    // while its systemBox is still needed for the last step.
    const c = await openWelcome();
    renderDialog();
    fireEvent.press(screen.getByTestId('privacy_popup.agree'));
    expect(dialogStack.open).toEqual([]);
    expect(storedSystem().privacyAgreed).toBe(true);
    expect(names()).toEqual(['/root']);
    expect(registry.isRegistered(WelcomeController)).toBe(false);
    // Waits for the stored flag to be written out, so that the write does not run on into the next
    // test.
    await c.systemBox.flush();
  });

  // Nothing is awaited between the press and the check, which is what proves "at once". The three
  // results are compared together: no dialog, a single exitApp call and the flag still false.
  it('"不同意" closes the dialog and ends the app at once, the flag unset', async () => {
    await openWelcome();
    renderDialog();
    fireEvent.press(screen.getByTestId('privacy_popup.refuse'));
    expect([dialogStack.open, systemCalls, storedSystem().privacyAgreed]).toEqual([[], ['exitApp'], false]);
  });

  // The dialog leaves the stack while the web page is shown, so that it does not cover the page,
  // and is put back after router.back.
  it.each([
    ['privacy_popup.user_agreement', USER_AGREEMENT_URL, '用户协议'],
    ['privacy_popup.privacy_policy', PRIVACY_POLICY_URL, '隐私政策'],
  ])('%s shows its page over the dialog, which is there again on return', async (link, url, title) => {
    await openWelcome();
    renderDialog();
    fireEvent.press(screen.getByTestId(link));
    expect(router.current?.arguments).toEqual({ url, title });
    expect(dialogStack.open).toEqual([]);
    router.back();
    // The dialog returns asynchronously after the page closes, so the check is repeated until it
    // holds.
    await waitFor(() => expect(dialogStack.open.map((d) => d.testID)).toEqual(['privacy_dialog']));
    expect(names()).toEqual(['/welcome']);
  });

  it('draws the agreement text with line 10 running on into the policy heading', async () => {
    await openWelcome();
    renderDialog();
    const text = screen.getByTestId('privacy_popup.text');
    // The default normalizer trims the text and collapses white space; this one returns it
    // unchanged, so the three leading spaces and the line breaks can be matched.
    const raw = { normalizer: (t: string) => t };
    expect(text).toHaveTextContent(/^ {3}尊敬的访客，欢迎使用我们的服务！/, raw);
    expect(text).toHaveTextContent(/的全部条款。\n一、用户协议概要\n/, raw);
    // There is no line break before "二、", whereas the headings "一、" and "三、" each follow one.
    expect(text).toHaveTextContent(/或不当利用。二、隐私政策概要\n1.信息收集\n/, raw);
    expect(text).toHaveTextContent(
      /授权范围。\n三、其他说明\n1.完整版协议请查阅：《用户协议》和《隐私政策》\n2.我们可能/,
      raw,
    );
    expect(text).toHaveTextContent(/视为接受修改内容。$/, raw);
  });
});
