/*
 * Drives one sign-up from the two choices to the check-in code or the failure page. The match
 * comes in through the route arguments, the two pickers write into the state, and submitReg posts
 * the ids found there. readSignUpReply sorts the reply into an outcome, which decides whether the
 * code sheet opens, the failure page is pushed or the page stays as it is.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import type { DialogHandle } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballMatchDetailsInfo,
  type FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { AthleteListType } from '@/pages/football/sub_pages/athlete_management/athlete_modes';
import { pickAthlete } from '@/pages/football/sub_pages/athlete_management/route';
import type { RegistrationFailureArguments } from '@/pages/football/sub_pages/football_match_registration_status/controller';

import { FootballMatchRegState } from './state';
import { showSuccessQrcodeSheet } from './widgets/qrcode_sheet';

/** The client's duplicate guard and the login road: the first request or the login page answers, not a failure page. */
const NOT_A_FAILURE = new Set([999, 401]);

export type SignUpOutcome =
  { kind: 'signedUp'; code: string } | { kind: 'failed'; errorCode: ErrorCodeMember } | { kind: 'none' };

/** What a sign-up reply means for the page. */
export function readSignUpReply(reply: ReplyMap): SignUpOutcome {
  let code: number;
  try {
    code = NetMap.code(reply);
  } catch {
    // A body that was not a JSON object: no code to name the reason.
    return { kind: 'failed', errorCode: ErrorCode.systemError };
  }
  // Tested before the code is looked up: a 999 would otherwise become a failure and push the
  // failure page while the first request is still running.
  if (NOT_A_FAILURE.has(code)) return { kind: 'none' };
  const errorCode = ErrorCode.fromCode(code);
  if (errorCode !== ErrorCode.success) return { kind: 'failed', errorCode };
  // Signed up all the same when the platform gives no check-in code: the page says so, without a code.
  return { kind: 'signedUp', code: typeof reply.info === 'string' ? reply.info : '' };
}

/** "赛事报名": one athlete into one team of the match, answered with a check-in code. */
export class FootballMatchRegController extends Controller {
  info = FootballMatchDetailsInfo.empty();
  readonly state = new FootballMatchRegState();
  /**
   * Kept so that a second tap opens no second sheet and onClose can reach the open one.
   */
  private sheet: DialogHandle<never> | undefined;
  private left = false;

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    // The cast checks no field: an object is taken as it stands, and anything else leaves the
    // empty match in place.
    if (isJsonObject(args.info)) this.info = args.info as unknown as FootballMatchDetailsInfo;
  }

  override onClose(): void {
    this.sheet?.close();
  }

  async goToReplaceAthlete(): Promise<void> {
    const athlete = await pickAthlete(AthleteListType.match, this.info.id);
    // Without an athlete from the picker, the earlier choice stays.
    if (athlete) this.state.setAthlete(athlete);
  }

  async goToTeamList(): Promise<void> {
    const team = await router.toNamed<FootballMatchTeam>(FootballRoutes.matchTeamList, {
      arguments: { matchId: this.info.id },
    });
    // Covers a picker closed without a team too; the earlier team then stays.
    if (team?.isSelected) this.state.setTeam(team);
  }

  async submitReg(): Promise<void> {
    if (this.state.submitting || this.state.signedUp) return;
    // The athlete is tested first, so with both choices missing only this message shows.
    if (this.state.sportsElement.id === 0) {
      overlay.showError('请选择运动员');
      return;
    }
    if (this.state.selectedFootballMatchTeam.id === 0) {
      overlay.showError('请选择队伍');
      return;
    }
    // Set before the await, so that a second call during the request returns at the guard above.
    this.state.setSubmitting(true);
    let outcome: SignUpOutcome;
    try {
      // The team goes as id and the athlete as sid; the match id is not sent.
      const reply = await HttpRequestWork.postWithTokenHttp(NetFootballApi.matchSignUp, {
        id: this.state.selectedFootballMatchTeam.id,
        sid: this.state.sportsElement.id,
      });
      outcome = readSignUpReply(reply);
    } catch (error) {
      console.warn('Match sign-up: the request failed', error);
      outcome = { kind: 'failed', errorCode: ErrorCode.systemError };
    } finally {
      // Runs on success and on error, before the outcome is acted on, so a user who returns from
      // the failure page can submit again.
      this.state.setSubmitting(false);
    }
    // A 'none' outcome matches neither branch: the page keeps its choices and shows nothing new.
    if (outcome.kind === 'signedUp') {
      // Must come before the sheet, which takes its code from the state and would otherwise get
      // the empty initial one.
      this.state.setSignedUp(outcome.code);
      this.showSuccessQrcodeDialog();
    } else if (outcome.kind === 'failed') {
      this.goToRegFailurePage(outcome.errorCode);
    }
  }

  showSuccessQrcodeDialog(): void {
    if (this.sheet?.isOpen) return;
    this.sheet = showSuccessQrcodeSheet(this.state.qrcode);
  }

  /** "返回": closes the page once, however often it is tapped. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    router.back();
  }

  goToRegFailurePage(errorCode: ErrorCodeMember): void {
    const args: RegistrationFailureArguments = {
      info: this.info,
      sportsElement: this.state.sportsElement,
      team: this.state.selectedFootballMatchTeam,
      errorCode,
    };
    void router.toNamed(FootballRoutes.matchRegistrationStatus, { arguments: args });
  }
}
