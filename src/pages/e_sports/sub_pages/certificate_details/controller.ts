import { Animated } from 'react-native';

import { NetEsportsApi } from '@/common/api/net_esports_api';
import type { PayType } from '@/common/components/payment';
import { Controller } from '@/common/framework/controller_registry';
import { ElectronicCertificateStatus, PaperCertificateStatus } from '@/common/models/enums';
import { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { RankInfoResponse, type ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, type ReplyMap } from '@/common/values/net_map';
import {
  type DeliveryAddress,
  deliveryAddressOf,
  pickDeliveryAddress,
  updateOrderAddress,
} from '@/pages/e_sports/common/delivery_address';
import { eSportsPayment } from '@/pages/e_sports/common/e_sports_payment';

import { readCertificateDetailsArguments } from './open_certificate_details';
import { type CertificateStatus, CertificateDetailsState } from './state';

const REVEAL_MS = 800;

/** What is left to buy for the record: 2 once the paper certificate is held, or activated without one. */
export function certificateStatusOf(cert: ReatingRankListElement): CertificateStatus {
  const elecObtained = cert.elecObtainStatus === ElectronicCertificateStatus.obtained;
  const paper = cert.paperObtainStatus;
  if (paper === PaperCertificateStatus.obtained) return 2;
  if (elecObtained) return paper === PaperCertificateStatus.notObtained ? 2 : 1;
  return 0;
}

/** An amount as the sheet and the caption show it: two decimals, "0" for a record without one. */
export function amountText(amount: number | null): string {
  return amount === null ? '0' : amount.toFixed(2);
}

/** The top-level "orderId" of a purchase reply, as text. */
function orderIdOf(reply: ReplyMap): string | undefined {
  const id = reply.orderId;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/**
 * The paper order's address in a purchase reply: none when absent; a JSON text (or object) with the three
 * texts. One that cannot be read counts as none, so the user picks one.
 */
export function replyAddressOf(value: unknown): DeliveryAddress | undefined {
  if (value === undefined || value === null) return undefined;
  let map: unknown = value;
  if (typeof value === 'string') {
    try {
      map = JSON.parse(value);
    } catch {
      console.warn('Certificate details: the order came with an address that cannot be read');
      return undefined;
    }
  }
  return deliveryAddressOf(map);
}

/** "我的证书" (one certificate): its activation, then its paper certificate with the delivery address. */
export class CertificateDetailsController extends Controller {
  competitiveType: CompetitiveType = CompetitiveType.empty();
  /** The colour reveal of the activated certificate, 0 to 1. */
  readonly animationController = new Animated.Value(0);
  /** The order of the last purchase, paid by the payment sheet, and what it buys. */
  orderId = '';
  private purchase: 'activation' | 'paper' = 'activation';
  userInfo: UserInfo | undefined;
  readonly state = new CertificateDetailsState();
  readonly payment = eSportsPayment({
    orderId: () => this.orderId,
    paid: () => this.onPaid(),
    // Paid or not, the record may have moved on.
    answered: () => void this.getCertificateInfo(),
  });
  private busy = false;

  get reatingRankListElement(): ReatingRankListElement {
    return this.state.reatingRankListElement;
  }

  override onInit(): void {
    const args = readCertificateDetailsArguments(this.routeArguments);
    this.userInfo = storedUserInfo();
    if (!args) return;
    this.competitiveType = args.competitiveType;
    this.state.setRecord(args.reatingRankListElement);
    this.state.setCertificateStatus(certificateStatusOf(args.reatingRankListElement));
  }

  override onReady(): void {
    if (this.reatingRankListElement.elecObtainStatus === ElectronicCertificateStatus.obtained) this.reveal();
  }

  override onClose(): void {
    this.animationController.stopAnimation();
  }

  private reveal(): void {
    Animated.timing(this.animationController, { toValue: 1, duration: REVEAL_MS, useNativeDriver: false }).start();
  }

  /** The button under the card: activation first, then the paper certificate. */
  onPaymentButtonTap(): void {
    const status = this.state.certificateStatus;
    if (status === 0) void this.activateCertificate();
    else if (status === 1) void this.receivePaperCertificate();
  }

  /** Orders the activation and opens the payment sheet with its price. */
  async activateCertificate(): Promise<void> {
    const cert = this.reatingRankListElement;
    if (cert.id === null) return;
    await this.once(async () => {
      const reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.buyElecCert, { id: cert.id });
      if (!isSuccessReply(reply)) return;
      const orderId = orderIdOf(reply);
      if (orderId === undefined) {
        console.warn('Certificate details: the activation order came without an id');
        return;
      }
      this.orderId = orderId;
      this.purchase = 'activation';
      this.payment.start(amountText(cert.elecPayAmount));
    });
  }

  /**
   * The paper certificate: with an address the order is paid at once; without one the order is made first,
   * and the payment sheet opens at once only when it already has somewhere to go; else the address book opens.
   */
  async receivePaperCertificate(): Promise<void> {
    const cert = this.reatingRankListElement;
    if (this.state.address !== undefined) {
      if (this.orderId !== '') this.payment.start(amountText(cert.paperPayAmount));
      return;
    }
    if (cert.id === null) return;
    await this.once(async () => {
      const reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.buyPaperCert, { id: cert.id });
      if (!isSuccessReply(reply)) return;
      const orderId = orderIdOf(reply);
      if (orderId === undefined) {
        console.warn('Certificate details: the paper-certificate order came without an id');
        return;
      }
      this.orderId = orderId;
      this.purchase = 'paper';
      const address = replyAddressOf(reply.address);
      if (address === undefined) {
        await this.chooseAddress();
        return;
      }
      this.state.setAddress(address);
      this.payment.start(amountText(cert.paperPayAmount));
    });
  }

  /** The tap on the card's address ("修改"): another address for the order. */
  async goMeSubPagesMyAddressPage(): Promise<void> {
    await this.once(() => this.chooseAddress());
  }

  private async chooseAddress(): Promise<void> {
    const address = await pickDeliveryAddress();
    if (address === undefined) return;
    await this.updateAddress(address);
  }

  /**
   * Stores the address on the order. The card shows it, and the button offers payment, only once the platform
   * has taken it: after a refusal (its message shown) the page keeps the address it had.
   */
  async updateAddress(address: DeliveryAddress): Promise<void> {
    if (this.orderId === '') return;
    if (await updateOrderAddress(address, this.orderId)) this.state.setAddress(address);
  }

  /** Reloads the record; a refused reload keeps the one shown. */
  async getCertificateInfo(): Promise<void> {
    const id = this.reatingRankListElement.id;
    if (id === null) return;
    const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.rankInfo, { params: { id } });
    if (!isSuccessReply(reply)) return;
    try {
      this.state.setRecord(RankInfoResponse.fromJson(reply).info);
    } catch (error) {
      console.warn('Certificate details: the reloaded record could not be read', error);
    }
  }

  pay(payType: PayType): Promise<void> {
    return this.payment.pay(payType);
  }

  payCallback(payType: PayType): Promise<boolean> {
    return this.payment.payCallback(payType);
  }

  /**
   * A confirmed payment: what is left to buy moves on, and the colour spreads. A paid paper certificate
   * leaves nothing to buy: its button must not offer to pay for it again.
   */
  private onPaid(): void {
    const noPaper = this.reatingRankListElement.paperObtainStatus === PaperCertificateStatus.notObtained;
    this.state.setCertificateStatus(this.purchase === 'paper' || noPaper ? 2 : 1);
    this.reveal();
  }

  /** One purchase step at a time: a second tap while one runs does nothing. */
  private async once(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }
}
