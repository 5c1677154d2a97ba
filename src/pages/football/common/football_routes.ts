/** The football pages as they are opened: "/home" + "/football" + the page's route name. */
const SECTION = '/home/football';
const ME = `${SECTION}/football_sub_pages_football_me`;

export const FootballRoutes = {
  section: SECTION,
  fieldList: `${SECTION}/football_sub_pages_football_field_list`,
  fieldDetails: `${SECTION}/football_sub_pages_football_field_details`,
  news: `${SECTION}/football_sub_pages_football_news`,
  eventList: `${SECTION}/football_sub_pages_football_event_list`,
  levelTestList: `${SECTION}/football_sub_pages_football_level_test_list`,
  matchDetails: `${SECTION}/football_sub_pages_football_match_details`,
  matchReg: `${SECTION}/football_sub_pages_football_match_reg`,
  matchTeamList: `${SECTION}/football_sub_pages_football_match_team_list`,
  matchRegistrationStatus: `${SECTION}/football_sub_pages_football_match_registration_status`,
  levelTestDetails: `${SECTION}/football_sub_pages_football_level_test_details`,
  athleteManagement: `${SECTION}/football_sub_pages_athlete_management`,
  myApplyDetails: `${ME}/football_sub_pages_football_me_sub_pages_football_my_apply_details`,
  myCertsDetails: `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs_details`,
  webView: '/built_in_web_view',
} as const;
