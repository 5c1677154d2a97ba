import type { RouteDef } from '@/common/framework/router';
import { placeholderPage } from '@/pages/placeholder_page';

import { AuthMiddleware } from './auth_middleware';
import { readBareId, readFootballMatchArguments, readSectionArguments } from './placeholder_arguments';
import { withSectionPages } from './section_pages';

let pages: RouteDef[] | undefined;

/** The football section below "/home": its shell with its pages, the personal area one level deeper. */
export const FootballPages = {
  get pages(): RouteDef[] {
    pages ??= withSectionPages(
      [
        {
          name: '/football',
          page: placeholderPage('FootballPage', readSectionArguments),
          children: [
            {
              name: '/football_sub_pages_football_activities',
              page: placeholderPage('FootballActivitiesPage'),
            },
            {
              name: '/football_sub_pages_football_me',
              page: placeholderPage('FootballMePage'),
              middlewares: [new AuthMiddleware()],
              children: [
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_orders',
                  page: placeholderPage('FootballMyOrdersPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_apply',
                  page: placeholderPage('FootballMyApplyPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_certs',
                  page: placeholderPage('FootballMyCertsPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_matches',
                  page: placeholderPage('FootballMyMatchesPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_apply_details',
                  page: placeholderPage('FootballMyApplyDetailsPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_orders_details',
                  page: placeholderPage('FootballMyOrdersDetailsPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_verification_certificate',
                  page: placeholderPage('VerificationCertificatePage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_verification_certificate_status',
                  page: placeholderPage('VerificationCertificateStatusPage'),
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_certs_details',
                  page: placeholderPage('FootballMyCertsDetailsPage'),
                },
              ],
            },
            {
              name: '/football_sub_pages_football_rankings',
              page: placeholderPage('FootballRankingsPage'),
            },
            {
              name: '/football_sub_pages_football_trend',
              page: placeholderPage('FootballTrendPage'),
            },
            {
              name: '/football_sub_pages_football_news',
              page: placeholderPage('FootballNewsPage'),
            },
            {
              name: '/football_sub_pages_football_field_list',
              page: placeholderPage('FootballFieldListPage'),
            },
            {
              name: '/football_sub_pages_football_field_details',
              page: placeholderPage('FootballFieldDetailsPage'),
            },
            {
              name: '/football_sub_pages_football_level_test_list',
              page: placeholderPage('FootballLevelTestListPage'),
            },
            {
              name: '/football_sub_pages_football_event_list',
              page: placeholderPage('FootballEventListPage'),
            },
            {
              name: '/football_sub_pages_football_level_test_details',
              page: placeholderPage('FootballLevelTestDetailsPage', readBareId),
            },
            {
              name: '/football_sub_pages_registration_and_payment',
              page: placeholderPage('RegistrationAndPaymentPage'),
            },
            {
              name: '/football_sub_pages_athlete_management',
              page: placeholderPage('FootballAthleteManagementPage'),
            },
            {
              name: '/football_sub_pages_add_athlete',
              page: placeholderPage('FootballAddAthletePage'),
              middlewares: [new AuthMiddleware()],
            },
            {
              name: '/football_sub_pages_add_athlete_sub_page_search_institutions',
              page: placeholderPage('SearchInstitutionsPage'),
            },
            {
              name: '/football_sub_pages_add_athlete_sub_page_search_schools',
              page: placeholderPage('SearchSchoolsPage'),
            },
            {
              name: '/football_sub_pages_registration_status',
              page: placeholderPage('RegistrationStatusPage'),
            },
            {
              name: '/football_sub_pages_football_match_details',
              page: placeholderPage('FootballMatchDetailsPage', readFootballMatchArguments),
            },
            {
              name: '/football_sub_pages_football_match_reg',
              page: placeholderPage('FootballMatchRegPage'),
            },
            {
              name: '/football_sub_pages_football_match_team_list',
              page: placeholderPage('FootballMatchTeamListPage'),
            },
            {
              name: '/football_sub_pages_football_match_registration_status',
              page: placeholderPage('FootballMatchRegistrationStatusPage'),
            },
            {
              name: '/football_sub_pages_football_level_test_match',
              page: placeholderPage('FootballLevelTestMatchPage'),
            },
          ],
        },
      ],
      () => import('@/pages/football/section_pages').then((m) => m.footballSectionPages),
      {
        routes: [
          '/football',
          '/football_sub_pages_football_trend',
          '/football_sub_pages_football_activities',
          '/football_sub_pages_football_rankings',
          '/football_sub_pages_football_me',
        ],
        load: () => import('@/pages/football/front_section_pages').then((m) => m.footballFrontPages),
      },
    );
    return pages;
  },
};
