import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballSportsSportsListResponse,
  type SportsElement,
} from '@/common/models/net_models/football_sports_list_response';
import { SportsInfoResponse } from '@/common/models/net_models/sports_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { FootballMeRoutes } from '@/pages/football/sub_pages/football_me/controller';

import { requestType, rowTap } from './athlete_modes';
import { FootballAthleteManagementState } from './state';

const PAGE_SIZE = 10;

function intArg(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** "运动员管理": the user's athletes, as the place to keep them or as a picker for a sign-up. */
export class FootballAthleteManagementController extends Controller {
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  type = 0;
  id = 0;
  readonly state = new FootballAthleteManagementState();
  readonly refreshController = new RefreshController();
  /** Once an athlete has been handed back the page is closing; later taps do nothing. */
  private returned = false;
  private editing = false;
  private adding = false;

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    this.type = intArg(args, 'type');
    this.id = intArg(args, 'id');
    void this.getAthleteList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async getAthleteList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) this.pageNum = 1;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize, type: requestType(this.type), id: this.id },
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

  tapRow(athlete: SportsElement): void {
    const action = rowTap(this.type, athlete);
    if (action === 'return') this.returnAthlete(athlete);
    else if (action === 'edit') void this.toEditAthlete(athlete.id);
  }

  private returnAthlete(athlete: SportsElement): void {
    if (this.returned) return;
    this.returned = true;
    router.back(athlete);
  }

  async toEditAthlete(id: number): Promise<void> {
    if (this.editing || this.returned) return;
    this.editing = true;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.sports, id));
      if (!isSuccessReply(reply)) return;
      const info = SportsInfoResponse.fromJson(reply).info;
      void router.toNamed(FootballMeRoutes.addAthlete, { arguments: info });
    } catch (error) {
      console.warn('Athletes: the athlete record was not usable', error);
    } finally {
      this.editing = false;
    }
  }

  async toAddAthlete(): Promise<void> {
    if (this.adding || this.returned) return;
    this.adding = true;
    try {
      await router.toNamed(FootballMeRoutes.addAthlete);
    } finally {
      this.adding = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }
}
