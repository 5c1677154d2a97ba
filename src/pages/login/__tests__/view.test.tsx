/*
 * Renders the login page against the real router, binding and controller, and checks what appears
 * on screen. A helper opens the route, renders the page and waits for the controller to be ready.
 * Tests then change state through the controller or through events and query by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { type RouteDef, router } from '@/common/framework/router';
import { storePrivacyAgreed } from '@/common/models/store_models/system_model';
import { freshAppState } from '@/testing/app_state';

import { LoginBinding } from '../binding';
import { LoginController } from '../controller';
import { LoginPage } from '../view';

const Page = () => null;
/**
 * The login entry needs its binding, since opening it is what puts the controller in the registry.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/login', page: LoginPage, binding: LoginBinding },
  { name: '/built_in_web_view', page: Page },
];

async function showLogin(args?: Record<string, unknown>) {
  // Comes before render, so that the controller is registered by the time the page draws.
  void router.toNamed('/login', args === undefined ? {} : { arguments: args });
  // The provider holds back its children until it knows the insets. No native side reports them in
  // a test, so fixed metrics are given.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LoginPage />
    </SafeAreaProvider>,
  );
  // Lets the ready hook run, with act applying the state changes it causes before the first query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return registry.find(LoginController);
}

beforeEach(async () => {
  await freshAppState();
  router.setRoutes(ROUTES);
  router.start('/root');
});
// Works on a copy, as closing may alter the open list.
afterEach(() => [...dialogStack.open].forEach((dialog) => dialog.close()));

describe('LoginPage', () => {
  it('shows the inputs as plain hints until the privacy question is settled', async () => {
    const c = await showLogin();
    expect(screen.getByTestId('login.phone_locked')).toHaveTextContent('请输入手机号');
    expect(screen.getByTestId('login.code_locked')).toHaveTextContent('请输入验证码');
    expect(screen.queryByTestId('login.phone')).toBeNull();
    // The inputs swap from locked to editable in the same mounted page, without reopening it.
    act(() => c.agreePrivacy());
    expect(screen.getByTestId('login.phone')).toBeTruthy();
    expect(screen.getByTestId('login.code')).toBeTruthy();
  });

  it('shows the red hint after an edit that leaves an invalid number, and keeps 11 characters', async () => {
    await storePrivacyAgreed();
    await showLogin();
    // An empty number is not valid either, but the hint stays blank until the first edit.
    expect(screen.getByTestId('login.phone_hint')).toHaveTextContent('');
    expect(screen.getByTestId('login.phone').props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId('login.phone'), '1280000');
    expect(screen.getByTestId('login.phone_hint')).toHaveTextContent('请输入正确的手机号');
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800000000');
    expect(screen.getByTestId('login.phone_hint')).toHaveTextContent('');
  });

  it('labels the code button with the countdown', async () => {
    await storePrivacyAgreed();
    const c = await showLogin();
    expect(screen.getByTestId('login.get_code')).toHaveTextContent('获取验证码');
    act(() => {
      // Set directly, so no interval has to run; 59 differs from the idle 60 and selects the
      // countdown label.
      c.state.set({ countDown: 59 });
    });
    expect(screen.getByTestId('login.get_code')).toHaveTextContent('59秒后获取');
  });

  it.each([
    [{ isCanBack: true }, true],
    [undefined, false],
  ])('with arguments %j shows the back arrow: %s', async (args, shown) => {
    await showLogin(args);
    // Without arguments isCanBack stays false, so there is no arrow.
    expect(screen.queryByTestId('login.back') !== null).toBe(shown);
  });

  it('ticks the agreement box on a tap, without the bubble', async () => {
    const c = await showLogin();
    fireEvent.press(screen.getByTestId('login.agree_checkbox'));
    expect([c.state.isAgree, screen.queryByTestId('login.agree_bubble')]).toEqual([true, null]);
  });
});
