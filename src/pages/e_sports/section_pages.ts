import type { SectionPages } from '@/common/routers/section_pages';

/** The e-sports section's built pages by route name; routes not listed here show their title page. */
export const eSportsSectionPages: SectionPages = {};
