import type { SectionPages } from '@/common/routers/section_pages';

import { ProgrammingMatchBinding } from './sub_pages/programming_match/binding';
import { ProgrammingMatchPage } from './sub_pages/programming_match/view';
import { ProgrammingMatchDetailsBinding } from './sub_pages/programming_match_details/binding';
import { ProgrammingMatchDetailsPage } from './sub_pages/programming_match_details/view';
import { ProgrammingMeBinding } from './sub_pages/programming_me/binding';
import { ProgrammingMyApplyBinding } from './sub_pages/programming_me/sub_pages/programming_my_apply/binding';
import { ProgrammingMyApplyPage } from './sub_pages/programming_me/sub_pages/programming_my_apply/view';
import { ProgrammingMyCertificateBinding } from './sub_pages/programming_me/sub_pages/programming_my_certificate/binding';
import { ProgrammingMyCertificatePage } from './sub_pages/programming_me/sub_pages/programming_my_certificate/view';
import { ProgrammingMyOrderBinding } from './sub_pages/programming_me/sub_pages/programming_my_order/binding';
import { ProgrammingMyOrderPage } from './sub_pages/programming_me/sub_pages/programming_my_order/view';
import { ProgrammingSportsElementListBinding } from './sub_pages/programming_me/sub_pages/programming_sports_element_list/binding';
import { ProgrammingSportsElementListPage } from './sub_pages/programming_me/sub_pages/programming_sports_element_list/view';
import { ProgrammingMePage } from './sub_pages/programming_me/view';
import { ProgrammingNewsListBinding } from './sub_pages/programming_news_list/binding';
import { ProgrammingNewsListPage } from './sub_pages/programming_news_list/view';

/** The programming section's built pages by route name; routes not listed here show their title page. */
export const programmingSectionPages: SectionPages = {
  // The section page's later tabs (drawn through sectionPageView).
  '/programming_sub_pages_programming_match': { page: ProgrammingMatchPage, binding: ProgrammingMatchBinding },
  '/programming_sub_pages_programming_me': { page: ProgrammingMePage, binding: ProgrammingMeBinding },
  '/programming_sub_pages_programming_me_sub_pages_programming_my_apply': {
    page: ProgrammingMyApplyPage,
    binding: ProgrammingMyApplyBinding,
  },
  '/programming_sub_pages_programming_me_sub_pages_programming_my_order': {
    page: ProgrammingMyOrderPage,
    binding: ProgrammingMyOrderBinding,
  },
  '/programming_sub_pages_programming_me_sub_pages_programming_my_certificate': {
    page: ProgrammingMyCertificatePage,
    binding: ProgrammingMyCertificateBinding,
  },
  '/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list': {
    page: ProgrammingSportsElementListPage,
    binding: ProgrammingSportsElementListBinding,
  },
  '/programming_sub_pages_programming_news_list': {
    page: ProgrammingNewsListPage,
    binding: ProgrammingNewsListBinding,
  },
  '/programming_sub_pages_programming_match_details': {
    page: ProgrammingMatchDetailsPage,
    binding: ProgrammingMatchDetailsBinding,
  },
};
