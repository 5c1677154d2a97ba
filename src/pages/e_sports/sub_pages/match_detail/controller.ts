import { realNameAuth } from '@/common/components/real_name_auth';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { RegistrationType } from '@/common/models/enums';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';

import { MatchDetailState } from './state';

/** The status of a match that takes sign-ups. */
const OPEN_FOR_REGISTRATION = '1';

/** Whether a route argument is a decoded match (its dates read into dates). */
export function isMatchDetailInfo(value: unknown): value is MatchDetailInfo {
  return (
    isJsonObject(value) &&
    typeof value.id === 'number' &&
    typeof value.status === 'string' &&
    typeof value.matchName === 'string' &&
    [value.startTime, value.endTime, value.matchTime].every((d) => d instanceof Date)
  );
}

/** One rating match as its opener passed it; "缴费报名" leads a verified user to the sign-up. */
export class MatchDetailController extends Controller {
  matchDetailInfo: MatchDetailInfo = MatchDetailInfo.empty();
  userInfo: UserInfo | undefined;
  readonly state = new MatchDetailState();

  override onInit(): void {
    // The openers pass the decoded record; anything else shows an empty match rather than breaking the page.
    if (isMatchDetailInfo(this.routeArguments)) this.matchDetailInfo = this.routeArguments;
    this.userInfo = storedUserInfo();
  }

  get isOpen(): boolean {
    return this.matchDetailInfo.status === OPEN_FOR_REGISTRATION;
  }

  /**
   * The tap on "缴费报名": nothing for a match that is not open; the real-name dialog for a user who is not
   * verified (the page opens on a later tap); the sign-up page for a match that signs up online.
   */
  payEnroll(): void {
    if (!this.isOpen) return;
    if (this.userInfo?.status !== 1) {
      void realNameAuth();
      return;
    }
    if (this.matchDetailInfo.registrationType === RegistrationType.online) {
      void router.toNamed(ESportsRoutes.registrationPayment, { arguments: this.matchDetailInfo });
    }
  }
}
