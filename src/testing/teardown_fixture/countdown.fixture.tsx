/*
 * Leaves a route open whose controller holds a one-second interval. The interval is cleared only
 * in onClose, and nothing here closes the page, so the timer is still running when the test body
 * returns.
 */
import { Controller, registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router/router';
import { TitlePage } from '@/testing/title_page';

class CountdownController extends Controller {
  private timer: ReturnType<typeof setInterval> | undefined;
  override onInit() {
    this.timer = setInterval(() => undefined, 1000);
  }
  override onClose() {
    // clearInterval ignores undefined, so closing before onInit has run is harmless.
    clearInterval(this.timer);
  }
}

// The file ends with a page open whose controller runs a countdown, as the login page's does.
it('ends with a counting page open', () => {
  router.setRoutes([
    { name: '/root', page: TitlePage },
    {
      name: '/count',
      page: TitlePage,
      binding: { dependencies: () => registry.lazyPut(CountdownController, () => new CountdownController()) },
    },
  ]);
  router.start('/root');
  void router.toNamed('/count');
  expect(registry.find(CountdownController)).toBeInstanceOf(CountdownController);
});
