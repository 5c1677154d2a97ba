import type { SectionPages } from '@/common/routers/section_pages';

import { ESportsBinding } from './binding';
import { ESportsPage } from './view';

/**
 * The e-sports section's own page with its tabs, which a tap on its card opens (the other pages follow in
 * section_pages.ts).
 */
export const eSportsFrontPages: SectionPages = {
  '/e_sports': { page: ESportsPage, binding: ESportsBinding },
};
