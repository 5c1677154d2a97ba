import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballMatchDetailsInfo,
  FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { ErrorCode, ErrorCodeMember } from '@/common/values/error_code';

/** What the sign-up page hands to the failure page. */
export interface RegistrationFailureArguments {
  info: FootballMatchDetailsInfo;
  sportsElement: SportsElement;
  team: FootballMatchTeam;
  errorCode: ErrorCodeMember;
}

function recordOr<T>(value: unknown, empty: () => T): T {
  return isJsonObject(value) ? (value as T) : empty();
}

/** "报名失败": why the sign-up failed, with what was submitted; nothing is asked of the server. */
export class FootballMatchRegistrationStatusController extends Controller {
  info = FootballMatchDetailsInfo.empty();
  sportsElement = SportsElement.empty();
  team = FootballMatchTeam.empty();
  errorCode: ErrorCodeMember = ErrorCode.systemError;
  private left = false;

  override onInit(): void {
    const args = isJsonObject(this.routeArguments) ? this.routeArguments : {};
    this.info = recordOr(args.info, FootballMatchDetailsInfo.empty);
    this.sportsElement = recordOr(args.sportsElement, SportsElement.empty);
    this.team = recordOr(args.team, FootballMatchTeam.empty);
    if (args.errorCode instanceof ErrorCodeMember) this.errorCode = args.errorCode;
  }

  /** "返回": back to the sign-up with its choices, once however often it is tapped. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    router.back();
  }
}
