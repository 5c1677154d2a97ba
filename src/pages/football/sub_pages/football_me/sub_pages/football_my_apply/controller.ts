import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { PersonalActiveStatus, PersonalMatchStatus, RegistrationPaymentStatus } from '@/common/models/enums';
import {
  type FootballMyApplyModel,
  FootballMyApplyListResponse,
} from '@/common/models/net_models/football_my_apply_list_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { isPastDeadline } from '@/pages/football/common/deadline_clock';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { FootballMyApplyState } from './state';

/** Match sign-ups; every other type is a level test. */
const MATCH_TYPE = 2;

/** The athlete of an application, as the match details and the result page take one. */
export function applicantOf(row: FootballMyApplyModel): SportsElement {
  return {
    id: row.userId,
    uid: 0,
    userName: row.memberName,
    faceUrl: '',
    certId: '',
    age: String(row.age),
    lv: '',
    grade: 0,
    area: '',
    activeStatus: PersonalActiveStatus.unknown,
    matchStatus: PersonalMatchStatus.unknown,
  };
}

/** "我的报名": the user's sign-ups, twenty a page, unpaid ones counting down to their deadline. */
export class FootballMyApplyController extends Controller {
  pageNum = 1;
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  readonly state = new FootballMyApplyState();
  private loading = false;

  override onInit(): void {
    void this.getMyApplyList(true);
  }

  override onClose(): void {
    this.state.clock.dispose();
    this.refreshController.dispose();
  }

  /** One page; a load still on its way makes a second one a no-op. */
  async getMyApplyList(refresh = true): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.load(refresh);
    } finally {
      this.loading = false;
    }
  }

  private async load(refresh: boolean): Promise<void> {
    if (refresh) this.pageNum = 1;
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.myApply, {
      params: { pageNum: this.pageNum, pageSize: this.pageSize },
    });
    let rows: FootballMyApplyModel[];
    try {
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      rows = FootballMyApplyListResponse.fromJson(reply).data;
    } catch (error) {
      console.warn('My applications: the page could not be loaded', error);
      // The indicators stop; the list and the page number stay as they were.
      if (refresh) this.refreshController.finishRefresh(false);
      else this.refreshController.finishLoad({ success: false });
      if (this.state.applyList.length === 0) this.state.setLoadStatus('failed');
      return;
    }
    this.state.clock.setServerTime(reply);
    if (rows.some((row) => row.paySignUp === RegistrationPaymentStatus.unpaid)) this.state.clock.countdownCalculation();
    if (refresh) this.refreshController.finishRefresh();
    const full = rows.length >= this.pageSize;
    if (full) this.pageNum += 1;
    if (refresh) {
      if (full) this.refreshController.resetFooter();
      else this.refreshController.finishLoad({ noMore: true });
    } else {
      this.refreshController.finishLoad({ noMore: !full });
    }
    this.state.putRows(rows, refresh);
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getMyApplyList(true);
  }

  onLoad(): void {
    this.refreshController.startLoad();
    void this.getMyApplyList(false);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getMyApplyList(true);
  }

  /** The row's status now: an unpaid row whose deadline has come reads as closed. */
  statusOf(row: FootballMyApplyModel): RegistrationPaymentStatus {
    const closed =
      row.paySignUp === RegistrationPaymentStatus.unpaid &&
      row.endPayTime !== null &&
      isPastDeadline(row.endPayTime, this.state.clock.serviceTime);
    return closed ? RegistrationPaymentStatus.ended : row.paySignUp;
  }

  onTap(row: FootballMyApplyModel): void {
    if (row.type === MATCH_TYPE) this.goMatchDetails(row);
    else this.goMyApplyDetails(row);
  }

  goMatchDetails(row: FootballMyApplyModel): void {
    this.open(FootballRoutes.matchDetails, {
      id: row.activeId,
      signCode: row.signCode ?? undefined,
      sportsElement: applicantOf(row),
    });
  }

  goMyApplyDetails(row: FootballMyApplyModel): void {
    const status = this.statusOf(row);
    let shown = row;
    if (status !== row.paySignUp) {
      // Closed at its deadline on screen: the row keeps that status from now on (nothing is sent).
      shown = { ...row, paySignUp: status };
      this.state.replaceRow(row, shown);
    }
    if (status === RegistrationPaymentStatus.paid || status === RegistrationPaymentStatus.unpaid) {
      this.open(FootballRoutes.myApplyDetails, shown);
    } else if (status === RegistrationPaymentStatus.ended) {
      this.open(FootballRoutes.levelTestDetails, row.activeId);
    }
  }

  private open(route: string, args: unknown): void {
    router.toNamed(route, { arguments: args }).catch((error: unknown) => {
      console.warn(`My applications: opening ${route} failed`, error);
    });
  }
}
