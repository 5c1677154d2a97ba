import { NetFootballApi } from '@/common/api/net_football_api';
import type { PayType } from '@/common/components/payment';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballOrderType,
  FootballTradeStatus,
  PersonalActiveStatus,
  PersonalMatchStatus,
} from '@/common/models/enums';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { FootballMyOrdersOrdersInfoResponse } from '@/common/models/net_models/football_my_orders_info_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import type { AppPayTradeQuery } from '@/common/models/net_models/payment_models';
import { clipboard } from '@/common/platform/clipboard';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { amountText } from '@/pages/football/common/amount_text';
import { isPastDeadline, ListDeadlineClock } from '@/pages/football/common/deadline_clock';
import { footballPayment } from '@/pages/football/common/football_payment';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import {
  type RegistrationStatusArguments,
  replaceWithRegistrationStatus,
} from '@/pages/football/common/registration_status_route';

import { bodyDate, type OrderBody } from './order_body';
import { FootballMyOrdersDetailsState } from './state';

/** The order id the page was opened with; undefined for anything but a positive integer. */
export function readOrderId(routeArguments: unknown): number | undefined {
  if (!isJsonObject(routeArguments)) return undefined;
  const { orderId } = routeArguments;
  return typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId > 0 ? orderId : undefined;
}

/** What the sign-up result page shows of a paid sign-up fee: the level test and the athlete from the body. */
export function registrationOf(body: OrderBody, payAmount: number): Omit<RegistrationStatusArguments, 'isSuccess'> {
  const info = FootballGradeDetailInfo.empty();
  info.isLoading = false;
  if (body.proName !== undefined) info.goodsName = body.proName;
  info.price = amountText(payAmount);
  const beginTime = bodyDate(body.beginTime);
  if (beginTime) info.beginTime = beginTime;
  if (body.venueAddress !== undefined) info.venueName = body.venueAddress;
  const sportsElement: SportsElement = {
    id: body.userId ?? 0,
    uid: 0,
    userName: body.userName ?? '',
    faceUrl: '',
    certId: '',
    age: body.age ?? '',
    lv: '',
    grade: 0,
    area: '',
    activeStatus: PersonalActiveStatus.unknown,
    matchStatus: PersonalMatchStatus.unknown,
  };
  return { info, sportsElement };
}

/** "订单详情": one order, its facts, its number to copy and, while it awaits payment, its payment. */
export class FootballMyOrdersDetailsController extends Controller {
  orderId: number | undefined;
  readonly state = new FootballMyOrdersDetailsState();
  /** Counts from the server's time of the detail reply, like the lists. */
  readonly clock = new ListDeadlineClock();
  private closed = false;
  readonly payment = footballPayment({
    orderId: () => this.state.orderInfo?.id ?? 0,
    queryAfterCancel: false,
    outcome: {
      confirmed: (trade) => this.finish(true, trade),
      unconfirmed: () => this.finish(false),
      failed: () => this.finish(false),
    },
  });

  override onInit(): void {
    this.orderId = readOrderId(this.routeArguments);
    void this.getOrderDetail();
  }

  override onClose(): void {
    this.closed = true;
    this.clock.dispose();
  }

  async getOrderDetail(): Promise<void> {
    if (this.orderId === undefined) return;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(`${NetFootballApi.ordersInfo}/${this.orderId}`);
      if (!isSuccessReply(reply) || this.closed) return;
      const info = FootballMyOrdersOrdersInfoResponse.fromJson(reply).data;
      this.clock.setServerTime(reply);
      this.state.setOrderInfo(info);
      if (info.tradeStatus === FootballTradeStatus.waitBuyerPay) this.clock.countdownCalculation();
      else this.clock.dispose();
    } catch (error) {
      // The card stays empty and the button closes the page.
      console.warn('Order details could not be read', error);
    }
  }

  /** The status now: an unpaid order whose deadline has come on screen reads as closed. */
  get tradeStatus(): FootballTradeStatus | undefined {
    const info = this.state.orderInfo;
    if (!info) return undefined;
    const expired =
      info.tradeStatus === FootballTradeStatus.waitBuyerPay &&
      info.endPayTime !== null &&
      isPastDeadline(info.endPayTime, this.clock.serviceTime);
    return expired ? FootballTradeStatus.tradeClosed : info.tradeStatus;
  }

  get canPay(): boolean {
    return this.tradeStatus === FootballTradeStatus.waitBuyerPay;
  }

  /** "去支付" or "返回", by the status at the moment of the tap. */
  onBottomButton(): void {
    const info = this.state.orderInfo;
    if (info && this.canPay) this.payment.start(amountText(info.payAmount));
    else router.back();
  }

  pay(payType: PayType): Promise<void> {
    return this.payment.pay(payType);
  }

  payCallback(payType: PayType): Promise<boolean> {
    return this.payment.payCallback(payType);
  }

  async copyTradeNo(): Promise<void> {
    const tradeNo = this.state.orderInfo?.tradeNo ?? '';
    try {
      await clipboard.setText(tradeNo);
    } catch (error) {
      console.warn('Order details: copying failed', error);
      overlay.showError('复制失败');
      return;
    }
    overlay.showToast('复制完成');
  }

  /**
   * A sign-up fee ends on the sign-up result page, in this page's place. A certificate order has no exam
   * ticket to show: it stays and reloads, so it shows what the server now says of it.
   */
  private finish(isSuccess: boolean, trade?: AppPayTradeQuery): void {
    const info = this.state.orderInfo;
    if (!info) return;
    if (info.orderType !== FootballOrderType.registrationFee.code) {
      if (!this.closed) void this.getOrderDetail();
      return;
    }
    const args: RegistrationStatusArguments = { isSuccess, ...registrationOf(this.state.body, info.payAmount) };
    if (isSuccess && trade) args.examTicketUrl = trade.url;
    // Left while the payment ran: the result still shows, over what is on screen now.
    if (this.closed) void router.toNamed(FootballRoutes.registrationStatus, { arguments: args });
    else void replaceWithRegistrationStatus(args);
  }
}
