import type { RouteDef } from '@/common/framework/router';
import { placeholderPage } from '@/pages/placeholder_page';

import { readProgrammingMatchArguments, readSectionArguments } from './placeholder_arguments';
import { withSectionPages } from './section_pages';

let pages: RouteDef[] | undefined;

/** The programming section below "/home". */
export const ProgrammingPages = {
  get pages(): RouteDef[] {
    pages ??= withSectionPages(
      [
        {
          name: '/programming',
          page: placeholderPage('ProgrammingPage', readSectionArguments),
          children: [
            {
              name: '/programming_sub_pages_programming_trend',
              page: placeholderPage('ProgrammingTrendPage'),
            },
            {
              name: '/programming_sub_pages_programming_match',
              page: placeholderPage('ProgrammingMatchPage'),
            },
            {
              name: '/programming_sub_pages_programming_me',
              page: placeholderPage('ProgrammingMePage'),
            },
            {
              name: '/programming_sub_pages_programming_news_list',
              page: placeholderPage('ProgrammingNewsListPage'),
            },
            {
              name: '/programming_sub_pages_programming_match_details',
              page: placeholderPage('ProgrammingMatchDetailsPage', readProgrammingMatchArguments),
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_apply',
              page: placeholderPage('ProgrammingMyApplyPage'),
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_certificate',
              page: placeholderPage('ProgrammingMyCertificatePage'),
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_my_order',
              page: placeholderPage('ProgrammingMyOrderPage'),
            },
            {
              name: '/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list',
              page: placeholderPage('ProgrammingSportsElementListPage'),
            },
          ],
        },
      ],
      () => import('@/pages/programming/section_pages').then((m) => m.programmingSectionPages),
      {
        routes: [
          '/programming',
          '/programming_sub_pages_programming_trend',
          '/programming_sub_pages_programming_match',
          '/programming_sub_pages_programming_me',
        ],
        load: () => import('@/pages/programming/front_section_pages').then((m) => m.programmingFrontPages),
      },
    );
    return pages;
  },
};
