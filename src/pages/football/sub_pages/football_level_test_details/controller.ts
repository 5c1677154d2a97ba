/*
 * Loads one level test by the id in the route and decides where the page's buttons lead. `onInit`
 * reads the id and starts the request; the outcome reaches the page through the state, as a record
 * or a failure flag. The exits to the games and the sign-up take their arguments from that loaded
 * record.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { ActiveStatus } from '@/common/models/enums';
import { FootballGradeDetailsResponse } from '@/common/models/net_models/football_grade_details_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { openProcessGuide } from '@/pages/football/common/notice_article';

import { FootballLevelTestDetailsState } from './state';

/** The level test's id: the route's argument is the bare integer. */
export function readLevelTestId(routeArguments: unknown): number {
  // Anything but a safe integer becomes 0: both the string '12' and 2.5 give 0, while 12 stays 12.
  return typeof routeArguments === 'number' && Number.isSafeInteger(routeArguments) ? routeArguments : 0;
}

export class FootballLevelTestDetailsController extends Controller {
  id = 0;
  readonly state = new FootballLevelTestDetailsState();

  override onInit(): void {
    // The id must be set first, since the request builds its path from it.
    this.id = readLevelTestId(this.routeArguments);
    void this.getFootballLevelTestDetails();
  }

  async getFootballLevelTestDetails(): Promise<void> {
    // Clearing the flag first brings the spinner back while a retry is running.
    this.state.setLoadFailed(false);
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(`${NetFootballApi.grade}/${this.id}`);
      // A reply can arrive and still carry an error code, which does not throw, so it is checked
      // apart from the catch.
      if (NetMap.errorCode(reply) !== ErrorCode.success) {
        this.state.setLoadFailed(true);
        return;
      }
      // Decoding stays inside the try so that an unreadable reply ends like a failed request.
      this.state.setInfo(FootballGradeDetailsResponse.fromJson(reply).info);
    } catch (error) {
      // The button keeps reading "未知状态"; the body offers the request again.
      console.warn('Level-test details could not be read', error);
      this.state.setLoadFailed(true);
    }
  }

  openProcessGuide(): Promise<void> {
    return openProcessGuide();
  }

  goToMatchDetails(): void {
    void router.toNamed(FootballRoutes.levelTestMatch, { arguments: this.state.footballGradeDetailInfo.id });
  }

  goToRegistrationAndPayment(): void {
    const info = this.state.footballGradeDetailInfo;
    // The button stays tappable in every status, so this check is what keeps the sign-up closed;
    // the status label explains why.
    if (info.activeStatus !== ActiveStatus.signingUp) {
      overlay.showError(info.activeStatus.label);
      return;
    }
    void router.toNamed(FootballRoutes.registrationAndPayment, { arguments: info });
  }
}
