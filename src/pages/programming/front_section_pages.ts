import type { SectionPages } from '@/common/routers/section_pages';

import { ProgrammingBinding } from './binding';
import { ProgrammingMatchBinding } from './sub_pages/programming_match/binding';
import { ProgrammingMatchPage } from './sub_pages/programming_match/view';
import { ProgrammingMeBinding } from './sub_pages/programming_me/binding';
import { ProgrammingMePage } from './sub_pages/programming_me/view';
import { ProgrammingTrendBinding } from './sub_pages/programming_trend/binding';
import { ProgrammingTrendPage } from './sub_pages/programming_trend/view';
import { ProgrammingPage } from './view';

/**
 * The programming section's own page and its three tabs, which a tap on its card opens (the other pages follow
 * in section_pages.ts).
 */
export const programmingFrontPages: SectionPages = {
  '/programming': { page: ProgrammingPage, binding: ProgrammingBinding },
  '/programming_sub_pages_programming_trend': { page: ProgrammingTrendPage, binding: ProgrammingTrendBinding },
  '/programming_sub_pages_programming_match': { page: ProgrammingMatchPage, binding: ProgrammingMatchBinding },
  '/programming_sub_pages_programming_me': { page: ProgrammingMePage, binding: ProgrammingMeBinding },
};
