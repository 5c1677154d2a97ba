import { lazyView } from '@/common/widgets/lazy_view';

/**
 * The account tab draws the account area's "/me" page, which arrives with the area's chunk (the same one
 * its routes load) when the tab is first shown: the root page, a signed-in user's first page, waits for
 * home only. Its controller is not in the chunk: the root binding makes it at once.
 */
export const AccountTab = lazyView(async () => {
  const { accountSectionPages } = await import('@/pages/me/section_pages');
  const built = accountSectionPages['/me'];
  if (!built) throw new Error('The account area lists no "/me" page');
  return built.page;
}, 'me_tab');
