import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { type FootballHomeBtnInfo, FootballHomeBtnInfoResponse } from '@/common/models/net_models/notice_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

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

/**
 * Fetches a notice by its id and opens its article. A refused reply or a failed request opens
 * nothing: a tap on a notice never breaks the page it was made on.
 */
export async function openNoticeById(
  id: string | number,
  { isShowloading = true }: { isShowloading?: boolean } = {},
): Promise<void> {
  try {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.noticeInfo, { params: { id }, isShowloading });
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    await openNoticeArticle(FootballHomeBtnInfoResponse.fromJson(reply).data.info);
  } catch (error) {
    console.warn('The notice could not be opened', error);
  }
}
