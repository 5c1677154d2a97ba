import type { SectionPages } from '@/common/routers/section_pages';

import { FootballBinding } from './binding';
import { FootballActivitiesBinding } from './sub_pages/football_activities/binding';
import { FootballActivitiesPage } from './sub_pages/football_activities/view';
import { FootballMeBinding } from './sub_pages/football_me/binding';
import { FootballMePage } from './sub_pages/football_me/view';
import { FootballRankingsBinding } from './sub_pages/football_rankings/binding';
import { FootballRankingsPage } from './sub_pages/football_rankings/view';
import { FootballTrendBinding } from './sub_pages/football_trend/binding';
import { FootballTrendPage } from './sub_pages/football_trend/view';
import { FootballPage } from './view';

/**
 * The football section's own page and its four tabs, which a tap on its card opens (the other pages follow in
 * section_pages.ts).
 */
export const footballFrontPages: SectionPages = {
  '/football_sub_pages_football_rankings': { page: FootballRankingsPage, binding: FootballRankingsBinding },
  '/football': { page: FootballPage, binding: FootballBinding },
  '/football_sub_pages_football_trend': { page: FootballTrendPage, binding: FootballTrendBinding },
  '/football_sub_pages_football_activities': { page: FootballActivitiesPage, binding: FootballActivitiesBinding },
  '/football_sub_pages_football_me': { page: FootballMePage, binding: FootballMeBinding },
};
