import { NetEsportsApi } from '@/common/api/net_esports_api';
import { TRADE_SUCCESS } from '@/common/components/payment';
import { replyErrorCode, replyMessage } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { eSportsPayment } from '@/pages/e_sports/common/e_sports_payment';

import { RegistrationPaymentState } from './state';

function isMatch(value: unknown): value is MatchDetailInfo {
  if (typeof value !== 'object' || value === null) return false;
  const match = value as Partial<MatchDetailInfo>;
  return typeof match.id === 'number' && typeof match.cost === 'string';
}

/** "报名缴费": signs the user up for a rating match, then takes its entry fee. */
export class RegistrationPaymentController extends Controller {
  matchDetailInfo: MatchDetailInfo = MatchDetailInfo.empty();
  /** The sign-up reply's order, as text; a later "报名" pays the same one. */
  orderId = '';
  userInfo: UserInfo | undefined = undefined;
  readonly state = new RegistrationPaymentState();
  readonly payment = eSportsPayment({
    orderId: () => this.orderId,
    paid: () => {
      this.state.setPaymentStatus(1);
      overlay.showSuccess('报名成功');
    },
  });
  private signingUp = false;

  override onInit(): void {
    if (isMatch(this.routeArguments)) this.matchDetailInfo = this.routeArguments;
    this.userInfo = recordStore.box(USER_INFO_TABLE).getAs(USER_INFO_TABLE, userInfoAdapter);
  }

  /** "报名": the sign-up, then the payment sheet with the match's fee; a tap while the sign-up runs does nothing. */
  async payMent(): Promise<void> {
    if (this.signingUp) return;
    this.signingUp = true;
    try {
      if (await this.callEnrollApi()) this.payment.start(this.matchDetailInfo.cost);
    } finally {
      this.signingUp = false;
    }
  }

  /** The sign-up; true when its order is still to be paid. */
  async callEnrollApi(): Promise<boolean> {
    const reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.matchSignUp, { id: this.matchDetailInfo.id });
    const code = replyErrorCode(reply);
    // "用户已报名" comes with the earlier sign-up's order.
    if (code !== ErrorCode.success && code !== ErrorCode.matchErrorDone) {
      overlay.showError(replyMessage(reply));
      return false;
    }
    const data = reply.data;
    const orderId = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).orderId : undefined;
    if (typeof orderId !== 'string' && typeof orderId !== 'number') {
      console.warn('Registration: the sign-up reply names no order');
      overlay.showError(ErrorCode.matchErrorOrderNot.message);
      return false;
    }
    this.orderId = String(orderId);
    if ((data as Record<string, unknown>).orderStatus === TRADE_SUCCESS) {
      overlay.showSuccess('已经报名');
      return false;
    }
    return true;
  }
}
