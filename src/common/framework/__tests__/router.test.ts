/*
 * Checks the router's stack together with the controllers its routes register: name parsing,
 * guards, results returned to callers, and the release of controllers when entries leave. Each
 * case begins signed out with `/root` as the single entry. Most stack changes are asserted right
 * after the call, while results are read by keeping the promise from `toNamed` and awaiting it
 * once the route has closed.
 */
import { Controller, registry } from '@/common/framework/controller_registry';
import { parseRouteName, router, type RouteDef, type RouteMiddleware } from '@/common/framework/router';
import { TitlePage } from '@/testing/title_page';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class TabController extends Controller {}

/**
 * Taking a function lets each check read the current `signedIn`. Null lets the opening go on;
 * otherwise the requested name travels to `/login` as `from`.
 */
const guard = (signedIn: () => boolean): RouteMiddleware => ({
  redirect: (route) => (signedIn() ? null : { name: '/login', arguments: { from: route } }),
});

let signedIn = false;
const routes: RouteDef[] = [
  { name: '/root', page: TitlePage },
  { name: '/login', page: TitlePage },
  {
    name: '/home',
    page: TitlePage,
    middlewares: [guard(() => signedIn)],
    children: [{ name: '/football', page: TitlePage }],
  },
  {
    name: '/detail',
    page: TitlePage,
    binding: {
      dependencies() {
        registry.lazyPut(PageController, () => new PageController());
        // `lazyPut` ignores a type that is already registered, so opening `/detail` again keeps
        // the permanent instance.
        registry.lazyPut(TabController, () => new TabController(), { permanent: true });
      },
    },
  },
];

beforeEach(() => {
  signedIn = false;
  router.reset();
  // The registry's reset forces deletion, so the permanent `TabController` does not carry over
  // into the next case.
  registry.reset();
  router.setRoutes(routes);
  router.start('/root');
});

const names = () => router.stack.map((e) => e.name);

describe('parseRouteName', () => {
  // In the third row `flag` has no `=` and becomes an empty string, the plus in `y` becomes a
  // space, and the lone `%`, which is no valid escape, is kept as it stands.
  it.each([
    ['/home/football', '/home/football', {}],
    ['/home/football?initPageIndex=1', '/home/football', { initPageIndex: '1' }],
    ['/a?x=1&flag&y=%E4%B8%AD+x&z=%', '/a', { x: '1', flag: '', y: '中 x', z: '%' }],
  ])('%s', (name, path, parameters) => {
    expect(parseRouteName(name)).toEqual({ path, parameters });
  });
});

describe('router', () => {
  it('joins child names under their parent and gives children the parent guards', () => {
    // `/football` declares no guard, so the one counted here comes from `/home`.
    expect(router.resolve('/home/football').middlewares).toHaveLength(1);
    // An unknown child falls back to its known parent, while a name with no known part throws.
    expect(router.resolve('/home/football/unknown_child?x=1').fullName).toBe('/home/football');
    expect(() => router.resolve('/nowhere')).toThrow('Unknown route "/nowhere"');
  });

  it('sends a guest to the guard target with its arguments, and the result comes back to the caller', async () => {
    const result = router.toNamed('/home/football?initPageIndex=1');
    expect(names()).toEqual(['/root', '/login']);
    expect(router.current?.arguments).toEqual({ from: '/home/football?initPageIndex=1' });
    // The login page is what closes, yet its value settles the promise of the `/home/football`
    // call that was redirected.
    router.back(true);
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(['/root']);
  });

  it('opens guarded routes for a user, with query parameters parsed', () => {
    signedIn = true;
    void router.toNamed('/home/football?initPageIndex=2');
    expect(router.current?.route.fullName).toBe('/home/football');
    expect(router.current?.parameters).toEqual({ initPageIndex: '2' });
  });

  it('does not open the route that is already on top', async () => {
    void router.toNamed('/login');
    await expect(router.toNamed('/login')).resolves.toBeUndefined();
    expect(names()).toEqual(['/root', '/login']);
  });

  it('passes arguments by reference', () => {
    const record = { id: 1 };
    void router.toNamed('/detail', { arguments: record });
    // The registration keeps its owner's arguments and hands them over on creation, so `toBe`
    // finds the very same object.
    expect(registry.find(PageController).routeArguments).toBe(record);
  });

  it('releases a route controllers when it closes and keeps permanent ones', () => {
    void router.toNamed('/detail');
    // Finding the controller creates it; an instance that was never created would have no
    // `onClose` to run.
    const page = registry.find(PageController);
    const tab = registry.find(TabController);
    router.back();
    expect(page.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(registry.find(TabController)).toBe(tab);
  });

  it('creates a lazy controller on first find only', () => {
    void router.toNamed('/detail');
    expect(registry.find(PageController)).toBe(registry.find(PageController));
  });

  it('replaces the whole stack with offAllNamed and resolves the removed routes', async () => {
    const pending = router.toNamed('/detail');
    void router.offAllNamed('/root');
    expect(names()).toEqual(['/root']);
    await expect(pending).resolves.toBeUndefined();
  });

  it('gives a route reopened over itself fresh controllers of its own', () => {
    void router.toNamed('/detail');
    const first = registry.find(PageController);
    // The old entry's registration has to go before the new binding runs, or `lazyPut` would skip
    // it and the new route would find the old controller.
    void router.offNamed('/detail');
    expect(first.closed).toBe(true);
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    void router.offAllNamed('/detail');
    expect(registry.find(PageController)).not.toBe(second);
    expect(registry.find(PageController).closed).toBe(false);
  });

  it('pops until a route and never below the first one', () => {
    void router.toNamed('/login');
    void router.toNamed('/detail');
    router.until((e) => e.name === '/login');
    expect(names()).toEqual(['/root', '/login']);
    // The predicate matches nothing, so the first entry stays only because the router refuses to
    // pop it.
    router.until(() => false);
    expect(names()).toEqual(['/root']);
    router.back();
    expect(names()).toEqual(['/root']);
  });

  it('closes a route from a late reply only while it is still on top', () => {
    void router.toNamed('/login');
    void router.toNamed('/detail');
    const detail = router.current;
    router.back();
    // The entry has already closed, so `/login`, now on top, must not be popped in its place.
    router.backFrom(detail, true);
    expect(names()).toEqual(['/root', '/login']);
    // The same route opened again is another entry: the old reply does not close it either.
    void router.toNamed('/detail');
    router.backFrom(detail, true);
    expect(names()).toEqual(['/root', '/login', '/detail']);
    router.backFrom(router.current);
    router.backFrom(undefined);
    expect(names()).toEqual(['/root', '/login']);
  });

  it('drops the routes a native back gesture removed', async () => {
    const pending = router.toNamed('/detail');
    // The list holds the keys that remain. `/detail` is left out, so its entry goes, its promise
    // resolves with undefined and its controller is released.
    router.syncKeys([router.stack[0]?.key ?? '']);
    expect(names()).toEqual(['/root']);
    await expect(pending).resolves.toBeUndefined();
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});
