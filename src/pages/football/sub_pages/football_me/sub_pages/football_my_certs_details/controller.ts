/*
 * Runs the certificate details page: it shows the certificate passed by the route at once, then
 * replaces it with the server's fuller reply. Buying the paper copy first creates an order, stores
 * its id and then starts the shared payment flow, which reads that id back through a callback. A
 * confirmed payment marks the shown certificate as bought, without another details request.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import type { PayType } from '@/common/components/payment';
import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import {
  FootballMyCertModel,
  type FootballMyCertModel as Cert,
} from '@/common/models/net_models/football_my_cert_list_response';
import { FootballMyCertsInfoResponse } from '@/common/models/net_models/football_my_certs_info_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { footballPayment } from '@/pages/football/common/football_payment';

import { FootballMyCertsDetailsState } from './state';
import { showBigCerImg } from './sub_pages/show_big_cer_img/view';

export interface FootballMyCertsDetailsArguments {
  footballMyCertModel: Cert;
  sportsElement: SportsElement;
}

/** The route's map; both records are required. */
export function readCertsDetailsArguments(routeArguments: unknown): FootballMyCertsDetailsArguments | undefined {
  // Only the fields tested here are verified; the casts below take the rest of both records on
  // trust.
  if (!isJsonObject(routeArguments)) return undefined;
  const { footballMyCertModel: cert, sportsElement: athlete } = routeArguments;
  if (!isJsonObject(cert) || typeof cert.certificateUrl !== 'string') return undefined;
  if (!isJsonObject(athlete) || typeof athlete.id !== 'number') return undefined;
  return { footballMyCertModel: cert as unknown as Cert, sportsElement: athlete as unknown as SportsElement };
}

/** The top-level "orderId" of the order reply, as text. */
function orderIdOf(reply: Record<string, unknown>): string | undefined {
  const id = reply.orderId;
  // Integers beyond 2^53 - 1 may already have lost digits in parsing, so such a number counts as
  // no id rather than risk naming another order.
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** "证书详情": one certificate, its picture full screen, and the paper certificate to buy. */
export class FootballMyCertsDetailsController extends Controller {
  footballMyCertModel: Cert = FootballMyCertModel.empty();
  sportsElement: SportsElement | undefined;
  orderId = '';
  readonly state = new FootballMyCertsDetailsState();
  /**
   * True while an order request is running, so a second tap in that time is dropped.
   */
  private ordering = false;
  readonly payment = footballPayment({
    // A function, because no order exists yet when this field is set up; the flow reads the
    // current id when it needs it.
    orderId: () => this.orderId,
    queryAfterCancel: false,
    // Refused: the paying dialog comes back with working buttons, and "已支付" asks again with the run's pay type.
    askAgainWhenRefused: true,
    outcome: {
      confirmed: () => this.state.markPaperBought(),
      // Not paid (yet): the offer stays; the paying dialog has closed.
      unconfirmed: () => undefined,
      failed: () => undefined,
    },
  });

  override onInit(): void {
    const args = readCertsDetailsArguments(this.routeArguments);
    // Without valid arguments the empty certificate stays and no request is sent.
    if (!args) return;
    this.footballMyCertModel = args.footballMyCertModel;
    this.sportsElement = args.sportsElement;
    this.state.setInfo(args.footballMyCertModel);
    void this.getCertificateDetail();
  }

  async getCertificateDetail(): Promise<void> {
    const id = this.footballMyCertModel.id;
    if (id === null) return;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.certsInfo, { params: { id } });
      // A refused reply leaves the route's certificate on the page.
      if (!isSuccessReply(reply)) return;
      this.state.setInfo(FootballMyCertsInfoResponse.fromJson(reply).data);
    } catch (error) {
      // The argument's certificate stays on the page.
      console.warn('Certificate details could not be read', error);
    }
  }

  showBigImage(): void {
    showBigCerImg(this.state.footballMyCertsInfo.certificateUrl);
  }

  /** "领取证书": every tap asks for a new order, then the payment sheet opens with the price. */
  async createBuyOrder(): Promise<void> {
    const id = this.footballMyCertModel.id;
    if (this.ordering || id === null) return;
    this.ordering = true;
    try {
      const reply = await HttpRequestWork.postWithTokenHttp(NetFootballApi.buyPaperCert, { id });
      if (!isSuccessReply(reply)) return;
      const orderId = orderIdOf(reply);
      if (orderId === undefined) {
        console.warn('The paper-certificate order came without an id');
        return;
      }
      // Must be stored before `start`, since the payment flow asks for the id through its
      // callback.
      this.orderId = orderId;
      // The price comes from the shown details, which may be newer than the route's argument; a
      // null price becomes '0'.
      this.payment.start(this.state.footballMyCertsInfo.certPrice ?? '0');
    } finally {
      // Released on every way out, including a refusal or a thrown error, so the button works
      // again.
      this.ordering = false;
    }
  }

  pay(payType: PayType): Promise<void> {
    return this.payment.pay(payType);
  }

  payCallback(payType: PayType): Promise<boolean> {
    return this.payment.payCallback(payType);
  }
}
