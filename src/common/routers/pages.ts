import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { BuiltInWebViewPage } from '@/pages/built_in_web_view/view';
import { HomeBinding } from '@/pages/home/binding';
import { ShowImageBinding } from '@/pages/home/sub_pages/show_image/binding';
import { ShowImagePage } from '@/pages/home/sub_pages/show_image/view';
import { HomePage } from '@/pages/home/view';
import { LoginBinding } from '@/pages/login/binding';
import { LoginPage } from '@/pages/login/view';
import { MsgBinding } from '@/pages/msg/binding';
import { MsgPage } from '@/pages/msg/view';
import { placeholderPage } from '@/pages/placeholder_page';
import { RootBinding } from '@/pages/root/binding';
import { RootPage } from '@/pages/root/view';
import { ScanQrCodeBinding } from '@/pages/scan_qr_code/binding';
import { ScanQrCodePage } from '@/pages/scan_qr_code/view';
import { WelcomePage } from '@/pages/welcome/view';

import { AuthMiddleware } from './auth_middleware';
import { ESportsPages } from './e_sports_pages';
import { FootballPages } from './football_pages';
import { ProgrammingPages } from './programming_pages';
import { type SectionLoader, withSectionPages } from './section_pages';

const loadAccountPages: SectionLoader = () => import('@/pages/me/section_pages').then((m) => m.accountSectionPages);

/** The account area's routes, loading its pages on first opening. */
function account(...defs: RouteDef[]): RouteDef[] {
  return withSectionPages(defs, loadAccountPages);
}

let list: RouteDef[] | undefined;

/** The app's route table, built once on first use. */
export const RoutePages = {
  get list(): RouteDef[] {
    list ??= [
      { name: '/login', page: LoginPage, binding: LoginBinding },
      {
        name: '/home',
        page: HomePage,
        binding: HomeBinding,
        middlewares: [new AuthMiddleware()],
        children: [
          ...ESportsPages.pages,
          ...FootballPages.pages,
          { name: '/home_sub_pages_show_image', page: ShowImagePage, binding: ShowImageBinding },
          ...ProgrammingPages.pages,
        ],
      },
      ...account({
        name: '/me',
        page: placeholderPage('MePage'),
        middlewares: [new AuthMiddleware()],
        children: [
          {
            name: '/me_sub_pages_my_address',
            page: placeholderPage('MyAddressPage'),
            middlewares: [new AuthMiddleware()],
          },
          {
            name: '/me_sub_pages_add_address',
            page: placeholderPage('AddAddressPage'),
            middlewares: [new AuthMiddleware()],
          },
          { name: '/me_sub_pages_about_page', page: placeholderPage('AboutPagePage') },
        ],
      }),
      { name: '/msg', page: MsgPage, binding: MsgBinding },
      { name: '/root', page: RootPage, binding: RootBinding },
      { name: '/built_in_web_view', page: BuiltInWebViewPage },
      { name: '/scan_qr_code', page: ScanQrCodePage, binding: ScanQrCodeBinding },
      ...account(
        {
          name: '/athlete_management',
          page: placeholderPage('AthleteManagementPage'),
          middlewares: [new AuthMiddleware()],
        },
        { name: '/me_sub_pages_add_athlete', page: placeholderPage('AddEditAthletePage') },
        {
          name: '/me_sub_pages_add_athlete_sub_page_search_institutions',
          page: placeholderPage('MeSearchInstitutionsPage'),
        },
        {
          name: '/me_sub_pages_add_athlete_sub_page_search_schools',
          page: placeholderPage('MeSearchSchoolsPage'),
        },
        { name: '/me_sub_pages_feed_back', page: placeholderPage('FeedBackPage') },
        {
          name: '/me_sub_pages_user_info',
          page: placeholderPage('UserInfoPage'),
          children: [
            {
              name: '/me_sub_pages_user_info_sub_pages_edit_avatar',
              page: placeholderPage('EditAvatarPage'),
            },
            {
              name: '/me_sub_pages_user_info_sub_pages_edit_nickname',
              page: placeholderPage('EditNicknamePage'),
            },
            {
              name: '/me_sub_pages_user_info_sub_pages_real_name',
              page: placeholderPage('RealNamePage'),
            },
          ],
        },
      ),
      { name: '/welcome', page: WelcomePage },
    ];
    return list;
  },
};

/** The home page's binding, applied once when the app starts at "/root". */
export function initialBindingForRoot(): Binding | undefined {
  return HomeBinding;
}
