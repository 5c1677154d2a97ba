import { router } from '@/common/framework/router';
import type { FootballHomeBtnInfo } from '@/common/models/net_models/notice_models';

export const WEB_VIEW_ROUTE = '/built_in_web_view';

/** What the built-in web view is opened with for a notice: its page (type 1), its HTML (type 2), else nothing. */
export function noticeWebViewArguments(
  info: FootballHomeBtnInfo,
): { url: string; title: string } | { html: string; title: string } | undefined {
  if (info.articleType === 1) return { url: info.webLink, title: info.title };
  if (info.articleType === 2) return { html: info.text, title: info.title };
  return undefined;
}

/** Opens a notice's article in the built-in web view; a notice of another kind opens nothing. */
export async function openNoticeArticle(info: FootballHomeBtnInfo): Promise<void> {
  const args = noticeWebViewArguments(info);
  if (args) await router.toNamed(WEB_VIEW_ROUTE, { arguments: args });
}
