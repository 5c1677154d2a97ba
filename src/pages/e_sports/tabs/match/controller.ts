import { NetEsportsApi } from '@/common/api/net_esports_api';
import { PagedLoader } from '@/common/components/paged_list/paged_loader';
import { describeError } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { MatchDetailResponse } from '@/common/models/net_models/match_detail_response';
import { type MatchModel, MatchListResponse } from '@/common/models/net_models/match_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';

import { MatchState } from './state';

/** The rating matches, twenty a page; a card's tap fetches the match in full and opens its details. */
export class MatchController extends Controller {
  readonly pageSize = 20;
  readonly state = new MatchState();
  readonly refreshController = new RefreshController();
  private detailLoading = false;
  /** The reason the load on its way failed. */
  private listFailure: string | undefined;
  /**
   * The reply is decoded whatever its code, so a refusal takes the failure path: the list is emptied. A
   * load still on its way makes another one a no-op (a second tap on "赛事" would otherwise come back as
   * the client's repeat refusal and empty the list).
   */
  private readonly loader = new PagedLoader<MatchModel>(
    {
      pageSize: this.pageSize,
      what: 'Rating matches',
      fetchPage: (pageNum) =>
        HttpRequestWork.getWithTokenHttp(NetEsportsApi.matchList, { params: { pageNum, pageSize: this.pageSize } }),
      refused: () => false,
      decode: (reply) => MatchListResponse.fromJson(reply).list,
    },
    {
      rowCount: () => this.state.matchList.length,
      putPage: (rows, refresh) => this.state.putMatches(rows, refresh),
      pageFailed: (_refresh, { error }) => {
        this.listFailure = `获取赛事列表失败: ${describeError(error)}`;
        this.state.clearMatches();
      },
      loadStarted: () => {
        this.listFailure = undefined;
        this.state.startLoading();
      },
      loadEnded: () => this.state.endLoading(this.listFailure),
    },
    this.refreshController,
  );

  get pageNum(): number {
    return this.loader.pageNum;
  }

  override onReady(): void {
    void this.getMatchList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes another one a no-op. */
  getMatchList(refresh = true): Promise<void> {
    return this.loader.load(refresh);
  }

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
  }

  /** Fetches the match in full and opens its details; a refusal opens nothing, and a tap waits for the last. */
  async getMatchDetail(match: MatchModel): Promise<void> {
    if (this.detailLoading) return;
    this.detailLoading = true;
    this.state.startLoading();
    let failure: string | undefined;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.matchInfo, { params: { id: match.id } });
      if (NetMap.errorCode(reply) === ErrorCode.success) {
        const info = MatchDetailResponse.fromJson(reply).info;
        void router.toNamed(ESportsRoutes.matchDetail, { arguments: info });
      }
    } catch (error) {
      failure = `获取赛事详情失败: ${describeError(error)}`;
    } finally {
      this.detailLoading = false;
      this.state.endLoading(failure);
    }
  }
}
