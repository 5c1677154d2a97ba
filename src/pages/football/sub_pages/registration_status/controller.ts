/*
 * Holds the outcome of a sign-up, then fetches and shows the exam ticket. onInit copies the route
 * arguments into plain fields, onReady opens the ticket by itself after a success, and the page's
 * button runs the same viewExamTicket again. The address is stored in the state before the dialog
 * opens, because dialog and download both read it from there.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import type { DialogHandle } from '@/common/framework/dialogs';
import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { showExamTicketDialog } from '@/pages/football/common/exam_ticket/exam_ticket_dialog';
import { downloadExamTicket } from '@/pages/football/common/exam_ticket/exam_ticket_download';

import { readRegistrationStatusArguments } from './arguments';
import { RegistrationStatusState } from './state';

/** The sign-up result, and on success the athlete's exam ticket. */
export class RegistrationStatusController extends Controller {
  isSuccess = false;
  info: FootballGradeDetailInfo = FootballGradeDetailInfo.empty();
  sportsElement: SportsElement = SportsElement.empty();
  errorStr = '';
  /** Given by the caller (even empty): then the server is not asked. */
  givenExamTicketUrl: string | undefined = undefined;
  readonly state = new RegistrationStatusState();
  private dialog: DialogHandle<never> | undefined;

  override onInit(): void {
    const args = readRegistrationStatusArguments(this.routeArguments);
    this.isSuccess = args.isSuccess;
    this.info = args.info;
    this.sportsElement = args.sportsElement;
    this.errorStr = args.errorStr;
    this.givenExamTicketUrl = args.examTicketUrl;
  }

  override onReady(): void {
    if (this.isSuccess) void this.viewExamTicket();
  }

  override onClose(): void {
    this.dialog?.close();
  }

  async viewExamTicket(): Promise<void> {
    // Compared with undefined rather than by truth, so '' also takes this branch and opens the
    // dialog without a request.
    if (this.givenExamTicketUrl !== undefined) {
      this.state.setExamTicketUrl(this.givenExamTicketUrl);
      this.showExamTicketDialog();
      return;
    }
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.getExamCert, {
        params: { aid: this.info.id, sid: this.sportsElement.id },
      });
      // A refusal or a reply whose info is not a string ends quietly: the state keeps its earlier
      // address and no dialog opens.
      if (NetMap.errorCode(reply) !== ErrorCode.success || typeof reply.info !== 'string') return;
      this.state.setExamTicketUrl(reply.info);
      this.showExamTicketDialog();
    } catch (error) {
      console.warn('The exam ticket could not be asked for', error);
    }
  }

  showExamTicketDialog(): void {
    // An earlier ticket dialog is closed first, since the single field can hold just the newest
    // handle for onClose.
    this.dialog?.close();
    this.dialog = showExamTicketDialog(this.state.examTicketUrl, this.sportsElement.userName);
  }

  downloadExamTicket(): Promise<boolean> {
    return downloadExamTicket(this.state.examTicketUrl, this.sportsElement.userName);
  }
}
