/** The programming section's routes as they are opened: below "/home" and the section's shell. */
const SECTION = '/home/programming';

/**
 * The last segment of each page under the section has to equal its key in programmingSectionPages,
 * or the name leads to no built page. The web view lies outside the section, so its name is
 * absolute.
 */
export const ProgrammingRoutes = {
  section: SECTION,
  newsList: `${SECTION}/programming_sub_pages_programming_news_list`,
  matchDetails: `${SECTION}/programming_sub_pages_programming_match_details`,
  myApply: `${SECTION}/programming_sub_pages_programming_me_sub_pages_programming_my_apply`,
  myOrder: `${SECTION}/programming_sub_pages_programming_me_sub_pages_programming_my_order`,
  myCertificate: `${SECTION}/programming_sub_pages_programming_me_sub_pages_programming_my_certificate`,
  sportsElementList: `${SECTION}/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list`,
  webView: '/built_in_web_view',
} as const;
