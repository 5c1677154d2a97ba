/*
 * Loads the games for the exam tab and leads a tap on one of them to an exam or to the game's own
 * app. The list is fetched at start, after a stored login, after a binding made in checkUserInfo
 * and after a visit to the exam page. A tap passes its conditions in order: no certificate held, a
 * verified real name, a bound account, accepted rules. getExamQuestions calls itself again when a
 * missing step has been completed, so the user need not tap twice.
 */
import { NetEsportsApi } from '@/common/api/net_esports_api';
import { bindAccount } from '@/common/components/account_binding';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import type { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import {
  type ReatingMatch,
  ReatingMatchUserInfoResponse,
} from '@/common/models/net_models/reating_match_user_info_response';
import { LOGIN_TABLE, storedLogin } from '@/common/models/store_models/login_model';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { DUPLICATE_ENVELOPE } from '@/common/services/http_envelopes';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { launchWerewolfApp } from '@/common/utils/launcher_utile';
import { isSuccessReply } from '@/common/values/net_map';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { openAnswerRulesDialog } from '@/pages/e_sports/common/exam_entry/answer_rules_dialog';
import {
  type AnswerQuestionsArguments,
  authenticateRealName,
  boundAfterRefusal,
  fetchExamQuestions,
  isVerifiedUser,
} from '@/pages/e_sports/common/exam_entry/exam_questions';

import { ExamState } from './state';
import { openGameDialog } from './widgets/open_game_dialog';

/** The outside game the open-game dialog starts. */
const WEREWOLF_PRO_ID = 2;

/** The exam tab: the games to take a grading exam in, and the way into an exam. */
export class ExamController extends Controller {
  readonly state = new ExamState();
  readonly pageSize = 10;
  userInfo: UserInfo | undefined;
  private readonly loginBox = recordStore.box(LOGIN_TABLE);
  private unwatchLogin: (() => void) | undefined;

  /** A login stores a record (a 401 stores one with a blank token): reload; a logout removes it: nothing. */
  private readonly onLoginChanged = (): void => {
    if (storedLogin()) void this.getCareerListFor();
  };

  override onInit(): void {
    // Read once here; later only a verification started from a tap replaces it.
    this.userInfo = storedUserInfo();
    // The returned function is the only way to end the watch, so it is kept for onClose. Without
    // that call, a closed tab would go on reloading at each login.
    this.unwatchLogin = this.loginBox.watch(LOGIN_TABLE, this.onLoginChanged);
    void this.getCareerListFor();
  }

  override onClose(): void {
    this.unwatchLogin?.();
    this.unwatchLogin = undefined;
  }

  async getCareerListFor(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.gtInfo, {
      params: { type: 1, pageNum: 1, pageSize: this.pageSize },
    });
    if (!isSuccessReply(reply)) {
      // The duplicate guard's answer leaves the list to the request already under way.
      if (reply.code !== DUPLICATE_ENVELOPE.code) this.state.setFailed();
      return;
    }
    try {
      // Decoding may throw on an unexpected shape, and the tab then shows a failure just as for a
      // refused request.
      this.state.setList(ReatingMatchUserInfoResponse.fromJson(reply).list);
    } catch (error) {
      console.warn('E-sports exam tab: the games do not decode', error);
      this.state.setFailed();
    }
  }

  /** A tap on an open row: the game's app when a certificate is held, else the way into its exam. */
  async getExamQuestions(game: ReatingMatch): Promise<void> {
    if (game.info.certHold !== 0) {
      await this.openApp(game.proId, game.title);
      return;
    }
    if (!isVerifiedUser(this.userInfo)) {
      // A dialog left without a result keeps the profile already held. The method runs again only
      // for a user who is now verified, so a refusal cannot cause a loop.
      this.userInfo = (await authenticateRealName()) ?? this.userInfo;
      if (isVerifiedUser(this.userInfo)) await this.getExamQuestions(game);
      return;
    }
    const reply = await fetchExamQuestions(game);
    if (reply.kind === 'questions') {
      await this.checkUserInfo(game, reply.questions);
    } else if (await boundAfterRefusal(reply, game)) {
      // Set on the row itself, so the second pass goes straight to the rules dialog without
      // waiting for a list reload.
      game.info.certstatus = 1;
      await this.getExamQuestions(game);
    }
  }

  /**
   * Decides by the row's certstatus once the questions are there: 0 binds an account first, 1
   * opens the rules, 2 and 3 show a notice, and other values do nothing.
   */
  async checkUserInfo(game: ReatingMatch, questions: QuestionListResponse): Promise<void> {
    switch (game.info.certstatus) {
      case 0:
        if ((await bindAccount(questions.gameTitle, game.proId)) === true) {
          game.info.certstatus = 1;
          // Not awaited, so the rules dialog opens without waiting for the refreshed list.
          void this.getCareerListFor();
          await this.openAnswerDialog(questions, game);
        }
        return;
      case 1:
        await this.openAnswerDialog(questions, game);
        return;
      case 2:
      case 3:
        overlay.showToast('后续等级暂未开放，敬请期待');
        return;
      default:
        return;
    }
  }

  async openAnswerDialog(questions: QuestionListResponse, game: ReatingMatch): Promise<void> {
    if (await openAnswerRulesDialog(questions)) await this.jumpToAnswerQuestions(questions, game);
  }

  async jumpToAnswerQuestions(questions: QuestionListResponse, game: ReatingMatch): Promise<void> {
    const args: AnswerQuestionsArguments = { questionListResponse: questions, reatingMatch: game };
    await router.toNamed(ESportsRoutes.answerQuestions, { arguments: args });
    // Runs when the navigation promise resolves, whatever the exam's outcome, so a new level can
    // appear in the list.
    void this.getCareerListFor();
  }

  async openApp(proId: number, title: string): Promise<void> {
    // The dialog is shown for any game, and the id is checked only after the answer. For a game
    // other than id 2, accepting just closes it.
    if (!(await openGameDialog(title)) || proId !== WEREWOLF_PRO_ID) return;
    try {
      await launchWerewolfApp();
    } catch (error) {
      console.warn('E-sports exam tab: the game could not be opened', error);
    }
  }
}
