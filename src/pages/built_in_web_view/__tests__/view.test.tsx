/*
 * Renders the web view page inside the real navigator and checks when its app bar appears and
 * which ways of going back close it. Each test opens the page through the router on top of a root
 * page, then presses the arrow or sends the back key and reads the route stack. The promise
 * returned by the router tells when the page has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteDef, router } from '@/common/framework/router';
import { AppNavigator } from '@/common/framework/router/app_navigator';
import { freshAppState } from '@/testing/app_state';
import { titlePage } from '@/testing/title_page';

import { BUILT_IN_WEB_VIEW } from '../agreement_pages';
import { BuiltInWebViewPage } from '../view';

const ROUTES: RouteDef[] = [
  { name: '/root', page: titlePage('RootPage') },
  { name: BUILT_IN_WEB_VIEW, page: BuiltInWebViewPage },
];
/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openWebView(args: Record<string, unknown>) {
  router.setRoutes(ROUTES);
  router.start('/root');
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator title="app" />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('root.page');
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Stored and not awaited: the promise settles when the page closes, so waiting inside act
    // would never let the test go on.
    closed = router.toNamed(BUILT_IN_WEB_VIEW, { arguments: args });
  });
  await screen.findByTestId('built_in_web_view.page');
  // Wrapped, or the caller would wait for the page to close.
  return { closed };
}

const names = () => router.stack.map((e) => e.route.fullName);

beforeEach(async () => {
  await freshAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BuiltInWebViewPage', () => {
  it('shows "网页" in its app bar without a title, with the ring over the view', async () => {
    await openWebView({ url: 'https://a.cn' });
    expect(screen.getByTestId('built_in_web_view.app_bar')).toHaveTextContent('网页', { exact: false });
    expect(screen.getByTestId('built_in_web_view.progress')).toBeTruthy();
  });

  // Either flag alone is enough to remove the bar, even though a title is given.
  it.each([
    ['useWebTitle', { useWebTitle: true }],
    ['isFullScreen', { isFullScreen: true }],
  ])('has no app bar with %s', async (_case, flags) => {
    await openWebView({ url: 'https://a.cn', title: '公告', ...flags });
    expect(screen.queryByTestId('built_in_web_view.app_bar')).toBeNull();
  });

  it('closes by its back arrow and by the back key when it may', async () => {
    const { closed } = await openWebView({ url: 'https://a.cn', title: '公告' });
    fireEvent.press(screen.getByTestId('built_in_web_view.app_bar.back'));
    // The arrow goes back without a result, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/root']);

    // Opened a second time because the arrow has already closed the first page; the back key needs
    // a page of its own.
    await act(async () => {
      void router.toNamed(BUILT_IN_WEB_VIEW, { arguments: { url: 'https://a.cn' } });
    });
    act(() => {
      // The event through which React Native reports the Android back key.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(names()).toEqual(['/root']);
  });

  it('stays open with canPop false: neither the back arrow nor the back key close it', async () => {
    await openWebView({ url: 'https://a.cn', canPop: false });
    fireEvent.press(screen.getByTestId('built_in_web_view.app_bar.back'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The arrow's handler does nothing here, while the back guard takes the key without closing,
    // so it does not reach another handler either.
    expect(names()).toEqual(['/root', BUILT_IN_WEB_VIEW]);
  });
});
