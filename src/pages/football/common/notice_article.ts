import { openNoticeById } from '@/common/components/notice_article';

/** The notice that holds the guide to signing up for a level test. */
export const PROCESS_GUIDE_NOTICE_ID = '187';

/** A notice of the football pages, fetched by id and opened in the built-in web view. */
export const openNoticeArticle = openNoticeById;

/** The level-test guide, as the details pages open it: quietly, without the loading indicator. */
export function openProcessGuide(): Promise<void> {
  return openNoticeById(PROCESS_GUIDE_NOTICE_ID, { isShowloading: false });
}
