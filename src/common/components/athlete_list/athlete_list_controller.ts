import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { type SportsInfo, SportsInfoResponse } from '@/common/models/net_models/sports_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { AthleteListState } from './athlete_list_state';

const PAGE_SIZE = 10;

function intArg(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * "运动员管理" of the football section and of the account area: the user's athletes in pages of 10,
 * by the route's {type, id}. A failed page keeps the rows and the page number.
 */
export abstract class AthleteListController extends Controller {
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  type = 0;
  id = 0;
  readonly state = new AthleteListState();
  readonly refreshController = new RefreshController();

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    this.type = intArg(args, 'type');
    this.id = intArg(args, 'id');
    void this.getAthleteList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** The type the list request sends. */
  protected requestType(): number {
    return this.type;
  }

  async getAthleteList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) this.pageNum = 1;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize, type: this.requestType(), id: this.id },
      });
      if (!isSuccessReply(reply)) {
        this.failed(isRefresh);
        return;
      }
      const rows = FootballSportsSportsListResponse.fromJson(reply).list;
      if (isRefresh) {
        this.state.replace(rows);
        this.refreshController.finishRefresh();
      } else {
        this.state.append(rows);
      }
      this.state.setFirstLoad('loaded');
      if (rows.length >= this.pageSize) {
        this.pageNum += 1;
        this.refreshController.finishLoad();
      } else {
        this.refreshController.finishLoad({ noMore: true });
      }
    } catch (error) {
      console.warn('Athletes: the list reply was not usable', error);
      this.failed(isRefresh);
    }
  }

  /** The list and the page number stay; the indicator that ran says it failed, so no spinner is left running. */
  private failed(isRefresh: boolean): void {
    if (this.state.firstLoad === 'loading') this.state.setFirstLoad('failed');
    if (isRefresh && this.refreshController.isRefreshing) this.refreshController.finishRefresh(false);
    if (!isRefresh && this.refreshController.footer === 'loading')
      this.refreshController.finishLoad({ success: false });
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getAthleteList({ isRefresh: true });
  }

  onLoad(): void {
    this.refreshController.startLoad();
    void this.getAthleteList();
  }

  retryFirstLoad(): void {
    this.state.setFirstLoad('loading');
    void this.getAthleteList();
  }

  /** The athlete's full record for the form; undefined when the reply is no success or not usable. */
  protected async athleteInfo(id: number): Promise<SportsInfo | undefined> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.sports, id));
      if (!isSuccessReply(reply)) return undefined;
      return SportsInfoResponse.fromJson(reply).info;
    } catch (error) {
      console.warn('Athletes: the athlete record was not usable', error);
      return undefined;
    }
  }
}
