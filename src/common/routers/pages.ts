import type { Binding } from '@/common/framework/controller_registry';
import { loadAppNavigator, type RouteDef } from '@/common/framework/router';
import { WelcomePage } from '@/pages/welcome/view';

import { AuthMiddleware } from './auth_middleware';
import { ESportsPages } from './e_sports_pages';
import { FootballPages } from './football_pages';
import { ProgrammingPages } from './programming_pages';
import { type SectionLoader, withSectionPages } from './section_pages';

const loadAccountPages: SectionLoader = () => import('@/pages/me/section_pages').then((m) => m.accountSectionPages);

// Every route after the first page opens through the shell, so the navigator comes with its chunk.
const loadShellPages: SectionLoader = () =>
  Promise.all([import('@/pages/shell_pages'), loadAppNavigator()]).then(([m]) => m.shellPages);

/** The shell's routes after the welcome page, loading their pages on first opening. */
function shell(def: RouteDef): RouteDef[] {
  return withSectionPages([def], loadShellPages);
}

/** The account area's routes, loading its pages on first opening. */
function account(...defs: RouteDef[]): RouteDef[] {
  return withSectionPages(defs, loadAccountPages);
}

let list: RouteDef[] | undefined;

/** The app's route table, built once on first use. */
export const RoutePages = {
  get list(): RouteDef[] {
    list ??= [
      ...shell({ name: '/login' }),
      ...shell({
        name: '/home',
        middlewares: [new AuthMiddleware()],
        children: [
          ...ESportsPages.pages,
          ...FootballPages.pages,
          { name: '/home_sub_pages_show_image' },
          ...ProgrammingPages.pages,
        ],
      }),
      ...account({
        name: '/me',
        middlewares: [new AuthMiddleware()],
        children: [
          {
            name: '/me_sub_pages_my_address',
            middlewares: [new AuthMiddleware()],
          },
          {
            name: '/me_sub_pages_add_address',
            middlewares: [new AuthMiddleware()],
          },
          { name: '/me_sub_pages_about_page' },
        ],
      }),
      ...shell({ name: '/msg' }),
      ...shell({ name: '/root' }),
      ...shell({ name: '/built_in_web_view' }),
      ...shell({ name: '/scan_qr_code' }),
      ...account(
        {
          name: '/athlete_management',
          middlewares: [new AuthMiddleware()],
        },
        { name: '/me_sub_pages_add_athlete' },
        {
          name: '/me_sub_pages_add_athlete_sub_page_search_institutions',
        },
        {
          name: '/me_sub_pages_add_athlete_sub_page_search_schools',
        },
        { name: '/me_sub_pages_feed_back' },
        {
          name: '/me_sub_pages_user_info',
          children: [
            {
              name: '/me_sub_pages_user_info_sub_pages_edit_avatar',
            },
            {
              name: '/me_sub_pages_user_info_sub_pages_edit_nickname',
            },
            {
              name: '/me_sub_pages_user_info_sub_pages_real_name',
            },
          ],
        },
      ),
      { name: '/welcome', page: WelcomePage },
    ];
    return list;
  },
};

/** The home page's binding, applied once when the app starts at "/root"; it comes with the shell's pages. */
export async function initialBindingForRoot(): Promise<Binding | undefined> {
  return (await import('@/pages/shell_pages')).rootInitialBinding;
}
