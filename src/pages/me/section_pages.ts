import type { SectionPages } from '@/common/routers/section_pages';

/** The account area's built pages by route name ("/me", "/me_sub_pages_*", "/athlete_management"); routes not listed here show their title page. */
export const accountSectionPages: SectionPages = {};
