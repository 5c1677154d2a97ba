import { sectionPageView } from '@/common/routers/section_page_view';

/**
 * The account tab draws the account area's "/me" page, which arrives with the area's chunk (the same one
 * its routes load) when the tab is first shown: the root page, a signed-in user's first page, waits for
 * home only. Its controller is not in the chunk: the root binding makes it at once.
 */
export const AccountTab = sectionPageView(
  () => import('@/pages/me/section_pages').then((m) => m.accountSectionPages),
  '/me',
  'me_tab',
);
