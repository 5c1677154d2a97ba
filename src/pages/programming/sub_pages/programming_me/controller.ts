import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { ProgramSportsListResponse } from '@/common/models/net_models/program_sports_list_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';

import { ProgrammingMeState } from './state';
import { ProgrammingRoutes } from '../../common/programming_routes';

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Programming me: ${what} failed`, error);
}

/**
 * The programming "我的" tab: the stored profile and the user's athletes, each read once while the section
 * stays open, and the way to the sign-ups, orders and certificates.
 */
export class ProgrammingMeController extends Controller {
  readonly state = new ProgrammingMeState();
  userInfo: UserInfo | undefined = undefined;

  override onInit(): void {
    this.userInfo = storedUserInfo();
    this.getSportsList().catch(logFailure('the athletes'));
  }

  /** The first page of ten only: the tab shows no more. */
  async getSportsList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetProgrammingApi.sportsList, {
      params: { pageNum: 1, pageSize: 10 },
    });
    if (!isSuccessReply(reply)) return;
    this.state.replaceSportsList(ProgramSportsListResponse.fromJson(reply).list);
  }

  goMyApply(): void {
    this.open(ProgrammingRoutes.myApply);
  }

  goMyOrder(): void {
    this.open(ProgrammingRoutes.myOrder);
  }

  /** Opens with the tab's own list, an empty one too. */
  goMyCertificate(): void {
    this.open(ProgrammingRoutes.myCertificate, this.state.sportsList);
  }

  private open(route: string, args?: unknown): void {
    router.toNamed(route, { arguments: args }).catch(logFailure(`opening ${route}`));
  }
}
