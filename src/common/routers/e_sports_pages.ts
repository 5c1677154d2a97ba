import type { RouteDef } from '@/common/framework/router';
import { placeholderPage } from '@/pages/placeholder_page';

import { readMatchRecord, readSectionArguments } from './placeholder_arguments';
import { withSectionPages } from './section_pages';

let pages: RouteDef[] | undefined;

/** The e-sports section below "/home"; its tab pages have no routes of their own. */
export const ESportsPages = {
  get pages(): RouteDef[] {
    pages ??= withSectionPages(
      [
        {
          name: '/e_sports',
          page: placeholderPage('ESportsPage', readSectionArguments),
          children: [
            { name: '/e_sports_sub_pages_answer_questions', page: placeholderPage('AnswerQuestionsPage') },
            { name: '/e_sports_sub_pages_match_detail', page: placeholderPage('MatchDetailPage', readMatchRecord) },
            { name: '/e_sports_sub_pages_order', page: placeholderPage('OrderPage') },
            { name: '/e_sports_sub_pages_signup', page: placeholderPage('SignupPage') },
            { name: '/e_sports_sub_pages_news', page: placeholderPage('NewsPage') },
            { name: '/e_sports_sub_pages_my_certificate', page: placeholderPage('MyCertificatePage') },
            { name: '/e_sports_sub_pages_my_reating_sign', page: placeholderPage('MyReatingSignPage') },
            { name: '/e_sports_sub_pages_registration_payment', page: placeholderPage('RegistrationPaymentPage') },
            { name: '/e_sports_sub_pages_certificate_details', page: placeholderPage('CertificateDetailsPage') },
            { name: '/e_sports_sub_pages_order_details', page: placeholderPage('OrderDetailsPage') },
          ],
        },
      ],
      () => import('@/pages/e_sports/section_pages').then((m) => m.eSportsSectionPages),
      {
        routes: ['/e_sports'],
        load: () => import('@/pages/e_sports/front_section_pages').then((m) => m.eSportsFrontPages),
      },
    );
    return pages;
  },
};
