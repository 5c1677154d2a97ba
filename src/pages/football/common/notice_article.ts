import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { FootballHomeBtnInfoResponse } from '@/common/models/net_models/notice_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

export const WEB_VIEW_ROUTE = '/built_in_web_view';
/** The notice that holds the guide to signing up for a level test. */
export const PROCESS_GUIDE_NOTICE_ID = '187';

/**
 * Opens a notice in the built-in web view: a web page (article type 1) by its link, an HTML article
 * (type 2) by its text. Any other type, a refused reply or a failed request opens nothing.
 */
export async function openNoticeArticle(id: string, { isShowloading }: { isShowloading: boolean }): Promise<void> {
  try {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.noticeInfo, { params: { id }, isShowloading });
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    const info = FootballHomeBtnInfoResponse.fromJson(reply).data.info;
    if (info.articleType === 1) {
      await router.toNamed(WEB_VIEW_ROUTE, { arguments: { url: info.webLink, title: info.title } });
    } else if (info.articleType === 2) {
      await router.toNamed(WEB_VIEW_ROUTE, { arguments: { html: info.text, title: info.title } });
    }
  } catch (error) {
    console.warn('The notice could not be opened', error);
  }
}

/** The level-test guide, as the details pages open it: quietly, without the loading indicator. */
export function openProcessGuide(): Promise<void> {
  return openNoticeArticle(PROCESS_GUIDE_NOTICE_ID, { isShowloading: false });
}
