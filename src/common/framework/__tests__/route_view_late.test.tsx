/*
 * Opens a second route while only the first page is drawn, and checks that both pages end up in
 * the tree. It has a file to itself because Jest gives each test file its own module registry, so
 * no earlier case can have loaded the navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteDef, router, RouteView, useRouteEntry } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

function Page() {
  const entry = useRouteEntry();
  return <Text testID={`${entry.name}.page`}>{entry.name}</Text>;
}
const ROUTES: RouteDef[] = [
  { name: '/welcome', page: Page },
  { name: '/web_view', page: Page },
];
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await freshAppState();
  router.setRoutes(ROUTES);
  router.start('/welcome');
});

describe('RouteView, a route opened before the navigator is in', () => {
  it('asks for the navigator, which then draws the stack', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteView title="app" />
      </SafeAreaProvider>,
    );
    // A route without code to load opens at once, before anything brought the navigator.
    await act(async () => {
      void router.toNamed('/web_view');
    });
    // `findBy` retries until the page appears, which leaves time for the navigator to load.
    expect(await screen.findByTestId('/web_view.page')).toBeTruthy();
    expect(await screen.findByTestId('/welcome.page', { includeHiddenElements: true })).toBeTruthy();
  });
});
