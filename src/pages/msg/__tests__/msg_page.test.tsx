/*
 * Checks that the message page offers a back arrow when shown as its own route and none when shown
 * inside the root page. The page is rendered directly, so the tests pass the route entry through
 * RouteContext themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { router, RouteContext, type RouteEntry } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

import { MsgBinding } from '../binding';
import { MsgPage } from '../view';

const Page = () => null;

beforeEach(async () => {
  await freshAppState();
  router.setRoutes([
    { name: '/root', page: Page },
    { name: '/msg', page: MsgPage, binding: MsgBinding },
  ]);
  router.start('/root');
});

function renderIn(entry: RouteEntry | undefined) {
  return render(
    <RouteContext.Provider value={entry}>
      <MsgPage />
    </RouteContext.Provider>,
  );
}

describe('MsgPage', () => {
  it('shows the empty state under "消息", with a back arrow as its own route', () => {
    // Not awaited: the next line relies on the new entry being current at once.
    void router.toNamed('/msg');
    renderIn(router.current);
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('暂时还没收到任何消息')).toBeTruthy();
    expect(screen.getByTestId('msg.app_bar.back')).toBeTruthy();
  });

  it('has no back arrow as a tab of the root page', () => {
    // "/root" has no binding here, so the controller must be registered by hand before the page
    // looks it up.
    MsgBinding.dependencies();
    renderIn(router.current);
    expect(screen.getByText('暂时还没收到任何消息')).toBeTruthy();
    expect(screen.queryByTestId('msg.app_bar.back')).toBeNull();
  });
});
