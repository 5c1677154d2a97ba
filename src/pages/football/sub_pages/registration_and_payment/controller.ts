import { NetFootballApi } from '@/common/api/net_football_api';
import type { PayType } from '@/common/components/payment';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router, type RouteEntry } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { footballPayment } from '@/pages/football/common/football_payment';
import {
  type RegistrationStatusArguments,
  replaceWithRegistrationStatus,
} from '@/pages/football/common/registration_status_route';
import { AthleteListType } from '@/pages/football/sub_pages/athlete_management/athlete_modes';
import { pickAthlete } from '@/pages/football/sub_pages/athlete_management/route';

import { RegistrationAndPaymentState } from './state';

function isAthlete(value: unknown): value is SportsElement {
  return isJsonObject(value) && typeof value.id === 'number' && typeof value.userName === 'string';
}

function isGradeInfo(value: unknown): value is FootballGradeDetailInfo {
  return isJsonObject(value) && typeof value.id === 'number' && typeof value.price === 'string';
}

function replyCode(reply: ReplyMap): ErrorCodeMember | undefined {
  try {
    return NetMap.errorCode(reply);
  } catch {
    return undefined;
  }
}

/** The order id as the sign-up reply gives it, as text; undefined when it gives none. */
function orderIdOf(reply: ReplyMap): string | undefined {
  const value = reply.orderId;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** "报名缴费": picks the athlete, gets the sign-up order and pays it. */
export class RegistrationAndPaymentController extends Controller {
  info: FootballGradeDetailInfo = FootballGradeDetailInfo.empty();
  orderId = '';
  readonly state = new RegistrationAndPaymentState();
  private signingUp = false;
  private closed = false;
  /** This page as the user paid from it: the outcome takes its place only while it is still on top. */
  private payingPage: RouteEntry | undefined;

  readonly payment = footballPayment({
    orderId: () => this.orderId,
    queryAfterCancel: true,
    outcome: {
      confirmed: () => this.finish(true),
      unconfirmed: () => this.finish(false),
      failed: () => this.finish(false),
    },
  });

  override onInit(): void {
    // The details page hands over the record it shows.
    if (isGradeInfo(this.routeArguments)) this.info = this.routeArguments;
  }

  override onClose(): void {
    this.closed = true;
  }

  async goToReplaceAthlete(): Promise<void> {
    const chosen = await pickAthlete(AthleteListType.levelTest, this.info.id);
    if (isAthlete(chosen) && !this.closed) this.state.choose(chosen);
  }

  /** "去支付". */
  async registration(): Promise<void> {
    const athlete = this.state.sportsElement;
    if (athlete.id === 0) {
      overlay.showError('请选择运动员');
      return;
    }
    if (this.signingUp) return;
    this.signingUp = true;
    this.payingPage = router.current;
    try {
      const reply = await HttpRequestWork.postWithTokenHttp(NetFootballApi.gradeSignUp, {
        id: this.info.id,
        sid: athlete.id,
      });
      const code = replyCode(reply);
      if (code !== ErrorCode.success && code !== ErrorCode.matchErrorDoneNotpay) {
        overlay.showError(typeof reply.msg === 'string' ? reply.msg : ErrorCode.systemError.message);
        return;
      }
      const orderId = orderIdOf(reply);
      // Without an order there is nothing to pay; the trade would go out for an order called "undefined".
      if (orderId === undefined) {
        overlay.showError(ErrorCode.systemError.message);
        return;
      }
      this.orderId = orderId;
      this.payment.start(this.info.price);
    } catch (error) {
      console.warn('The sign-up reply could not be read', error);
      overlay.showError(ErrorCode.systemError.message);
    } finally {
      this.signingUp = false;
    }
  }

  pay(payType: PayType): Promise<void> {
    return this.payment.pay(payType);
  }

  payCallback(payType: PayType): Promise<boolean> {
    return this.payment.payCallback(payType);
  }

  /**
   * The outcome: this page gives its place to the result page, paid or not. A user who has left it, or
   * opened another page over it, meanwhile keeps what is on screen: the order is in 我的订单.
   */
  private finish(isSuccess: boolean): void {
    if (!router.isTop(this.payingPage)) return;
    const args: RegistrationStatusArguments = { isSuccess, info: this.info, sportsElement: this.state.sportsElement };
    void replaceWithRegistrationStatus(args);
  }
}
