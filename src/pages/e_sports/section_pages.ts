import type { ComponentType } from 'react';

import type { SectionPages } from '@/common/routers/section_pages';

import { AnswerQuestionsBinding } from './sub_pages/answer_questions/binding';
import { AnswerQuestionsPage } from './sub_pages/answer_questions/view';
import { CertificateDetailsBinding } from './sub_pages/certificate_details/binding';
import { CertificateDetailsPage } from './sub_pages/certificate_details/view';
import { MatchDetailBinding } from './sub_pages/match_detail/binding';
import { MatchDetailPage } from './sub_pages/match_detail/view';
import { MyCertificateBinding } from './sub_pages/my_certificate/binding';
import { MyCertificatePage } from './sub_pages/my_certificate/view';
import { MyReatingSignBinding } from './sub_pages/my_reating_sign/binding';
import { MyReatingSignPage } from './sub_pages/my_reating_sign/view';
import { NewsBinding } from './sub_pages/news/binding';
import { NewsPage } from './sub_pages/news/view';
import { OrderBinding } from './sub_pages/order/binding';
import { OrderPage } from './sub_pages/order/view';
import { OrderDetailsBinding } from './sub_pages/order_details/binding';
import { OrderDetailsPage } from './sub_pages/order_details/view';
import { RegistrationPaymentBinding } from './sub_pages/registration_payment/binding';
import { RegistrationPaymentPage } from './sub_pages/registration_payment/view';
import { SignupBinding } from './sub_pages/signup/binding';
import { SignupPage } from './sub_pages/signup/view';
import { ESportsMePage } from './tabs/e_sports_me/view';
import { ExamPage } from './tabs/exam/view';
import { MatchPage } from './tabs/match/view';

/** The e-sports section's built pages by route name; routes not listed here show their title page. */
export const eSportsSectionPages: SectionPages = {
  '/e_sports_sub_pages_answer_questions': { page: AnswerQuestionsPage, binding: AnswerQuestionsBinding },
  '/e_sports_sub_pages_registration_payment': { page: RegistrationPaymentPage, binding: RegistrationPaymentBinding },
  '/e_sports_sub_pages_my_reating_sign': { page: MyReatingSignPage, binding: MyReatingSignBinding },
  '/e_sports_sub_pages_order': { page: OrderPage, binding: OrderBinding },
  '/e_sports_sub_pages_order_details': { page: OrderDetailsPage, binding: OrderDetailsBinding },
  '/e_sports_sub_pages_news': { page: NewsPage, binding: NewsBinding },
  '/e_sports_sub_pages_match_detail': { page: MatchDetailPage, binding: MatchDetailBinding },
  '/e_sports_sub_pages_my_certificate': { page: MyCertificatePage, binding: MyCertificateBinding },
  '/e_sports_sub_pages_certificate_details': { page: CertificateDetailsPage, binding: CertificateDetailsBinding },
  '/e_sports_sub_pages_signup': { page: SignupPage, binding: SignupBinding },
};

/** The section page's later tabs, which come with its other pages (a tap on the card runs the first tab only). */
export const eSportsLaterTabs: Readonly<Record<'exam' | 'match' | 'me', ComponentType>> = {
  exam: ExamPage,
  match: MatchPage,
  me: ESportsMePage,
};
