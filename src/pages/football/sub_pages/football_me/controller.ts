/*
 * Loads the account card and the athletes at start and leads on to the personal pages. The two
 * loads are independent, and each writes to the state only from a success reply that decodes, so a
 * failed one keeps what is on screen. Pages that can change the athletes are opened through
 * openThenReload, the others through open. Failures end as console warnings.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { FootballUserInfoResponse } from '@/common/models/net_models/football_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { FootballMeState } from './state';

/**
 * Returns a handler, so it fits a catch on a promise and can also be called directly with a caught
 * error.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Football me: ${what} failed`, error);
}

/** The football "me" tab: the account card, the user's athletes and the way to the personal pages. */
export class FootballMeController extends Controller {
  readonly state = new FootballMeState();
  /**
   * The athlete load now running; undefined when there is none.
   */
  private sportsLoad: Promise<void> | undefined = undefined;

  override onInit(): void {
    // Not awaited, so a slow or failing card does not hold up the athletes.
    this.getSportUserInfo().catch(logFailure('the account card'));
    this.getSportsList().catch(logFailure('the athletes'));
  }

  async getSportUserInfo(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.sportsInfo);
    if (!isSuccessReply(reply)) return;
    // Covers decoding only; a rejected request passes on to the caller's catch.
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
    // Two calls during one request get the same promise. The field is cleared in finally, after a
    // failure too; otherwise later calls would get the settled promise and never load again.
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
    this.open(FootballRoutes.myApply);
  }

  goMyOrder(): void {
    this.open(FootballRoutes.myOrders);
  }

  goMyCertificate(): void {
    if (this.state.sportsList.length === 0) {
      overlay.showError('请先添加运动员');
      return;
    }
    // Passes the observable array itself, so a later reload changes the list the opened page
    // holds.
    this.open(FootballRoutes.myCerts, this.state.sportsList);
  }

  goMyMatch(): void {
    this.open(FootballRoutes.myMatches);
  }

  goVerificationCertificate(): void {
    this.open(FootballRoutes.verificationCertificate);
  }

  goSportsList(): void {
    this.openThenReload(FootballRoutes.athleteManagement, { type: 4 });
  }

  goAddSports(): void {
    this.openThenReload(FootballRoutes.addAthlete);
  }

  private open(route: string, args?: unknown): void {
    router.toNamed(route, { arguments: args }).catch(logFailure(`opening ${route}`));
  }

  /**
   * The reload waits for the promise of toNamed; if opening fails, it is skipped.
   */
  private openThenReload(route: string, args?: unknown): void {
    router
      .toNamed(route, { arguments: args })
      .then(() => this.getSportsList())
      .catch(logFailure(`opening ${route}`));
  }
}
