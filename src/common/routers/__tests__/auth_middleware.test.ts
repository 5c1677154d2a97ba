import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { freshAppState } from '@/testing/app_state';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import { AuthMiddleware } from '../auth_middleware';
import { RoutePages } from '../pages';

type Stored = 'guest' | 'blanked' | 'user';

async function store(kind: Stored): Promise<void> {
  if (kind === 'guest') return;
  await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(kind === 'user' ? 'token-1' : '', '13800000000'));
}

// The guarded routes open their sections, whose code compiles slowly on a cold transform cache.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);

beforeEach(async () => {
  await freshAppState();
  router.setRoutes(RoutePages.list);
  router.start('/root');
});

const login = (from: string) => ({
  name: '/login',
  arguments: { from, isCanBack: true, fromArguments: undefined },
});

describe('AuthMiddleware', () => {
  it.each([
    ['guest', '/home', null],
    ['guest', '/home/programming', null],
    ['guest', '/me/me_sub_pages_about_page', null],
    ['guest', '/login', null],
    ['guest', '/me', login('/me')],
    ['guest', '/athlete_management', login('/athlete_management')],
    ['guest', '/home/football/football_sub_pages_football_me', login('/home/football/football_sub_pages_football_me')],
    // With a query the tested text is "//football?initPageIndex=0": never free.
    ['guest', '/home/football?initPageIndex=0', login('/home/football?initPageIndex=0')],
    ['guest', '/home/football?initPageIndex=1', login('/root')],
    ['guest', '/home/e_sports?initPageIndex=0', login('/home/e_sports?initPageIndex=0')],
    ['guest', '/home/e_sports?initPageIndex=3', login('/root')],
    ['guest', '/home/programming?initPageIndex=2', login('/root')],
    ['guest', '/home/football?initPageIndex=abc', login('/home/football?initPageIndex=abc')],
    ['guest', '/home/football?tab=1', login('/home/football?tab=1')],
    ['guest', '/me/me_sub_pages_about_page?from=me', login('/me/me_sub_pages_about_page?from=me')],
    ['guest', '/me?initPageIndex=1', login('/me?initPageIndex=1')],
    ['blanked', '/me', login('/me')],
    ['blanked', '/home/e_sports?initPageIndex=1', login('/root')],
    ['user', '/me', null],
    ['user', '/home/football?initPageIndex=1', null],
    ['user', '/home/football/football_sub_pages_add_athlete', null],
  ] as const)('%s opening %s', async (kind, route, expected) => {
    await store(kind);
    expect(new AuthMiddleware().redirect(route)).toEqual(expected);
  });

  it('hands the login page the arguments of the page the navigation starts from', async () => {
    const detail = { id: 7 };
    await router.preload('/me_sub_pages_feed_back');
    void router.toNamed('/me_sub_pages_feed_back', { arguments: detail });
    const redirect = new AuthMiddleware().redirect('/me');
    expect(redirect?.arguments).toEqual({ from: '/me', isCanBack: true, fromArguments: detail });
  });

  it('opens the login page instead of a guarded route, and the opener gets its result', async () => {
    await router.preload('/login');
    const opened = router.toNamed('/home/football?initPageIndex=1');
    expect(router.current?.name).toBe('/login');
    expect(router.current?.arguments).toEqual(login('/root').arguments);
    router.back(true);
    await expect(opened).resolves.toBe(true);
    expect(router.stack.map((e) => e.name)).toEqual(['/root']);
  });

  it('lets a user through the guards of a child and its ancestors', async () => {
    await store('user');
    const name =
      '/home/football/football_sub_pages_football_me/football_sub_pages_football_me_sub_pages_football_my_orders';
    await router.preload(name);
    void router.toNamed(name);
    expect(router.current?.route.fullName).toBe(name);
  });
});
