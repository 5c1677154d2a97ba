/*
 * Builds the football branch of the route tree on first read and returns that same array from then
 * on. withSectionPages walks the literal tree, nested children included, and gives each route a
 * loader that finds its page by the route's own name. The personal area and the add-athlete page
 * also carry a login check, which sends a user without a stored token to "/login". Page code sits
 * behind import() and comes in when a loader first runs.
 */
import type { RouteDef } from '@/common/framework/router';

import { AuthMiddleware } from './auth_middleware';
import { withSectionPages } from './section_pages';

/**
 * Keeping one tree also keeps the load-once state inside its loaders. A tree built again would get
 * new loaders that remember nothing and call import() afresh.
 */
let pages: RouteDef[] | undefined;

/** The football section below "/home": its shell with its pages, the personal area one level deeper. */
export const FootballPages = {
  get pages(): RouteDef[] {
    // Each name is also the key looked up in the section's maps, so a route renamed here alone
    // makes pageOf throw when it opens. Nested pages carry their full names because the lookup
    // does not join parent and child.
    pages ??= withSectionPages(
      [
        {
          name: '/football',
          children: [
            {
              name: '/football_sub_pages_football_activities',
            },
            {
              name: '/football_sub_pages_football_me',
              middlewares: [new AuthMiddleware()],
              children: [
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_orders',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_apply',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_certs',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_matches',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_apply_details',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_orders_details',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_verification_certificate',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_verification_certificate_status',
                },
                {
                  name: '/football_sub_pages_football_me_sub_pages_football_my_certs_details',
                },
              ],
            },
            {
              name: '/football_sub_pages_football_rankings',
            },
            {
              name: '/football_sub_pages_football_trend',
            },
            {
              name: '/football_sub_pages_football_news',
            },
            {
              name: '/football_sub_pages_football_field_list',
            },
            {
              name: '/football_sub_pages_football_field_details',
            },
            {
              name: '/football_sub_pages_football_level_test_list',
            },
            {
              name: '/football_sub_pages_football_event_list',
            },
            {
              name: '/football_sub_pages_football_level_test_details',
            },
            {
              name: '/football_sub_pages_registration_and_payment',
            },
            {
              name: '/football_sub_pages_athlete_management',
            },
            {
              name: '/football_sub_pages_add_athlete',
              middlewares: [new AuthMiddleware()],
            },
            {
              name: '/football_sub_pages_add_athlete_sub_page_search_institutions',
            },
            {
              name: '/football_sub_pages_add_athlete_sub_page_search_schools',
            },
            {
              name: '/football_sub_pages_registration_status',
            },
            {
              name: '/football_sub_pages_football_match_details',
            },
            {
              name: '/football_sub_pages_football_match_reg',
            },
            {
              name: '/football_sub_pages_football_match_team_list',
            },
            {
              name: '/football_sub_pages_football_match_registration_status',
            },
            {
              name: '/football_sub_pages_football_level_test_match',
            },
          ],
        },
      ],
      () => import('@/pages/football/section_pages').then((m) => m.footballSectionPages),
      {
        routes: ['/football', '/football_sub_pages_football_trend'],
        // Opening "/football" or its trend tab loads this map, then the rest in the background.
        // The news page, for one, waits for the rest directly. A name listed in routes must be in
        // this map, as the other is not tried for it.
        load: () => import('@/pages/football/front_section_pages').then((m) => m.footballFrontPages),
      },
    );
    return pages;
  },
};
