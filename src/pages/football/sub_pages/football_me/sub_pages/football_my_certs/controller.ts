import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  type FootballMyCertModel,
  FootballMyCertListResponse,
} from '@/common/models/net_models/football_my_cert_list_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';
import { isSuccessReply } from '@/common/values/net_map';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { AthleteListType } from '@/pages/football/sub_pages/athlete_management/athlete_modes';
import { pickAthlete } from '@/pages/football/sub_pages/athlete_management/route';

import { FootballMyCertsState } from './state';

/** A certificate that can be shown and bought on paper. */
export const USABLE_CERT = 1;

function isAthlete(value: unknown): value is SportsElement {
  return isJsonObject(value) && typeof value.id === 'number' && typeof value.userName === 'string';
}

/** The user's athletes, the route's argument. */
export function readSportsList(routeArguments: unknown): SportsElement[] {
  return Array.isArray(routeArguments) ? routeArguments.filter(isAthlete) : [];
}

/** "我的证书": the first twenty electronic certificates of one athlete. */
export class FootballMyCertsController extends Controller {
  sportsList: SportsElement[] = [];
  pageNum = 1;
  readonly pageSize = 20;
  readonly state = new FootballMyCertsState();
  /** Counts loads: only the last one asked for (the last athlete picked) is shown. */
  private generation = 0;
  /** A quick second tap on "重新加载" is answered by the load it repeats. */
  private readonly certificateLists = new RepeatAnswered();

  override onInit(): void {
    this.sportsList = readSportsList(this.routeArguments);
    const first = this.sportsList[0];
    if (!first) {
      this.state.setLoadStatus('loaded');
      return;
    }
    this.state.setSportsElement(first);
    void this.getMyCertsList(first);
  }

  /**
   * The certificates of `athlete` (the shown one by default). The header switches to the athlete only
   * when they arrive, so a failed load never shows one athlete's certificates under another's name. An
   * athlete picked while a load runs is loaded at once: the last pick wins, an earlier answer is dropped.
   */
  async getMyCertsList(athlete: SportsElement = this.state.sportsElement): Promise<void> {
    const ticket = ++this.generation;
    this.pageNum = 1;
    const params = { pageNum: this.pageNum, pageSize: this.pageSize, sid: athlete.id };
    try {
      const reply = await this.certificateLists.send(String(athlete.id), () =>
        HttpRequestWork.getWithTokenHttp(NetFootballApi.myCerts, { params }),
      );
      if (ticket !== this.generation) return;
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      this.state.show(athlete, FootballMyCertListResponse.fromJson(reply).data);
    } catch (error) {
      if (ticket !== this.generation) return;
      console.warn('My certificates: the list could not be loaded', error);
      if (this.state.certList.length === 0) this.state.setLoadStatus('failed');
    }
  }

  get canChangePlayer(): boolean {
    return this.sportsList.length >= 2;
  }

  async changePlayer(): Promise<void> {
    if (!this.canChangePlayer) return;
    const chosen = await pickAthlete(AthleteListType.certificate);
    if (isAthlete(chosen)) await this.getMyCertsList(chosen);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getMyCertsList();
  }

  viewDetails(certificate: FootballMyCertModel): void {
    if (certificate.status !== USABLE_CERT) return;
    router
      .toNamed(FootballRoutes.myCertsDetails, {
        arguments: { footballMyCertModel: certificate, sportsElement: this.state.sportsElement },
      })
      .catch((error: unknown) => console.warn('My certificates: opening the details failed', error));
  }
}
