import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { footerOnEveryPage, PagedLoader } from '@/common/components/paged_list/paged_loader';
import { describeError } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballSportsSportsListResponse,
  type SportsElement,
} from '@/common/models/net_models/football_sports_list_response';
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
 * by the route's {type, id}, on `PagedLoader`. A failed page keeps the rows and the page number.
 */
export abstract class AthleteListController extends Controller {
  readonly pageSize = PAGE_SIZE;
  type = 0;
  id = 0;
  readonly state = new AthleteListState();
  readonly refreshController = new RefreshController();
  private readonly loader = new PagedLoader<SportsElement>(
    {
      pageSize: PAGE_SIZE,
      what: 'Athletes',
      fetchPage: (pageNum) =>
        HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsList, {
          params: { pageNum, pageSize: this.pageSize, type: this.requestType(), id: this.id },
        }),
      decode: (reply) => FootballSportsSportsListResponse.fromJson(reply).list,
    },
    {
      rowCount: () => this.state.athleteList.length,
      putPage: (rows, refresh) => {
        if (refresh) this.state.replace(rows);
        else this.state.append(rows);
        this.state.setFirstLoad('loaded');
      },
      pageFailed: () => {
        if (this.state.firstLoad === 'loading') this.state.setFirstLoad('failed');
      },
    },
    this.refreshController,
    footerOnEveryPage,
  );

  get pageNum(): number {
    return this.loader.pageNum;
  }

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    this.type = intArg(args, 'type');
    this.id = intArg(args, 'id');
    void this.loader.load(true);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** The type the list request sends. */
  protected requestType(): number {
    return this.type;
  }

  /** The next page, or with `isRefresh` page 1 again (after a form closed), dropping a load on its way. */
  getAthleteList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.loader.overtake() : this.loader.load(false);
  }

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
  }

  retryFirstLoad(): void {
    this.state.setFirstLoad('loading');
    void this.loader.load(true);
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

  /** Opens the athlete form and waits for it to close; false, and the user told, when it could not open. */
  protected async openAthleteForm(route: string, info?: SportsInfo): Promise<boolean> {
    try {
      await router.toNamed(route, info ? { arguments: info } : {});
      return true;
    } catch (error) {
      console.warn(`The athlete form could not be opened: ${describeError(error)}`);
      overlay.showError('页面加载失败');
      return false;
    }
  }
}
