/** The football pages as they are opened: "/home" + "/football" + the page's route name. */
const SECTION = '/home/football';
/** The personal pages sit below the "me" tab's route. */
const ME = `${SECTION}/football_sub_pages_football_me`;

/** Every route the football pages open, by its full name: the one place these names are written. */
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
  levelTestMatch: `${SECTION}/football_sub_pages_football_level_test_match`,
  registrationAndPayment: `${SECTION}/football_sub_pages_registration_and_payment`,
  registrationStatus: `${SECTION}/football_sub_pages_registration_status`,
  athleteManagement: `${SECTION}/football_sub_pages_athlete_management`,
  addAthlete: `${SECTION}/football_sub_pages_add_athlete`,
  searchSchools: `${SECTION}/football_sub_pages_add_athlete_sub_page_search_schools`,
  searchInstitutions: `${SECTION}/football_sub_pages_add_athlete_sub_page_search_institutions`,
  myApply: `${ME}/football_sub_pages_football_me_sub_pages_football_my_apply`,
  myApplyDetails: `${ME}/football_sub_pages_football_me_sub_pages_football_my_apply_details`,
  myOrders: `${ME}/football_sub_pages_football_me_sub_pages_football_my_orders`,
  myOrdersDetails: `${ME}/football_sub_pages_football_me_sub_pages_football_my_orders_details`,
  myCerts: `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs`,
  myCertsDetails: `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs_details`,
  myMatches: `${ME}/football_sub_pages_football_me_sub_pages_football_my_matches`,
  verificationCertificate: `${ME}/football_sub_pages_football_me_sub_pages_verification_certificate`,
  verificationCertificateStatus: `${ME}/football_sub_pages_football_me_sub_pages_verification_certificate_status`,
  // The shell's pages that football opens.
  webView: '/built_in_web_view',
  scanQrCode: '/scan_qr_code',
} as const;
