import { NetEsportsApi } from '@/common/api/net_esports_api';
import { bindAccount } from '@/common/components/account_binding';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import {
  type CompetitiveEvents,
  type CompetitiveType,
  ReatingCareerListForResponse,
} from '@/common/models/net_models/reating_career_list_for_response';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { DUPLICATE_ENVELOPE } from '@/common/services/http_envelopes';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { openAnswerRulesDialog } from '@/pages/e_sports/common/exam_entry/answer_rules_dialog';
import {
  type AnswerQuestionsArguments,
  authenticateRealName,
  boundAfterRefusal,
  fetchExamQuestions,
  isVerifiedUser,
} from '@/pages/e_sports/common/exam_entry/exam_questions';
import { openCertificateDetails } from '@/pages/e_sports/sub_pages/certificate_details/open_certificate_details';

import { ESportsMeState } from './state';

/** The exam page's game record for a career game: its own fields and a blank standing. */
export function reatingMatchOf(game: CompetitiveType): ReatingMatch {
  return {
    title: game.title,
    status: game.status,
    picUrl: game.picUrl,
    proId: game.proId,
    info: {
      uid: 0,
      score: 0,
      certHold: 0,
      certlevel: 0,
      certname: '',
      proid: '',
      name: '',
      nickname: '',
      avatar: '',
      certstatus: 0,
      cid: '',
    },
  };
}

/** The career tab: the user's card, the list buttons and the career of every game by group. */
export class ESportsMeController extends Controller {
  readonly state = new ESportsMeState();
  readonly refreshController = new RefreshController();
  userInfo: UserInfo | undefined;

  override onInit(): void {
    this.userInfo = storedUserInfo();
    void this.getCareerListFor();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Reloads the careers; every group starts again on its first game. */
  async getCareerListFor(_refresh = true): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.careerListFor, {
        params: { type: 1, pageNum: 1, pageSize: 10 },
      });
      if (isSuccessReply(reply)) this.state.setList(ReatingCareerListForResponse.fromJson(reply).list);
      // The duplicate guard's answer leaves the list to the request already under way.
      else if (reply.code !== DUPLICATE_ENVELOPE.code) this.state.setFailed();
    } catch (error) {
      console.warn('E-sports career tab: the careers do not decode', error);
      this.state.setFailed();
    } finally {
      if (this.refreshController.isRefreshing) this.refreshController.finishRefresh();
    }
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getCareerListFor();
  }

  openRoute(name: string): void {
    void router.toNamed(name);
  }

  async jumpToMyCertificate(game: CompetitiveType): Promise<void> {
    await router.toNamed(ESportsRoutes.myCertificate, { arguments: game });
    void this.getCareerListFor();
  }

  /** A point waiting for activation: its certificate's details. */
  async jumpToCertificateDetail(game: CompetitiveType, event: CompetitiveEvents): Promise<void> {
    if (await openCertificateDetails(game, event.certId)) void this.getCareerListFor();
  }

  /** A "去考题" point of the chart: the way into the game's exam. */
  async getExamQuestions(game: CompetitiveType): Promise<void> {
    if (!isVerifiedUser(this.userInfo)) {
      this.userInfo = (await authenticateRealName()) ?? this.userInfo;
      if (isVerifiedUser(this.userInfo)) await this.getExamQuestions(game);
      return;
    }
    const reply = await fetchExamQuestions(game);
    if (reply.kind === 'questions') {
      await this.checkUserInfo(game, reply.questions);
    } else if (await boundAfterRefusal(reply, game)) {
      // The binding is a new point of the career.
      void this.getCareerListFor();
      await this.getExamQuestions(game);
    }
  }

  /** The chart's game always has events, so the rules follow at once. */
  async checkUserInfo(game: CompetitiveType, questions: QuestionListResponse): Promise<void> {
    await this.openAnswerDialog(questions, game);
  }

  async openAnswerDialog(questions: QuestionListResponse, game: CompetitiveType): Promise<void> {
    if (await openAnswerRulesDialog(questions)) await this.jumpToAnswerQuestions(questions, game);
  }

  async jumpToAnswerQuestions(questions: QuestionListResponse, game: CompetitiveType): Promise<void> {
    const args: AnswerQuestionsArguments = { questionListResponse: questions, reatingMatch: reatingMatchOf(game) };
    await router.toNamed(ESportsRoutes.answerQuestions, { arguments: args });
  }

  /** "去开启": the real name first (then another tap), else the game account's binding and a reload. */
  async openGeme(title: string, proId: number): Promise<void> {
    if (!isVerifiedUser(this.userInfo)) {
      this.userInfo = (await authenticateRealName()) ?? this.userInfo;
      return;
    }
    await bindAccount(title, proId);
    void this.getCareerListFor();
  }
}
