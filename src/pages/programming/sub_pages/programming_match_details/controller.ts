import { NetProgrammingApi } from '@/common/api/net_programming_api';
import {
  clearSmallAppTopBtn,
  forgetSmallAppTopBtnBackPageName,
  setSmallAppTopBtnBackPageName,
  showSmallAppTopBtn,
  smallAppTopBtnisShow,
} from '@/common/components/show_s_app_top_btn';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { ProgramMatchInfoResponse } from '@/common/models/net_models/program_match_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';
import { isSuccessReply } from '@/common/values/net_map';

import { ProgrammingMatchDetailsState } from './state';
import { ProgrammingRoutes } from '../../common/programming_routes';

/** The route's "matchId" as text; empty when it was not given. */
export function readMatchId(routeArguments: unknown): string {
  const value = isJsonObject(routeArguments) ? routeArguments.matchId : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** One competition in full, and the hand-off to its own sign-up page. */
export class ProgrammingMatchDetailsController extends Controller {
  matchId = '';
  readonly state = new ProgrammingMatchDetailsState();
  /** A quick second tap on "重新加载" is answered by the load it repeats. */
  private readonly details = new RepeatAnswered();
  /** While the sign-up page is open a second tap opens nothing. */
  private enrolling = false;

  override onInit(): void {
    this.matchId = readMatchId(this.routeArguments);
    void this.getMatchDetails();
  }

  async getMatchDetails(): Promise<void> {
    if (this.matchId === '') {
      this.state.setLoad('failed');
      return;
    }
    this.state.setLoad('loading');
    try {
      // The id is one path segment, whatever text it holds.
      const path = `${NetProgrammingApi.match}${encodeURIComponent(this.matchId)}`;
      const reply = await this.details.send(path, () => HttpRequestWork.getWithTokenHttp(path));
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      this.state.setMatchDetails(ProgramMatchInfoResponse.fromJson(reply).info);
    } catch (error) {
      console.warn('Programming: the competition could not be loaded', error);
      this.state.setLoad('failed');
    }
  }

  /**
   * "缴费报名": the competition's own sign-up page in the built-in web view. The section capsule shows meanwhile
   * and its "退出" comes back here; on return the capsule is as it was before.
   */
  async payEnroll(): Promise<void> {
    if (!this.state.canEnroll || this.enrolling) return;
    this.enrolling = true;
    const capsuleWasShowing = smallAppTopBtnisShow();
    if (!capsuleWasShowing) showSmallAppTopBtn();
    setSmallAppTopBtnBackPageName(ProgrammingRoutes.matchDetails);
    try {
      await router.toNamed(ProgrammingRoutes.webView, {
        arguments: { url: this.state.matchDetails.applyUrl, useWebTitle: true },
      });
    } catch (error) {
      console.warn('Programming: the sign-up page could not be opened', error);
    } finally {
      this.enrolling = false;
      forgetSmallAppTopBtnBackPageName();
      if (!capsuleWasShowing) clearSmallAppTopBtn();
    }
  }
}
