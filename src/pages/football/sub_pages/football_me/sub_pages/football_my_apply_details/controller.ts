/*
 * Runs the details page of one application, from the route argument to the payment result.
 * `onInit` checks the argument, then loads the activity's details and, for an unpaid application,
 * starts the countdown. The row supplies the order id, athlete and status, while the price and
 * facts come from the loaded details, so these have to arrive before a payment starts. The
 * payment's three outcomes all end in `finish`, which brings up the result page.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import type { PayType } from '@/common/components/payment';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import { FootballGradeDetailsResponse } from '@/common/models/net_models/football_grade_details_response';
import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { DetailDeadlineClock } from '@/pages/football/common/deadline_clock';
import { showExamTicketDialog } from '@/pages/football/common/exam_ticket/exam_ticket_dialog';
import { footballPayment } from '@/pages/football/common/football_payment';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { openProcessGuide } from '@/pages/football/common/notice_article';
import {
  type RegistrationStatusArguments,
  replaceWithRegistrationStatus,
} from '@/pages/football/common/registration_status_route';

import { FootballMyApplyDetailsState } from './state';
import { applicantOf } from '../football_my_apply/controller';

/** The application the page was opened with: the list's row record itself. */
export function readApplication(routeArguments: unknown): FootballMyApplyModel | undefined {
  if (!isJsonObject(routeArguments)) return undefined;
  const { activeId, userId, paySignUp } = routeArguments as Partial<FootballMyApplyModel>;
  // Only the ids and the status are checked, not `orderId` or `endPayTime`. The status must be the
  // very instance that `fromValue` returns: a look-alike object with the same `value` fails,
  // because later code compares statuses with `===`.
  const valid =
    Number.isSafeInteger(activeId) &&
    Number.isSafeInteger(userId) &&
    paySignUp !== undefined &&
    RegistrationPaymentStatus.fromValue(paySignUp.value) === paySignUp;
  return valid ? (routeArguments as unknown as FootballMyApplyModel) : undefined;
}

/** "考试信息" of one of the user's level-test applications, with its pay card. */
export class FootballMyApplyDetailsController extends Controller {
  /**
   * Stays undefined when the route argument is rejected; nothing is fetched then and the page
   * keeps its spinner.
   */
  footballMyApplyModel: FootballMyApplyModel | undefined;
  readonly clock = new DetailDeadlineClock();
  readonly state = new FootballMyApplyDetailsState();
  /**
   * Tells `finish` whether this page is still there to be replaced.
   */
  private closed = false;
  readonly payment = footballPayment({
    // A function, because this field is initialised before `onInit` has set the application.
    // `goToPay` turns away a missing id, so the 0 does not come up on that path.
    orderId: () => this.footballMyApplyModel?.orderId ?? 0,
    queryAfterCancel: false,
    outcome: {
      // Only a confirmed payment is shown as a success; an unconfirmed one gets the same result
      // page as a failed one.
      confirmed: () => this.finish(true),
      unconfirmed: () => this.finish(false),
      failed: () => this.finish(false),
    },
  });

  override onInit(): void {
    this.footballMyApplyModel = readApplication(this.routeArguments);
    if (this.footballMyApplyModel) void this.getFootballLevelTestDetails();
  }

  override onClose(): void {
    this.closed = true;
    this.clock.dispose();
  }

  get isPaid(): boolean {
    return this.footballMyApplyModel?.paySignUp === RegistrationPaymentStatus.paid;
  }

  async getFootballLevelTestDetails(): Promise<void> {
    const application = this.footballMyApplyModel;
    if (!application) return;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(`${NetFootballApi.grade}/${application.activeId}`);
      // A refused reply leaves the placeholder in place, so the spinner stays just as it does
      // after an exception.
      if (!isSuccessReply(reply)) return;
      this.state.setInfo(FootballGradeDetailsResponse.fromJson(reply).info);
      // The server time goes in before the deadline is calculated, so the countdown rests on the
      // reply and not on an unset clock.
      this.clock.setServerTime(reply);
      if (application.paySignUp === RegistrationPaymentStatus.unpaid) {
        this.clock.countdownCalculation(application.endPayTime);
      }
    } catch (error) {
      // The spinner stays: the page has nothing it could show.
      console.warn('Application details could not be read', error);
    }
  }

  goToMatchDetails(): void {
    void router.toNamed(FootballRoutes.levelTestMatch, { arguments: this.state.footballGradeDetailInfo.id });
  }

  openProcessGuide(): Promise<void> {
    return openProcessGuide();
  }

  /** "去支付": the order exists already; one without an id cannot be paid and is refused before the sheet. */
  goToPay(): void {
    // Only null and undefined count as missing. The check stands before `start`, so no sheet opens
    // and no request is sent.
    const orderId = this.footballMyApplyModel?.orderId;
    if (orderId === null || orderId === undefined) {
      overlay.showError('未查询到订单信息');
      return;
    }
    this.payment.start(this.state.footballGradeDetailInfo.price);
  }

  pay(payType: PayType): Promise<void> {
    return this.payment.pay(payType);
  }

  payCallback(payType: PayType): Promise<boolean> {
    return this.payment.payCallback(payType);
  }

  /** "查看准考证": every tap asks the server. */
  async viewExamTicket(): Promise<void> {
    const application = this.footballMyApplyModel;
    if (!application) return;
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.getExamCert, {
      params: { aid: application.activeId, sid: application.userId },
    });
    // A refused reply opens no dialog and leaves the previous URL as it was.
    if (!isSuccessReply(reply)) return;
    // An `info` that is not a string is stored as an empty URL, and the dialog opens all the same.
    // Storing comes first because the dialog reads the URL from the state.
    this.state.setExamTicketUrl(typeof reply.info === 'string' ? reply.info : '');
    this.showExamTicketDialog();
  }

  showExamTicketDialog(): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    // `openProcessGuide` above works the same way.
    showExamTicketDialog(this.state.examTicketUrl, this.footballMyApplyModel?.memberName ?? '');
  }

  /** The outcome: this page gives its place to the result page, paid or not. */
  private finish(isSuccess: boolean): void {
    // Without an application there is no athlete to hand to the result page, so nothing opens.
    const application = this.footballMyApplyModel;
    if (!application) return;
    const args: RegistrationStatusArguments = {
      isSuccess,
      info: this.state.footballGradeDetailInfo,
      sportsElement: applicantOf(application),
    };
    // Left while the payment ran: the result still shows, over what is on screen now.
    if (this.closed) void router.toNamed(FootballRoutes.registrationStatus, { arguments: args });
    else void replaceWithRegistrationStatus(args);
  }
}
