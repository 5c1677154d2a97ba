import type { SectionPages } from '@/common/routers/section_pages';

import { ProgrammingBinding } from './binding';
import { ProgrammingTrendBinding } from './sub_pages/programming_trend/binding';
import { ProgrammingTrendPage } from './sub_pages/programming_trend/view';
import { ProgrammingPage } from './view';

/**
 * The programming section's own page and its first tab, which a tap on its card opens (the other tabs and
 * pages follow in section_pages.ts).
 */
export const programmingFrontPages: SectionPages = {
  '/programming': { page: ProgrammingPage, binding: ProgrammingBinding },
  '/programming_sub_pages_programming_trend': { page: ProgrammingTrendPage, binding: ProgrammingTrendBinding },
};
