import { NetEsportsApi } from '@/common/api/net_esports_api';
import { describeError, replyErrorCode } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { OrderType, TradeStatus } from '@/common/models/enums';
import { MatchDetailResponse } from '@/common/models/net_models/match_detail_response';
import type { AppOrders } from '@/common/models/net_models/order_list_response';
import { RankInfoResponse } from '@/common/models/net_models/reating_rank_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';
import { ErrorCode } from '@/common/values/error_code';
import {
  type DeliveryAddress,
  pickDeliveryAddress,
  updateOrderAddress,
} from '@/pages/e_sports/common/delivery_address';
import { eSportsPayment } from '@/pages/e_sports/common/e_sports_payment';

import { type OrderAddress, OrderDetailsState } from './state';

/** The order the page was opened with: the record the order list holds. */
function orderOf(value: unknown): AppOrders | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const order = value as Partial<AppOrders>;
  return typeof order.id === 'number' && order.tradeStatus && order.orderType ? (order as AppOrders) : undefined;
}

/** The order's own address, when it has one with text under each key. */
function addressOf(map: Record<string, unknown>): OrderAddress | undefined {
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : map[key] == null ? '' : String(map[key]));
  if (Object.keys(map).length === 0) return undefined;
  return { name: text('name'), phone: text('phone'), address: text('address') };
}

/** "订单详情": one e-sports order, paid here while unpaid; a paper certificate's address is changed here. */
export class OrderDetailsController extends Controller {
  order: AppOrders | undefined = undefined;
  readonly state = new OrderDetailsState();
  readonly payment = eSportsPayment({
    orderId: () => this.order?.id ?? 0,
    paid: () => this.markPaid(),
  });
  private choosingAddress = false;
  /** A quick second tap on a retry is answered by the load it repeats. */
  private readonly certificateLoads = new RepeatAnswered();
  private readonly matchLoads = new RepeatAnswered();

  override onInit(): void {
    this.order = orderOf(this.routeArguments);
    const order = this.order;
    if (!order) return;
    this.state.setTradeStatus(order.tradeStatus);
    const address = addressOf(order.addressInfo);
    if (address) this.state.setAddress(address);
    if (this.isCertificateOrder) void this.getOrderDetails();
    else if (order.orderType === OrderType.registrationFee) void this.getMatchDetail();
  }

  get isCertificateOrder(): boolean {
    const type = this.order?.orderType;
    return type === OrderType.digitalCertificate || type === OrderType.physicalCertificate;
  }

  get isPhysicalCertificate(): boolean {
    return this.order?.orderType === OrderType.physicalCertificate;
  }

  /** The certificate record a certificate order is for. */
  async getOrderDetails(): Promise<void> {
    if (!this.order) return;
    this.state.setRankInfo('loading');
    try {
      const id = this.order.tid;
      const reply = await this.certificateLoads.send(String(id), () =>
        HttpRequestWork.getWithTokenHttp(NetEsportsApi.rankInfo, { params: { id } }),
      );
      if (replyErrorCode(reply) !== ErrorCode.success) throw new Error(`code ${String(reply.code)}`);
      this.state.setRankInfo('loaded', RankInfoResponse.fromJson(reply).info);
    } catch (error) {
      console.warn(`Order details: the certificate could not be loaded: ${describeError(error)}`);
      this.state.setRankInfo('failed');
    }
  }

  /** The match a sign-up fee is for. */
  async getMatchDetail(): Promise<void> {
    const matchId = this.order?.orderBody?.matchId;
    this.state.setMatchDetail('loading');
    try {
      if (matchId === undefined || matchId === null) throw new Error('the order names no match');
      const reply = await this.matchLoads.send(String(matchId), () =>
        HttpRequestWork.getWithTokenHttp(NetEsportsApi.matchInfo, { params: { id: matchId } }),
      );
      if (replyErrorCode(reply) !== ErrorCode.success) throw new Error(`code ${String(reply.code)}`);
      this.state.setMatchDetail('loaded', MatchDetailResponse.fromJson(reply).info);
    } catch (error) {
      console.warn(`Order details: the match could not be loaded: ${describeError(error)}`);
      this.state.setMatchDetail('failed');
    }
  }

  /** Whether "立即支付" is offered: an unpaid order, and a paper certificate only once it has an address stored. */
  get canPay(): boolean {
    if (!this.order || this.state.paid) return false;
    return !this.isPhysicalCertificate || this.state.address !== undefined;
  }

  /** "立即支付": the payment sheet with the order's amount. */
  goToPay(): void {
    if (!this.order || !this.canPay) return;
    this.payment.start(this.order.payAmount.toFixed(2));
  }

  private markPaid(): void {
    if (this.order) this.order.tradeStatus = TradeStatus.tradeSuccess;
    this.state.setTradeStatus(TradeStatus.tradeSuccess);
  }

  /** Picks the delivery address in the address book and stores it on the order. */
  async goMeSubPagesMyAddressPage(): Promise<void> {
    if (this.choosingAddress) return;
    this.choosingAddress = true;
    let chosen: DeliveryAddress | undefined;
    try {
      chosen = await pickDeliveryAddress();
    } catch (error) {
      console.warn(`Order details: the address book failed: ${describeError(error)}`);
    } finally {
      this.choosingAddress = false;
    }
    if (!chosen) return;
    await this.updateAddress(chosen);
  }

  /**
   * Stores the address on the order. The box shows it, and payment is offered, only once the platform has
   * taken it: after a refusal (its message shown) the page keeps the address the order had.
   */
  async updateAddress(address: DeliveryAddress): Promise<void> {
    if (!this.order) return;
    if (await updateOrderAddress(address, this.order.id)) this.state.setAddress(address);
  }
}
