import type { ComponentType } from 'react';

import type { Binding } from '@/common/framework/controller_registry';
import { type ResolvedRoute, type RouteDef, router } from '@/common/framework/router';
import { eSportsSectionPages } from '@/pages/e_sports/section_pages';
import { footballSectionPages } from '@/pages/football/section_pages';
import { HomeBinding } from '@/pages/home/binding';
import { ShowImageBinding } from '@/pages/home/sub_pages/show_image/binding';
import { LoginBinding } from '@/pages/login/binding';
import { accountSectionPages } from '@/pages/me/section_pages';
import { MsgBinding } from '@/pages/msg/binding';
import { programmingSectionPages } from '@/pages/programming/section_pages';
import { RootBinding } from '@/pages/root/binding';
import { ScanQrCodeBinding } from '@/pages/scan_qr_code/binding';
import { shellPages } from '@/pages/shell_pages';

import { AuthMiddleware } from '../auth_middleware';
import { RoutePages } from '../pages';
import { withSectionPages } from '../section_pages';

const F = '/home/football';
const FM = `${F}/football_sub_pages_football_me`;
const E = '/home/e_sports';
const P = '/home/programming';

/** Every route: full name, page, number of login guards (own and inherited). */
const ROUTES: readonly [string, string, number][] = [
  ['/login', 'LoginPage', 0],
  ['/home', 'HomePage', 1],
  [E, 'ESportsPage', 1],
  [`${E}/e_sports_sub_pages_answer_questions`, 'AnswerQuestionsPage', 1],
  [`${E}/e_sports_sub_pages_match_detail`, 'MatchDetailPage', 1],
  [`${E}/e_sports_sub_pages_order`, 'OrderPage', 1],
  [`${E}/e_sports_sub_pages_signup`, 'SignupPage', 1],
  [`${E}/e_sports_sub_pages_news`, 'NewsPage', 1],
  [`${E}/e_sports_sub_pages_my_certificate`, 'MyCertificatePage', 1],
  [`${E}/e_sports_sub_pages_my_reating_sign`, 'MyReatingSignPage', 1],
  [`${E}/e_sports_sub_pages_registration_payment`, 'RegistrationPaymentPage', 1],
  [`${E}/e_sports_sub_pages_certificate_details`, 'CertificateDetailsPage', 1],
  [`${E}/e_sports_sub_pages_order_details`, 'OrderDetailsPage', 1],
  [F, 'FootballPage', 1],
  [`${F}/football_sub_pages_football_activities`, 'FootballActivitiesPage', 1],
  [FM, 'FootballMePage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_orders`, 'FootballMyOrdersPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_apply`, 'FootballMyApplyPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_certs`, 'FootballMyCertsPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_matches`, 'FootballMyMatchesPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_apply_details`, 'FootballMyApplyDetailsPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_orders_details`, 'FootballMyOrdersDetailsPage', 2],
  [`${FM}/football_sub_pages_football_me_sub_pages_verification_certificate`, 'VerificationCertificatePage', 2],
  [
    `${FM}/football_sub_pages_football_me_sub_pages_verification_certificate_status`,
    'VerificationCertificateStatusPage',
    2,
  ],
  [`${FM}/football_sub_pages_football_me_sub_pages_football_my_certs_details`, 'FootballMyCertsDetailsPage', 2],
  [`${F}/football_sub_pages_football_rankings`, 'FootballRankingsPage', 1],
  [`${F}/football_sub_pages_football_trend`, 'FootballTrendPage', 1],
  [`${F}/football_sub_pages_football_news`, 'FootballNewsPage', 1],
  [`${F}/football_sub_pages_football_field_list`, 'FootballFieldListPage', 1],
  [`${F}/football_sub_pages_football_field_details`, 'FootballFieldDetailsPage', 1],
  [`${F}/football_sub_pages_football_level_test_list`, 'FootballLevelTestListPage', 1],
  [`${F}/football_sub_pages_football_event_list`, 'FootballEventListPage', 1],
  [`${F}/football_sub_pages_football_level_test_details`, 'FootballLevelTestDetailsPage', 1],
  [`${F}/football_sub_pages_registration_and_payment`, 'RegistrationAndPaymentPage', 1],
  [`${F}/football_sub_pages_athlete_management`, 'FootballAthleteManagementPage', 1],
  [`${F}/football_sub_pages_add_athlete`, 'FootballAddAthletePage', 2],
  [`${F}/football_sub_pages_add_athlete_sub_page_search_institutions`, 'SearchInstitutionsPage', 1],
  [`${F}/football_sub_pages_add_athlete_sub_page_search_schools`, 'SearchSchoolsPage', 1],
  [`${F}/football_sub_pages_registration_status`, 'RegistrationStatusPage', 1],
  [`${F}/football_sub_pages_football_match_details`, 'FootballMatchDetailsPage', 1],
  [`${F}/football_sub_pages_football_match_reg`, 'FootballMatchRegPage', 1],
  [`${F}/football_sub_pages_football_match_team_list`, 'FootballMatchTeamListPage', 1],
  [`${F}/football_sub_pages_football_match_registration_status`, 'FootballMatchRegistrationStatusPage', 1],
  [`${F}/football_sub_pages_football_level_test_match`, 'FootballLevelTestMatchPage', 1],
  ['/home/home_sub_pages_show_image', 'ShowImagePage', 1],
  [P, 'ProgrammingPage', 1],
  [`${P}/programming_sub_pages_programming_trend`, 'ProgrammingTrendPage', 1],
  [`${P}/programming_sub_pages_programming_match`, 'ProgrammingMatchPage', 1],
  [`${P}/programming_sub_pages_programming_me`, 'ProgrammingMePage', 1],
  [`${P}/programming_sub_pages_programming_news_list`, 'ProgrammingNewsListPage', 1],
  [`${P}/programming_sub_pages_programming_match_details`, 'ProgrammingMatchDetailsPage', 1],
  [`${P}/programming_sub_pages_programming_me_sub_pages_programming_my_apply`, 'ProgrammingMyApplyPage', 1],
  [`${P}/programming_sub_pages_programming_me_sub_pages_programming_my_certificate`, 'ProgrammingMyCertificatePage', 1],
  [`${P}/programming_sub_pages_programming_me_sub_pages_programming_my_order`, 'ProgrammingMyOrderPage', 1],
  [
    `${P}/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list`,
    'ProgrammingSportsElementListPage',
    1,
  ],
  ['/me', 'MePage', 1],
  ['/me/me_sub_pages_my_address', 'MyAddressPage', 2],
  ['/me/me_sub_pages_add_address', 'AddAddressPage', 2],
  ['/me/me_sub_pages_about_page', 'AboutPagePage', 1],
  ['/msg', 'MsgPage', 0],
  ['/root', 'RootPage', 0],
  ['/built_in_web_view', 'BuiltInWebViewPage', 0],
  ['/scan_qr_code', 'ScanQrCodePage', 0],
  ['/athlete_management', 'AthleteManagementPage', 1],
  ['/me_sub_pages_add_athlete', 'AddEditAthletePage', 0],
  ['/me_sub_pages_add_athlete_sub_page_search_institutions', 'MeSearchInstitutionsPage', 0],
  ['/me_sub_pages_add_athlete_sub_page_search_schools', 'MeSearchSchoolsPage', 0],
  ['/me_sub_pages_feed_back', 'FeedBackPage', 0],
  ['/me_sub_pages_user_info', 'UserInfoPage', 0],
  ['/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_avatar', 'EditAvatarPage', 0],
  ['/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_nickname', 'EditNicknamePage', 0],
  ['/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_real_name', 'RealNamePage', 0],
  ['/welcome', 'WelcomePage', 0],
];

/** The component's name, through the memo wrapper of an observer view. */
function pageName(page: ComponentType): string {
  const inner = (page as { type?: ComponentType }).type;
  return page.displayName ?? inner?.displayName ?? inner?.name ?? page.name;
}

beforeAll(async () => {
  router.setRoutes(RoutePages.list);
  // The sections' own code, loaded as their first opening does.
  const loaded = await Promise.all(router.routes.map((route) => router.preload(route.fullName)));
  expect(loaded.every(Boolean)).toBe(true);
});

describe('route tables', () => {
  it('hold the 73 routes, the 14 top-level ones in their order', () => {
    expect(router.routes.map((r) => r.fullName).sort()).toEqual(ROUTES.map(([name]) => name).sort());
    expect(RoutePages.list.map((r) => r.name)).toEqual([
      '/login',
      '/home',
      '/me',
      '/msg',
      '/root',
      '/built_in_web_view',
      '/scan_qr_code',
      '/athlete_management',
      '/me_sub_pages_add_athlete',
      '/me_sub_pages_add_athlete_sub_page_search_institutions',
      '/me_sub_pages_add_athlete_sub_page_search_schools',
      '/me_sub_pages_feed_back',
      '/me_sub_pages_user_info',
      '/welcome',
    ]);
  });

  it.each(ROUTES)('%s opens %s with %i login guards', (name, page, guards) => {
    const route: ResolvedRoute = router.resolve(name);
    expect(route.fullName).toBe(name);
    expect(route.page && pageName(route.page)).toBe(page);
    expect(route.middlewares).toHaveLength(guards);
    route.middlewares.forEach((guard) => expect(guard).toBeInstanceOf(AuthMiddleware));
  });

  it.each(['/welcome', '/built_in_web_view', '/me/me_sub_pages_about_page', '/me_sub_pages_user_info'])(
    '%s has no binding: its page makes its own controller',
    (name) => {
      expect(router.resolve(name).binding).toBeUndefined();
    },
  );

  it.each<[string, Binding]>([
    ['/login', LoginBinding],
    ['/home', HomeBinding],
    ['/home/home_sub_pages_show_image', ShowImageBinding],
    ['/msg', MsgBinding],
    ['/root', RootBinding],
    ['/scan_qr_code', ScanQrCodeBinding],
  ])('binds %s to its page binding', (name, binding) => {
    expect(router.resolve(name).binding).toBe(binding);
  });

  it('loads each section and the shell after the welcome page once a route of theirs opens', () => {
    const names = RoutePages.list.map((def) => def.name);
    const lazy = RoutePages.list.filter((def) => def.load).map((def) => def.name);
    expect(lazy).toEqual(names.filter((name) => name !== '/welcome'));
    const home = RoutePages.list.find((def) => def.name === '/home');
    expect(home?.children?.every((def) => def.load)).toBe(true);
  });

  it('list no page in an area map that no route of the tables has', () => {
    const ownNames = (defs: readonly RouteDef[]): string[] =>
      defs.flatMap((def) => [def.name, ...ownNames(def.children ?? [])]);
    const routes = new Set(ownNames(RoutePages.list));
    const maps = {
      accountSectionPages,
      eSportsSectionPages,
      footballSectionPages,
      programmingSectionPages,
      shellPages,
    };
    const strays = Object.entries(maps).flatMap(([map, pages]) =>
      Object.keys(pages)
        .filter((name) => !routes.has(name))
        .map((name) => `${map}: ${name}`),
    );
    expect(strays).toEqual([]);
  });

  it('fails the opening of a route its area map has no page for, instead of drawing something else', async () => {
    const [def] = withSectionPages([{ name: '/unlisted' }], () => Promise.resolve({}));
    await expect(def?.load?.()).rejects.toThrow("The section's pages have none for /unlisted");
  });

  it('resolves a name with a query to its route, and fails clearly on an unknown first segment', () => {
    expect(router.resolve('/home/football?initPageIndex=1').fullName).toBe(F);
    // Leading segments that name a route open it, whatever the tail.
    expect(router.resolve(`${F}/nowhere`).fullName).toBe(F);
    expect(() => router.resolve('/nowhere')).toThrow('Unknown route "/nowhere"');
    expect(() => router.toNamed('/nowhere/home')).toThrow('Unknown route');
  });
});
