/*
 * Builds the e-sports branch of the route tree on first read and gives the same array afterwards.
 * Each route gets a loader from withSectionPages, so page code is imported when a route first
 * needs it, not when the table is built.
 */
import type { RouteDef } from '@/common/framework/router';

import { withSectionPages } from './section_pages';

let pages: RouteDef[] | undefined;

/** The e-sports section below "/home"; its tab pages have no routes of their own. */
export const ESportsPages = {
  get pages(): RouteDef[] {
    pages ??= withSectionPages(
      [
        {
          name: '/e_sports',
          children: [
            { name: '/e_sports_sub_pages_answer_questions' },
            { name: '/e_sports_sub_pages_match_detail' },
            { name: '/e_sports_sub_pages_order' },
            { name: '/e_sports_sub_pages_signup' },
            { name: '/e_sports_sub_pages_news' },
            { name: '/e_sports_sub_pages_my_certificate' },
            { name: '/e_sports_sub_pages_my_reating_sign' },
            { name: '/e_sports_sub_pages_registration_payment' },
            { name: '/e_sports_sub_pages_certificate_details' },
            { name: '/e_sports_sub_pages_order_details' },
          ],
        },
      ],
      () => import('@/pages/e_sports/section_pages').then((m) => m.eSportsSectionPages),
      {
        routes: ['/e_sports'],
        // Only "/e_sports" takes its page from this front map; its ten children wait for the
        // section map, which starts loading by itself after the front one.
        load: () => import('@/pages/e_sports/front_section_pages').then((m) => m.eSportsFrontPages),
      },
    );
    return pages;
  },
};
