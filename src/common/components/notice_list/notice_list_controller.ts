import { NetEsportsApi } from '@/common/api/net_esports_api';
import { PagedLoader } from '@/common/components/paged_list/paged_loader';
import { describeError } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import { GetNoticeListResponse, type NoticeListElement } from '@/common/models/net_models/notice_models';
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
  readonly pageSize = 20;
  type: number;
  readonly refreshController = new RefreshController();
  /** The reason the load on its way failed, for the body's error. */
  private failure: string | undefined;
  private readonly loader: PagedLoader<NoticeListElement>;

  protected constructor(
    readonly state: State,
    private readonly fallback: NewsArguments,
  ) {
    super();
    this.type = fallback.type;
    this.loader = new PagedLoader<NoticeListElement>(
      {
        pageSize: this.pageSize,
        what: 'News',
        fetchPage: (pageNum) =>
          HttpRequestWork.getWithTokenHttp(NetEsportsApi.noticeList, {
            params: { pageNum, pageSize: this.pageSize, type: this.type },
          }),
        // A reply without a code is one that does not decode, and shows its reason.
        refused: (reply) => NetMap.errorCode(reply) !== ErrorCode.success,
        decode: (reply) => GetNoticeListResponse.fromJson(reply).data.list,
      },
      {
        rowCount: () => this.state.noticeList.length,
        putPage: (rows, refresh) => this.state.putNotices(rows, refresh),
        pageFailed: (_refresh, { refused, error }) => {
          // A refusal keeps the rows; only a reply that does not decode shows its reason.
          if (!refused) this.failure = `获取资讯列表失败: ${describeError(error)}`;
        },
        loadStarted: () => {
          this.failure = undefined;
          this.state.startLoading();
        },
        loadEnded: () => this.state.endLoading(this.failure),
      },
      this.refreshController,
    );
  }

  get pageNum(): number {
    return this.loader.pageNum;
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
  getNewsList(refresh = true): Promise<void> {
    return this.loader.load(refresh);
  }

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
  }
}
