import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { FootballUserInfoResponse } from '@/common/models/net_models/football_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';

import { FootballMeState } from './state';

const SECTION = '/home/football';
const ME = `${SECTION}/football_sub_pages_football_me`;

/** Where the "me" tab's entries lead. */
export const FootballMeRoutes = {
  myApply: `${ME}/football_sub_pages_football_me_sub_pages_football_my_apply`,
  myOrders: `${ME}/football_sub_pages_football_me_sub_pages_football_my_orders`,
  myCerts: `${ME}/football_sub_pages_football_me_sub_pages_football_my_certs`,
  myMatches: `${ME}/football_sub_pages_football_me_sub_pages_football_my_matches`,
  verificationCertificate: `${ME}/football_sub_pages_football_me_sub_pages_verification_certificate`,
  athleteManagement: `${SECTION}/football_sub_pages_athlete_management`,
  addAthlete: `${SECTION}/football_sub_pages_add_athlete`,
} as const;

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Football me: ${what} failed`, error);
}

/** The football "me" tab: the account card, the user's athletes and the way to the personal pages. */
export class FootballMeController extends Controller {
  readonly state = new FootballMeState();
  private sportsLoad: Promise<void> | undefined = undefined;

  override onInit(): void {
    this.getSportUserInfo().catch(logFailure('the account card'));
    this.getSportsList().catch(logFailure('the athletes'));
  }

  async getSportUserInfo(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsInfo);
    if (!isSuccessReply(reply)) return;
    try {
      this.state.setSportUserInfo(FootballUserInfoResponse.fromJson(reply).info);
    } catch (error) {
      logFailure('decoding the account card')(error);
    }
  }

  /**
   * Also run by the section shell each time this tab is selected, which on the first selection meets
   * the start's own load: a call while one runs shares it instead of sending the request again.
   */
  getSportsList(): Promise<void> {
    this.sportsLoad ??= this.loadSportsList().finally(() => (this.sportsLoad = undefined));
    return this.sportsLoad;
  }

  private async loadSportsList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsList, { isShowloading: false });
    if (!isSuccessReply(reply)) return;
    try {
      this.state.replaceSportsList(FootballSportsSportsListResponse.fromJson(reply).list);
    } catch (error) {
      logFailure('decoding the athletes')(error);
    }
  }

  goMyApply(): void {
    this.open(FootballMeRoutes.myApply);
  }

  goMyOrder(): void {
    this.open(FootballMeRoutes.myOrders);
  }

  goMyCertificate(): void {
    if (this.state.sportsList.length === 0) {
      overlay.showError('请先添加运动员');
      return;
    }
    this.open(FootballMeRoutes.myCerts, this.state.sportsList);
  }

  goMyMatch(): void {
    this.open(FootballMeRoutes.myMatches);
  }

  goVerificationCertificate(): void {
    this.open(FootballMeRoutes.verificationCertificate);
  }

  goSportsList(): void {
    this.openThenReload(FootballMeRoutes.athleteManagement, { type: 4 });
  }

  goAddSports(): void {
    this.openThenReload(FootballMeRoutes.addAthlete);
  }

  private open(route: string, args?: unknown): void {
    router.toNamed(route, { arguments: args }).catch(logFailure(`opening ${route}`));
  }

  private openThenReload(route: string, args?: unknown): void {
    router
      .toNamed(route, { arguments: args })
      .then(() => this.getSportsList())
      .catch(logFailure(`opening ${route}`));
  }
}
