import type { SectionPages } from '@/common/routers/section_pages';

import { ProgrammingBinding } from './binding';
import { ProgrammingMatchBinding } from './sub_pages/programming_match/binding';
import { ProgrammingMatchPage } from './sub_pages/programming_match/view';
import { ProgrammingMeBinding } from './sub_pages/programming_me/binding';
import { ProgrammingMePage } from './sub_pages/programming_me/view';
import { ProgrammingTrendBinding } from './sub_pages/programming_trend/binding';
import { ProgrammingTrendPage } from './sub_pages/programming_trend/view';
import { ProgrammingPage } from './view';

/** The programming section's built pages by route name; routes not listed here show their title page. */
export const programmingSectionPages: SectionPages = {
  '/programming': { page: ProgrammingPage, binding: ProgrammingBinding },
  '/programming_sub_pages_programming_trend': { page: ProgrammingTrendPage, binding: ProgrammingTrendBinding },
  '/programming_sub_pages_programming_match': { page: ProgrammingMatchPage, binding: ProgrammingMatchBinding },
  '/programming_sub_pages_programming_me': { page: ProgrammingMePage, binding: ProgrammingMeBinding },
};
