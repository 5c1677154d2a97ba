import type { SectionPages } from '@/common/routers/section_pages';

import { ESportsBinding } from './binding';
import { ESportsPage } from './view';

/** The e-sports section's built pages by route name; routes not listed here show their title page. */
export const eSportsSectionPages: SectionPages = {
  '/e_sports': { page: ESportsPage, binding: ESportsBinding },
};
