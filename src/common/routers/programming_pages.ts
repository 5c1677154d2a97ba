/*
 * Builds the programming branch of the route tree on first read and keeps it, together with the
 * load-once state of its loaders. The section's shell and trend tab draw on a small front map,
 * while the other pages draw on the section map.
 */
import type { RouteDef } from '@/common/framework/router';

import { withSectionPages } from './section_pages';

let pages: RouteDef[] | undefined;

/** The programming section below "/home". */
export const ProgrammingPages = {
  get pages(): RouteDef[] {
    // The loaders are already set when this tree is nested under "/home", and the outer
    // withSectionPages keeps a load that exists, so these pages are not looked up in the shell's
    // map.
    pages ??= withSectionPages(
      [
        {
          name: '/programming',
          children: [
            {
              name: '/programming_sub_pages_programming_trend',
            },
            {
              name: '/programming_sub_pages_programming_match',
            },
            {
              name: '/programming_sub_pages_programming_me',
            },
            {
              name: '/programming_sub_pages_programming_news_list',
            },
            {
              name: '/programming_sub_pages_programming_match_details',
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_apply',
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_certificate',
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_order',
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list',
            },
          ],
        },
      ],
      () => import('@/pages/programming/section_pages').then((m) => m.programmingSectionPages),
      {
        routes: ['/programming', '/programming_sub_pages_programming_trend'],
        load: () => import('@/pages/programming/front_section_pages').then((m) => m.programmingFrontPages),
      },
    );
    return pages;
  },
};
