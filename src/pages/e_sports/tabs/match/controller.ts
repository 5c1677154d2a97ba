import { NetEsportsApi } from '@/common/api/net_esports_api';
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

function failureText(prefix: string, error: unknown): string {
  return `${prefix}${error instanceof Error ? error.message : String(error)}`;
}

/** The rating matches, twenty a page; a card's tap fetches the match in full and opens its details. */
export class MatchController extends Controller {
  pageNum = 1;
  readonly pageSize = 20;
  readonly state = new MatchState();
  readonly refreshController = new RefreshController();
  private listLoading = false;
  private detailLoading = false;

  override onReady(): void {
    void this.getMatchList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /**
   * One page. The reply is decoded whatever its code, so a refusal takes the failure path: the list is
   * emptied. A load still on its way makes another one a no-op (a second tap on "赛事" would otherwise come
   * back as the client's repeat refusal and empty the list).
   */
  async getMatchList(refresh = true): Promise<void> {
    if (this.listLoading) return;
    this.listLoading = true;
    if (refresh) this.pageNum = 1;
    this.state.startLoading();
    let failure: string | undefined;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.matchList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize },
      });
      const rows = MatchListResponse.fromJson(reply).list;
      const full = rows.length >= this.pageSize;
      if (full) this.pageNum += 1;
      // A refresh starts the list again, so load-more opens again when the page was full.
      this.refreshController.endPage(refresh, full);
      this.state.putMatches(rows, refresh);
    } catch (error) {
      failure = failureText('获取赛事列表失败: ', error);
      this.state.clearMatches();
      // No pull indicator keeps spinning over the emptied list.
      this.refreshController.endFailedPage(refresh);
    } finally {
      this.listLoading = false;
      this.state.endLoading(failure);
    }
  }

  /** A pull while a load runs is dropped: its indicator would have no load to end it. */
  onRefresh(): void {
    if (this.listLoading) return;
    this.refreshController.startRefresh();
    void this.getMatchList(true);
  }

  onLoad(): void {
    if (this.listLoading) return;
    this.refreshController.startLoad();
    void this.getMatchList(false);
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
      failure = failureText('获取赛事详情失败: ', error);
    } finally {
      this.detailLoading = false;
      this.state.endLoading(failure);
    }
  }
}
