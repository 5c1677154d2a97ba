import type { SectionPages } from '@/common/routers/section_pages';

import { MeBinding } from './binding';
import { AthleteManagementBinding } from '../athlete_management/binding';
import { AthleteManagementPage } from '../athlete_management/view';
import { AboutPagePage } from './sub_pages/about_page/view';
import { AddAddressBinding } from './sub_pages/add_address/binding';
import { AddAddressPage } from './sub_pages/add_address/view';
import { AddEditAthleteBinding } from './sub_pages/add_athlete/binding';
import { MeSearchInstitutionsBinding } from './sub_pages/add_athlete/sub_page/search_institutions/binding';
import { MeSearchInstitutionsPage } from './sub_pages/add_athlete/sub_page/search_institutions/view';
import { MeSearchSchoolsBinding } from './sub_pages/add_athlete/sub_page/search_schools/binding';
import { MeSearchSchoolsPage } from './sub_pages/add_athlete/sub_page/search_schools/view';
import { AddEditAthletePage } from './sub_pages/add_athlete/view';
import { FeedBackBinding } from './sub_pages/feed_back/binding';
import { FeedBackPage } from './sub_pages/feed_back/view';
import { MyAddressBinding } from './sub_pages/my_address/binding';
import { MyAddressPage } from './sub_pages/my_address/view';
import { EditAvatarBinding } from './sub_pages/user_info/sub_pages/edit_avatar/binding';
import { EditAvatarPage } from './sub_pages/user_info/sub_pages/edit_avatar/view';
import { EditNicknameBinding } from './sub_pages/user_info/sub_pages/edit_nickname/binding';
import { EditNicknamePage } from './sub_pages/user_info/sub_pages/edit_nickname/view';
import { RealNameBinding } from './sub_pages/user_info/sub_pages/real_name/binding';
import { RealNamePage } from './sub_pages/user_info/sub_pages/real_name/view';
import { UserInfoPage } from './sub_pages/user_info/view';
import { MePage } from './view';

/** The account area's built pages by route name ("/me", "/me_sub_pages_*", "/athlete_management"); routes not listed here show their title page. */
export const accountSectionPages: SectionPages = {
  '/me': { page: MePage, binding: MeBinding },
  '/me_sub_pages_about_page': { page: AboutPagePage },
  '/me_sub_pages_my_address': { page: MyAddressPage, binding: MyAddressBinding },
  '/me_sub_pages_add_address': { page: AddAddressPage, binding: AddAddressBinding },
  '/me_sub_pages_user_info': { page: UserInfoPage },
  '/me_sub_pages_user_info_sub_pages_edit_avatar': { page: EditAvatarPage, binding: EditAvatarBinding },
  '/me_sub_pages_user_info_sub_pages_edit_nickname': { page: EditNicknamePage, binding: EditNicknameBinding },
  '/me_sub_pages_user_info_sub_pages_real_name': { page: RealNamePage, binding: RealNameBinding },
  '/athlete_management': { page: AthleteManagementPage, binding: AthleteManagementBinding },
  '/me_sub_pages_add_athlete': { page: AddEditAthletePage, binding: AddEditAthleteBinding },
  '/me_sub_pages_add_athlete_sub_page_search_schools': { page: MeSearchSchoolsPage, binding: MeSearchSchoolsBinding },
  '/me_sub_pages_feed_back': { page: FeedBackPage, binding: FeedBackBinding },
  '/me_sub_pages_add_athlete_sub_page_search_institutions': {
    page: MeSearchInstitutionsPage,
    binding: MeSearchInstitutionsBinding,
  },
};
