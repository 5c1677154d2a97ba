import type { SectionPages } from '@/common/routers/section_pages';

import { FootballBinding } from './binding';
import { FootballTrendBinding } from './sub_pages/football_trend/binding';
import { FootballTrendPage } from './sub_pages/football_trend/view';
import { FootballPage } from './view';

/**
 * The football section's own page and its first tab, which a tap on its card opens (the other tabs and pages
 * follow in section_pages.ts).
 */
export const footballFrontPages: SectionPages = {
  '/football': { page: FootballPage, binding: FootballBinding },
  '/football_sub_pages_football_trend': { page: FootballTrendPage, binding: FootballTrendBinding },
};
