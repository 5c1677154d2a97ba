import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { ProgramMyCertsListResponse } from '@/common/models/net_models/program_my_certs_list_response';
import type { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';
import { isSuccessReply } from '@/common/values/net_map';

import { ProgrammingMyCertificateState } from './state';
import { ProgrammingRoutes } from '../../../../common/programming_routes';

function isAthlete(value: unknown): value is ProgramSportsListElement {
  return isJsonObject(value) && typeof value.id === 'number';
}

/** "我的证书": the certificates of one of the user's athletes, who can be changed through the picker. */
export class ProgrammingMyCertificateController extends Controller {
  readonly state = new ProgrammingMyCertificateState();
  /** The athletes the "我的" tab passed; never changed here. */
  sportsList: readonly ProgramSportsListElement[] = [];
  /** Counts loads, so that a reply for an athlete no longer selected is dropped. */
  private generation = 0;
  /** A quick second tap on "重新加载" is answered by the load it repeats. */
  private readonly certificateLists = new RepeatAnswered();

  override onInit(): void {
    const args: unknown = this.routeArguments;
    this.sportsList = Array.isArray(args) ? args.filter(isAthlete) : [];
    const [first] = this.sportsList;
    if (first) this.state.select(first);
    void this.getCertList();
  }

  get canChangeSportsElement(): boolean {
    return this.sportsList.length >= 2;
  }

  async getCertList(): Promise<void> {
    const ticket = ++this.generation;
    const sid = this.state.sportsElement.id;
    try {
      const reply = await this.certificateLists.send(String(sid), () =>
        HttpRequestWork.getWithTokenHttp(NetProgrammingApi.myCerts, { params: { sid } }),
      );
      if (ticket !== this.generation) return;
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      this.state.setCertList(ProgramMyCertsListResponse.fromJson(reply).data);
    } catch (error) {
      if (ticket !== this.generation) return;
      console.warn('Programming certificates: the list could not be loaded', error);
      if (this.state.certList.length === 0) this.state.setLoadStatus('failed');
    }
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getCertList();
  }

  /** The picker's athlete replaces the selected one when it is another; nothing else changes. */
  async changeSportsElement(): Promise<void> {
    const result = await router.toNamed(ProgrammingRoutes.sportsElementList, { arguments: this.sportsList });
    if (!isAthlete(result) || result.id === this.state.sportsElement.id) return;
    this.state.select(result);
    await this.getCertList();
  }
}
