import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteDef, router, RouteView, useRouteEntry } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

const mockNavigatorLoads = jest.fn();
jest.mock('@/common/framework/router/app_navigator', () => {
  mockNavigatorLoads();
  return jest.requireActual('@/common/framework/router/app_navigator');
});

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

describe('RouteView', () => {
  it('draws the first route alone without loading the navigator, then the stack with it once a second route opens', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteView title="app" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('/welcome.page')).toBeTruthy();
    expect(mockNavigatorLoads).not.toHaveBeenCalled();

    await act(async () => {
      void router.toNamed('/web_view');
    });
    expect(await screen.findByTestId('/web_view.page')).toBeTruthy();
    expect(mockNavigatorLoads).toHaveBeenCalledTimes(1);
    // The navigator keeps the route below mounted.
    expect(screen.getByTestId('/welcome.page', { includeHiddenElements: true })).toBeTruthy();
  });
});
