import { NetEsportsApi } from '@/common/api/net_esports_api';
import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import { GetNoticeListResponse } from '@/common/models/net_models/notice_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { type NoticeListState } from './notice_list_state';

export interface NewsArguments {
  title: string;
  type: number;
}

/** The list's title and notice type from the route, each falling back to the page's own. */
export function readNewsArguments(args: unknown, fallback: NewsArguments): NewsArguments {
  const title = isJsonObject(args) && typeof args.title === 'string' ? args.title : fallback.title;
  const type =
    isJsonObject(args) && typeof args.type === 'number' && Number.isSafeInteger(args.type) ? args.type : fallback.type;
  return { title, type };
}

/**
 * A list of the notices of one type under the title it was opened with, twenty a page. A reply that does
 * not decode shows "获取资讯列表失败: " with the error; another code leaves the rows and the page number.
 */
export abstract class NoticeListController<State extends NoticeListState = NoticeListState> extends Controller {
  pageNum = 1;
  readonly pageSize = 20;
  type: number;
  readonly refreshController = new RefreshController();
  private loading = false;

  protected constructor(
    readonly state: State,
    private readonly fallback: NewsArguments,
  ) {
    super();
    this.type = fallback.type;
  }

  override onInit(): void {
    const { title, type } = readNewsArguments(this.routeArguments, this.fallback);
    this.type = type;
    this.state.setTitle(title);
    void this.getNewsList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes a second one a no-op. */
  async getNewsList(refresh = true): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.state.startLoading();
    let failure: string | undefined;
    try {
      if (refresh) this.pageNum = 1;
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.noticeList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize, type: this.type },
      });
      if (NetMap.errorCode(reply) === ErrorCode.success) {
        const notices = GetNoticeListResponse.fromJson(reply).data.list;
        const full = notices.length >= this.pageSize;
        if (full) this.pageNum += 1;
        this.refreshController.endPage(refresh, full);
        this.state.putNotices(notices, refresh);
      } else {
        this.refreshController.endFailedPage(refresh);
      }
    } catch (error) {
      failure = `获取资讯列表失败: ${error instanceof Error ? error.message : String(error)}`;
      this.refreshController.endFailedPage(refresh);
    } finally {
      this.loading = false;
      this.state.endLoading(failure);
    }
  }

  /** A pull while a load runs is dropped: its indicator would have no load to end it. */
  onRefresh(): void {
    if (this.loading) return;
    this.refreshController.startRefresh();
    void this.getNewsList(true);
  }

  onLoad(): void {
    if (this.loading) return;
    this.refreshController.startLoad();
    void this.getNewsList(false);
  }
}
