/** Routes the account pages open, each a parent's path followed by its own where it is a child. */
export const MeRoutes = {
  root: '/root',
  login: '/login',
  webView: '/built_in_web_view',
  userInfo: '/me_sub_pages_user_info',
  editAvatar: '/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_avatar',
  editNickname: '/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_nickname',
  realName: '/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_real_name',
  athleteManagement: '/athlete_management',
  addAthlete: '/me_sub_pages_add_athlete',
  searchSchools: '/me_sub_pages_add_athlete_sub_page_search_schools',
  searchInstitutions: '/me_sub_pages_add_athlete_sub_page_search_institutions',
  myAddress: '/me/me_sub_pages_my_address',
  addAddress: '/me/me_sub_pages_add_address',
  feedBack: '/me_sub_pages_feed_back',
  aboutPage: '/me/me_sub_pages_about_page',
} as const;
