import type { SectionPages } from '@/common/routers/section_pages';

import { AddAthleteBinding } from './sub_pages/add_athlete/binding';
import { SearchInstitutionsBinding } from './sub_pages/add_athlete/sub_page/search_institutions/binding';
import { SearchInstitutionsPage } from './sub_pages/add_athlete/sub_page/search_institutions/view';
import { SearchSchoolsBinding } from './sub_pages/add_athlete/sub_page/search_schools/binding';
import { SearchSchoolsPage } from './sub_pages/add_athlete/sub_page/search_schools/view';
import { FootballAddAthletePage } from './sub_pages/add_athlete/view';
import { FootballAthleteManagementBinding } from './sub_pages/athlete_management/binding';
import { FootballAthleteManagementPage } from './sub_pages/athlete_management/view';
import { FootballActivitiesBinding } from './sub_pages/football_activities/binding';
import { FootballActivitiesPage } from './sub_pages/football_activities/view';
import { FootballEventListBinding } from './sub_pages/football_event_list/binding';
import { FootballEventListPage } from './sub_pages/football_event_list/view';
import { FootballFieldDetailsBinding } from './sub_pages/football_field_details/binding';
import { FootballFieldDetailsPage } from './sub_pages/football_field_details/view';
import { FootballFieldListBinding } from './sub_pages/football_field_list/binding';
import { FootballFieldListPage } from './sub_pages/football_field_list/view';
import { FootballLevelTestDetailsBinding } from './sub_pages/football_level_test_details/binding';
import { FootballLevelTestDetailsPage } from './sub_pages/football_level_test_details/view';
import { FootballLevelTestListBinding } from './sub_pages/football_level_test_list/binding';
import { FootballLevelTestListPage } from './sub_pages/football_level_test_list/view';
import { FootballLevelTestMatchBinding } from './sub_pages/football_level_test_match/binding';
import { FootballLevelTestMatchPage } from './sub_pages/football_level_test_match/view';
import { FootballMatchDetailsBinding } from './sub_pages/football_match_details/binding';
import { FootballMatchDetailsPage } from './sub_pages/football_match_details/view';
import { FootballMatchRegBinding } from './sub_pages/football_match_reg/binding';
import { FootballMatchRegPage } from './sub_pages/football_match_reg/view';
import { FootballMatchRegistrationStatusBinding } from './sub_pages/football_match_registration_status/binding';
import { FootballMatchRegistrationStatusPage } from './sub_pages/football_match_registration_status/view';
import { FootballMatchTeamListBinding } from './sub_pages/football_match_team_list/binding';
import { FootballMatchTeamListPage } from './sub_pages/football_match_team_list/view';
import { FootballMeBinding } from './sub_pages/football_me/binding';
import { FootballMyApplyBinding } from './sub_pages/football_me/sub_pages/football_my_apply/binding';
import { FootballMyApplyPage } from './sub_pages/football_me/sub_pages/football_my_apply/view';
import { FootballMyApplyDetailsBinding } from './sub_pages/football_me/sub_pages/football_my_apply_details/binding';
import { FootballMyApplyDetailsPage } from './sub_pages/football_me/sub_pages/football_my_apply_details/view';
import { FootballMyCertsBinding } from './sub_pages/football_me/sub_pages/football_my_certs/binding';
import { FootballMyCertsPage } from './sub_pages/football_me/sub_pages/football_my_certs/view';
import { FootballMyCertsDetailsBinding } from './sub_pages/football_me/sub_pages/football_my_certs_details/binding';
import { FootballMyCertsDetailsPage } from './sub_pages/football_me/sub_pages/football_my_certs_details/view';
import { FootballMyMatchesBinding } from './sub_pages/football_me/sub_pages/football_my_matches/binding';
import { FootballMyMatchesPage } from './sub_pages/football_me/sub_pages/football_my_matches/view';
import { FootballMyOrdersBinding } from './sub_pages/football_me/sub_pages/football_my_orders/binding';
import { FootballMyOrdersPage } from './sub_pages/football_me/sub_pages/football_my_orders/view';
import { FootballMyOrdersDetailsBinding } from './sub_pages/football_me/sub_pages/football_my_orders_details/binding';
import { FootballMyOrdersDetailsPage } from './sub_pages/football_me/sub_pages/football_my_orders_details/view';
import { VerificationCertificateBinding } from './sub_pages/football_me/sub_pages/verification_certificate/binding';
import { VerificationCertificatePage } from './sub_pages/football_me/sub_pages/verification_certificate/view';
import { VerificationCertificateStatusBinding } from './sub_pages/football_me/sub_pages/verification_certificate_status/binding';
import { VerificationCertificateStatusPage } from './sub_pages/football_me/sub_pages/verification_certificate_status/view';
import { FootballMePage } from './sub_pages/football_me/view';
import { FootballNewsBinding } from './sub_pages/football_news/binding';
import { FootballNewsPage } from './sub_pages/football_news/view';
import { FootballRankingsBinding } from './sub_pages/football_rankings/binding';
import { FootballRankingsPage } from './sub_pages/football_rankings/view';
import { RegistrationAndPaymentBinding } from './sub_pages/registration_and_payment/binding';
import { RegistrationAndPaymentPage } from './sub_pages/registration_and_payment/view';
import { RegistrationStatusBinding } from './sub_pages/registration_status/binding';
import { RegistrationStatusPage } from './sub_pages/registration_status/view';

/** The football section's built pages by route name; routes not listed here show their title page. */
export const footballSectionPages: SectionPages = {
  // The section page's later tabs (drawn through sectionPageView).
  '/football_sub_pages_football_activities': { page: FootballActivitiesPage, binding: FootballActivitiesBinding },
  '/football_sub_pages_football_rankings': { page: FootballRankingsPage, binding: FootballRankingsBinding },
  '/football_sub_pages_football_me': { page: FootballMePage, binding: FootballMeBinding },
  '/football_sub_pages_football_field_list': { page: FootballFieldListPage, binding: FootballFieldListBinding },
  '/football_sub_pages_football_field_details': {
    page: FootballFieldDetailsPage,
    binding: FootballFieldDetailsBinding,
  },
  '/football_sub_pages_football_news': { page: FootballNewsPage, binding: FootballNewsBinding },
  '/football_sub_pages_football_me_sub_pages_football_my_matches': {
    page: FootballMyMatchesPage,
    binding: FootballMyMatchesBinding,
  },
  '/football_sub_pages_football_me_sub_pages_verification_certificate': {
    page: VerificationCertificatePage,
    binding: VerificationCertificateBinding,
  },
  '/football_sub_pages_football_me_sub_pages_verification_certificate_status': {
    page: VerificationCertificateStatusPage,
    binding: VerificationCertificateStatusBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_certs': {
    page: FootballMyCertsPage,
    binding: FootballMyCertsBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_certs_details': {
    page: FootballMyCertsDetailsPage,
    binding: FootballMyCertsDetailsBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_orders': {
    page: FootballMyOrdersPage,
    binding: FootballMyOrdersBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_orders_details': {
    page: FootballMyOrdersDetailsPage,
    binding: FootballMyOrdersDetailsBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_apply': {
    page: FootballMyApplyPage,
    binding: FootballMyApplyBinding,
  },
  '/football_sub_pages_football_me_sub_pages_football_my_apply_details': {
    page: FootballMyApplyDetailsPage,
    binding: FootballMyApplyDetailsBinding,
  },
  '/football_sub_pages_football_event_list': { page: FootballEventListPage, binding: FootballEventListBinding },
  '/football_sub_pages_football_level_test_list': {
    page: FootballLevelTestListPage,
    binding: FootballLevelTestListBinding,
  },
  '/football_sub_pages_add_athlete': { page: FootballAddAthletePage, binding: AddAthleteBinding },
  '/football_sub_pages_add_athlete_sub_page_search_institutions': {
    page: SearchInstitutionsPage,
    binding: SearchInstitutionsBinding,
  },
  '/football_sub_pages_add_athlete_sub_page_search_schools': { page: SearchSchoolsPage, binding: SearchSchoolsBinding },
  '/football_sub_pages_football_match_details': {
    page: FootballMatchDetailsPage,
    binding: FootballMatchDetailsBinding,
  },
  '/football_sub_pages_football_level_test_details': {
    page: FootballLevelTestDetailsPage,
    binding: FootballLevelTestDetailsBinding,
  },
  '/football_sub_pages_football_level_test_match': {
    page: FootballLevelTestMatchPage,
    binding: FootballLevelTestMatchBinding,
  },
  '/football_sub_pages_registration_and_payment': {
    page: RegistrationAndPaymentPage,
    binding: RegistrationAndPaymentBinding,
  },
  '/football_sub_pages_registration_status': { page: RegistrationStatusPage, binding: RegistrationStatusBinding },
  '/football_sub_pages_football_match_reg': { page: FootballMatchRegPage, binding: FootballMatchRegBinding },
  '/football_sub_pages_football_match_team_list': {
    page: FootballMatchTeamListPage,
    binding: FootballMatchTeamListBinding,
  },
  '/football_sub_pages_football_match_registration_status': {
    page: FootballMatchRegistrationStatusPage,
    binding: FootballMatchRegistrationStatusBinding,
  },
  '/football_sub_pages_athlete_management': {
    page: FootballAthleteManagementPage,
    binding: FootballAthleteManagementBinding,
  },
};
