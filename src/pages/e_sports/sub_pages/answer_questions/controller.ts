import { NetEsportsApi } from '@/common/api/net_esports_api';
import { Controller } from '@/common/framework/controller_registry';
import type { DialogHandle } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import type { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';

import { AnswerQuestionsState, isWrongAnswer, QUESTION_SECONDS } from './state';
import { openExitDialog, openReportFailureDialog, openSuccessDialog, openWrongDialog } from './widgets/answer_dialogs';

/** Errors that end the exam as failed. */
export const FAILING_ERRORS = 3;
export const PAUSE_MS = 2000;

function readArguments(value: unknown): { questions: QuestionListResponse; game: ReatingMatch } | undefined {
  if (!isJsonObject(value)) return undefined;
  const questions = value.questionListResponse as QuestionListResponse | undefined;
  const game = value.reatingMatch as ReatingMatch | undefined;
  if (!questions || !Array.isArray(questions.list) || !game || typeof game.proId !== 'number') return undefined;
  return { questions, game };
}

/** The timed exam: a 60-second countdown a question, a 2-second pause after a wrong or late answer. */
export class AnswerQuestionsController extends Controller {
  readonly state = new AnswerQuestionsState();
  questionListResponse: QuestionListResponse | undefined;
  reatingMatch: ReatingMatch | undefined;
  private countDownTimer: ReturnType<typeof setInterval> | undefined;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set once the exam is over (third error or last question): the countdown never runs again. */
  private finished = false;
  private closed = false;
  /**
   * Counts the runs of the exam (a retry starts the next): a submission, its reply and its dialogs belong to
   * the run that sent it, so a late reply of an earlier run changes nothing on screen.
   */
  private run = 0;
  /** The last submission on its way; a retry waits for it, so the platform has it before the next run. */
  private reporting: Promise<unknown> | undefined;
  private readonly dialogs = new Map<DialogHandle<unknown>, number>();
  private wrongDialog: DialogHandle<unknown> | undefined;

  override onInit(): void {
    const args = readArguments(this.routeArguments);
    this.questionListResponse = args?.questions;
    this.reatingMatch = args?.game;
    // The first frame shows the first question; its countdown starts once the page is up.
    this.state.setQuestions(this.questionListResponse?.list ?? []);
    this.state.show(0);
  }

  override onReady(): void {
    this.startExam();
  }

  override onClose(): void {
    this.closed = true;
    this.cancelCountDown();
    this.cancelPause();
    // Dialogs of this page go with it (the section capsule can pop it from under them).
    for (const dialog of [...this.dialogs.keys()]) dialog.close();
  }

  get gameTitle(): string {
    return this.questionListResponse?.gameTitle ?? '';
  }

  /** Whether there is an exam to take: the route brought questions. */
  get hasQuestions(): boolean {
    return this.state.questions.length > 0;
  }

  startExam(): void {
    const list = this.questionListResponse?.list ?? [];
    this.nextRun();
    this.cancelPause();
    this.state.setQuestions(list);
    // The list now holds the observable questions the page writes into.
    if (this.questionListResponse) this.questionListResponse.list = this.state.questions;
    for (const question of this.state.questions) this.state.reset(question);
    this.state.setCounts(0, 0);
    this.state.show(0);
    this.finished = list.length === 0;
    if (!this.finished) this.examCountDown();
  }

  /** Ends the run on screen: what it left open (its report's failure) has nothing more to say. */
  private nextRun(): number {
    this.run += 1;
    for (const [dialog, run] of [...this.dialogs]) if (run !== this.run) dialog.close();
    return this.run;
  }

  examCountDown(): void {
    this.cancelCountDown();
    this.countDownTimer = setInterval(() => this.tick(), 1000);
  }

  stopCountDown(): void {
    this.cancelCountDown();
  }

  private tick(): void {
    const left = this.state.countDown - 1;
    this.state.setCountDown(left);
    if (left !== 0) return;
    this.cancelCountDown();
    this.state.timeOut(this.state.currentQuestion);
    this.checkAnswerResult();
    if (this.state.errorAnswerCount < FAILING_ERRORS) {
      this.pauseThenNext();
    } else {
      this.failExam();
    }
  }

  /** A tap on option `index`; only while the shown question is unanswered. */
  calculateCurrentQuestionResult(index: number): void {
    const question = this.state.currentQuestion;
    if (question.selectedIdx !== -1 || !this.hasQuestions) return;
    this.stopCountDown();
    this.state.answer(question, index, QUESTION_SECONDS + 1 - this.state.countDown);
    this.checkAnswerResult();
    if (this.state.errorAnswerCount >= FAILING_ERRORS) {
      this.failExam();
    } else if (isWrongAnswer(question)) {
      this.pauseThenNext();
    } else {
      this.nextQuestion();
    }
  }

  checkAnswerResult(): void {
    let correct = 0;
    let error = 0;
    for (const question of this.state.questions) {
      if (question.selectedIdx !== -1) {
        if (isWrongAnswer(question)) error += 1;
        else correct += 1;
      } else if (question.answerTime > QUESTION_SECONDS) {
        error += 1;
      }
    }
    this.state.setCounts(correct, error);
  }

  nextQuestion(): void {
    const index = this.state.currentQuestionIndex;
    if (index < this.state.questions.length - 1) {
      this.state.show(index + 1);
      this.examCountDown();
    } else {
      this.cancelCountDown();
      this.finished = true;
      void this.submitAnswer();
    }
  }

  private pauseThenNext(): void {
    this.cancelPause();
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = undefined;
      this.nextQuestion();
    }, PAUSE_MS);
  }

  private failExam(): void {
    this.finished = true;
    this.cancelPause();
    this.openWrongDialog();
    void this.submitAnswer();
  }

  /** The submission's body; the server marks the answers itself. */
  submissionBody(): Record<string, unknown> {
    const proId = this.questionListResponse?.gameProId ?? -1;
    const answers: Record<string, number> = {};
    for (const question of this.state.questions) answers[String(question.id)] = question.selectedIdx;
    return {
      type: proId,
      proId,
      trueNum: this.state.correctAnswerCount,
      falseNum: this.state.errorAnswerCount,
      totalNum: this.state.questions.length,
      answers,
      result: this.state.errorAnswerCount < FAILING_ERRORS ? 1 : 0,
    };
  }

  /** Sends the run's answers (by default the running one's, as they stand); its reply speaks only for that run. */
  async submitAnswer(body = this.submissionBody(), run = this.run): Promise<void> {
    const sending = HttpRequestWork.postWithTokenHttp(NetEsportsApi.submitAnswers, body);
    this.reporting = sending;
    const reply = await sending;
    if (this.closed || run !== this.run) return;
    if (!isSuccessReply(reply)) {
      this.openReportFailureDialog(body);
      return;
    }
    if (body.result === 1) this.openSuccessDialog();
  }

  private track<T>(handle: DialogHandle<T>): DialogHandle<T> {
    this.dialogs.set(handle as DialogHandle<unknown>, this.run);
    void handle.result.finally(() => this.dialogs.delete(handle as DialogHandle<unknown>));
    return handle;
  }

  openWrongDialog(): void {
    const handle = this.track(openWrongDialog(this.gameTitle));
    this.wrongDialog = handle;
    void handle.result.then((choice) => {
      if (this.wrongDialog === handle) this.wrongDialog = undefined;
      if (this.closed) return;
      if (choice === 'retry') void this.reExam();
      else if (choice === 'close') this.leave();
    });
  }

  openSuccessDialog(): void {
    void this.track(openSuccessDialog(this.gameTitle)).result.then((ok) => {
      if (ok === true && !this.closed) void this.jumpToMyCertificate();
    });
  }

  /** The report of this run failed: "重新上报" sends the same answers again. */
  private openReportFailureDialog(body: Record<string, unknown>): void {
    const run = this.run;
    void this.track(openReportFailureDialog()).result.then((choice) => {
      if (this.closed || run !== this.run) return;
      if (choice === 'again') {
        void this.submitAnswer(body, run);
      } else if (choice === 'back') {
        this.wrongDialog?.close();
        this.leave();
      }
    });
  }

  async reExam(): Promise<void> {
    const game = this.reatingMatch;
    if (!game) return;
    // The failed run is over once the user retries; the platform takes a report for the last questions it
    // gave, so that run's report must land before the next questions are asked for.
    const run = this.nextRun();
    await this.reporting?.catch(() => undefined);
    if (this.closed || run !== this.run) return;
    const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.quesList, { params: { type: game.proId } });
    if (this.closed || run !== this.run || !isSuccessReply(reply)) return;
    let questions: QuestionListResponse;
    try {
      questions = QuestionListResponse.fromJson(reply);
    } catch (error) {
      console.warn('E-sports exam: the new question list does not decode', error);
      return;
    }
    questions.gameProId = game.proId;
    questions.gameTitle = game.title;
    this.questionListResponse = questions;
    this.startExam();
  }

  /** The back arrow and the system back: a confirmation, the countdown held meanwhile. */
  async exitExam(): Promise<void> {
    if (!this.hasQuestions) {
      this.leave();
      return;
    }
    this.stopCountDown();
    const leave = await this.track(openExitDialog()).result;
    if (this.closed) return;
    if (leave === true) {
      this.leave();
      return;
    }
    // Only an unanswered question of a running exam counts down again, from where it stopped.
    const question = this.state.currentQuestion;
    if (!this.finished && question.selectedIdx === -1 && question.answerTime === 0 && this.state.countDown > 0) {
      this.examCountDown();
    }
  }

  /** A passed exam gives way to the game's certificates. */
  jumpToMyCertificate(): Promise<unknown> {
    const game = this.reatingMatch;
    const competitiveType: CompetitiveType = {
      title: this.gameTitle,
      status: game?.status ?? 0,
      picUrl: game?.picUrl ?? '',
      proId: game?.proId ?? 0,
      children: [],
      infoStatus: 1,
    };
    return router.offNamed(ESportsRoutes.myCertificate, { arguments: competitiveType });
  }

  private leave(): void {
    if (router.current?.name === ESportsRoutes.answerQuestions) router.back();
  }

  private cancelCountDown(): void {
    if (this.countDownTimer !== undefined) clearInterval(this.countDownTimer);
    this.countDownTimer = undefined;
  }

  private cancelPause(): void {
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
  }
}
