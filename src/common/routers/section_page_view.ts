import { type LazyView, lazyView } from '@/common/widgets/lazy_view';

import { pageOf, type SectionLoader } from './section_pages';

/**
 * A page of a section's map drawn as a view (a tab), whose code comes with the map: a spinner until it has
 * loaded, "页面加载失败" with "重试" when it cannot be.
 */
export function sectionPageView(load: SectionLoader, name: string, testID: string): LazyView {
  return lazyView(async () => (await pageOf(name, load)).page, testID);
}
