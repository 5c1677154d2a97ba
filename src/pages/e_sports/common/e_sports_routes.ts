/**
 * Builds each full route name from one prefix, so news becomes
 * "/home/e_sports/e_sports_sub_pages_news". ESportsOrderRoutes spells out four of these names
 * again, so a change to the prefix or to those four belongs in both.
 */
const SECTION = '/home/e_sports';

/** The e-sports pages by the full names they are opened with. */
export const ESportsRoutes = {
  news: `${SECTION}/e_sports_sub_pages_news`,
  matchDetail: `${SECTION}/e_sports_sub_pages_match_detail`,
  answerQuestions: `${SECTION}/e_sports_sub_pages_answer_questions`,
  myCertificate: `${SECTION}/e_sports_sub_pages_my_certificate`,
  certificateDetails: `${SECTION}/e_sports_sub_pages_certificate_details`,
  myReatingSign: `${SECTION}/e_sports_sub_pages_my_reating_sign`,
  order: `${SECTION}/e_sports_sub_pages_order`,
  signup: `${SECTION}/e_sports_sub_pages_signup`,
  registrationPayment: `${SECTION}/e_sports_sub_pages_registration_payment`,
  orderDetails: `${SECTION}/e_sports_sub_pages_order_details`,
} as const;
