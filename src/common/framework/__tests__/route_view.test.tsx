/*
 * Renders `RouteView` over the shared router and checks when the navigator module is loaded and
 * whether a page stays mounted as drawing passes to it. Pages note their name in `mounts` from an
 * effect, so a remount shows up as a second entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppNavigator, type RouteDef, router, RouteView, useRouteEntry } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
const mockNavigatorLoads = jest.fn();
jest.mock('@/common/framework/router/app_navigator', () => {
  // The factory runs when the module is first required, so this counts module loads; the real
  // navigator is still what gets drawn.
  mockNavigatorLoads();
  return jest.requireActual('@/common/framework/router/app_navigator');
});

// The navigator loads once per file: the cases run in this order. (route_view_late.test.tsx: a route
// opened before the navigator is in.)
const mounts: string[] = [];
function Page() {
  const entry = useRouteEntry();
  // `void` drops the number `push` returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void mounts.push(entry.name), [entry]);
  return <Text testID={`${entry.name}.page`}>{entry.name}</Text>;
}
const ROUTES: RouteDef[] = [
  { name: '/welcome', page: Page },
  { name: '/root', page: Page },
  { name: '/web_view', page: Page },
];
/**
 * Without initial metrics the provider holds its children back until the native side reports
 * insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const drawRoutes = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteView title="app" />
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  await freshAppState();
  mounts.length = 0;
  router.setRoutes(ROUTES);
});

describe('RouteView', () => {
  it('draws the first page alone, keeps it as it is when the navigator comes in, and hands over once the stack moves on', async () => {
    router.start('/welcome');
    drawRoutes();
    expect(screen.getByTestId('/welcome.page')).toBeTruthy();
    expect(mockNavigatorLoads).not.toHaveBeenCalled();

    await act(() => loadAppNavigator());
    // A page rebuilt by the navigator's arrival would have added a second `/welcome` here.
    expect(mounts).toEqual(['/welcome']);

    await act(async () => {
      void router.toNamed('/web_view');
    });
    expect(await screen.findByTestId('/web_view.page')).toBeTruthy();
    // The navigator keeps the route below mounted.
    expect(screen.getByTestId('/welcome.page', { includeHiddenElements: true })).toBeTruthy();
    expect(mockNavigatorLoads).toHaveBeenCalledTimes(1);
  });

  it('draws a start after the navigator (the root page) through it at once, so a route over it leaves it be', async () => {
    router.start('/root');
    drawRoutes();
    expect(await screen.findByTestId('/root.page')).toBeTruthy();
    await act(async () => {
      void router.toNamed('/web_view');
    });
    await screen.findByTestId('/web_view.page');
    expect(mounts.filter((name) => name === '/root')).toHaveLength(1);
  });
});
