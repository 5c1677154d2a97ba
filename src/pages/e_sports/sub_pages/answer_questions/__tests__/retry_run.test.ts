/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { dialogStack, type DialogHandle, topDialog } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { ReatingMatchUserInfoResponse } from '@/common/models/net_models/reating_match_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { fetchExamQuestions } from '@/pages/e_sports/common/exam_entry/exam_questions';
import { authenticateForTest, bindForTest, settleAll } from '@/pages/e_sports/tabs/__tests__/exam_entry_fixtures';
import { eSportsTestRoutes } from '@/testing/e_sports_app';
import { footballTestRun } from '@/testing/football_app';
import { until } from '@/testing/wait';

import { QUESTION_BANK } from '../../../../../../server/src/routes/e_sports_question_bank';
import { AnswerQuestionsBinding } from '../binding';
import { AnswerQuestionsController } from '../controller';
import * as answerDialogs from '../widgets/answer_dialogs';

/**
 * Serves as the game's proId and as the key into the question bank, so both must mean the same
 * game.
 */
const CHESS = 4;
const GAME = { title: '中国象棋', status: 1, picUrl: '', proId: CHESS };
const SUBMIT = '/app/rating/career/submitAnswers';

/**
 * The exam route is keyed without its '/home/e_sports' prefix, in the form the certificate route
 * beside it has. The certificate binding registers nothing, as the exam only needs a route of that
 * name to exist.
 */
const run = footballTestRun(
  eSportsTestRoutes({
    [ESportsRoutes.answerQuestions.replace('/home/e_sports', '')]: AnswerQuestionsBinding,
    '/e_sports_sub_pages_my_certificate': { dependencies: () => undefined },
  }),
  { signedIn: true },
);

/** The right option of the question on screen, as someone who studied the bank knows it. */
function rightOption(exam: AnswerQuestionsController): number {
  const shown = exam.state.currentQuestion.question;
  // The lookup goes by question text, so it finds the answer whatever order the questions are
  // shown in.
  const entry = (QUESTION_BANK[CHESS] ?? []).find((q) => q.question === shown);
  if (!entry) throw new Error(`not a question of the bank: ${shown}`);
  return entry.rightIdx;
}

/**
 * Fetches questions through the app's own entry code and opens the exam route with them, returning
 * the live controller once its countdown has been started.
 */
async function openExam(): Promise<AnswerQuestionsController> {
  const reply = await fetchExamQuestions(GAME);
  if (reply.kind !== 'questions') throw new Error(`no questions: ${reply.kind}`);
  // The controller checks only that proId is a number, so an empty info is enough; the cast gets
  // it past the type.
  const game = { ...GAME, info: {} } as never;
  void router.toNamed(ESportsRoutes.answerQuestions, {
    arguments: { questionListResponse: reply.questions, reatingMatch: game },
  });
  // The controller is looked up and spied on straight after navigating, so that the call of
  // startExam made by onReady is caught.
  const exam = registry.find(AnswerQuestionsController);
  // The countdown starts once the page is up.
  const started = jest.spyOn(exam, 'startExam');
  await settleAll(run, () => started.mock.calls.length === 1, 'the exam');
  return exam;
}

async function chessLevel(): Promise<number> {
  const reply = await HttpRequestWork.getWithTokenHttp('/app/rating/info/gtInfo', {
    params: { type: 1, pageNum: 1, pageSize: 10 },
  });
  const games = ReatingMatchUserInfoResponse.fromJson(reply).list.flatMap((group) => group.children);
  return Number(games.find((g) => g.proId === CHESS)?.info.certlevel ?? -1);
}

afterEach(() => {
  // Loops over a copy, because closing a dialog can change the open list during the loop.
  for (const dialog of [...dialogStack.open]) dialog.close();
});

/** What becomes of the failed run's report: the stand-in holds it, or it is lost on its way. */
type HeldReport = { release(): void; landed: Promise<unknown> };

/**
 * Sets the fault before the report is sent. The returned function must be called after sending,
 * since it takes the promise of the latest post as the one to wait for.
 */
function holdAtStandIn(posts: jest.SpyInstance): () => HeldReport {
  run.standIn.config.faults.holdMatch = SUBMIT;
  return () => ({
    release: () => delete run.standIn.config.faults.holdMatch,
    landed: posts.mock.results.at(-1)?.value as Promise<unknown>,
  });
}

function loseOnTheWay(posts: jest.SpyInstance): () => HeldReport {
  let answer: (reply: unknown) => void = () => undefined;
  const landed = new Promise((resolve) => (answer = resolve));
  posts.mockImplementationOnce(() => landed);
  return () => ({ release: () => answer({ code: 101, msg: '『网络连接超时』' }), landed });
}

describe('a retried exam', () => {
  it.each([
    ['the stand-in holds', holdAtStandIn, 200],
    ['the client loses on its way', loseOnTheWay, 101],
  ])(
    "ignores the failed run's report that %s, and a perfect second run is awarded its level",
    async (_, hold, landedCode) => {
      await authenticateForTest();
      await bindForTest(CHESS);
      const wrongDialogs: DialogHandle<answerDialogs.WrongDialogChoice>[] = [];
      // The real function is kept before the spy replaces it, or the mock would call itself.
      // Collecting the handles lets the test close the dialog with a choice, as its button would.
      const openWrong = answerDialogs.openWrongDialog;
      jest.spyOn(answerDialogs, 'openWrongDialog').mockImplementation((title) => {
        const handle = openWrong(title);
        wrongDialogs.push(handle);
        return handle;
      });
      const posts = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
      const reports = () => posts.mock.calls.filter(([path]) => path === SUBMIT).map(([, body]) => body);
      const quesLists = () => run.app.gets.filter((g) => g.path === '/app/rating/career/quesList');
      const exam = await openExam();

      // Three wrong answers end the first run; its report is held.
      const held = hold(posts);
      // Adding 1 modulo 4 gives an option other than the right one: 1 becomes 2, and 3 wraps to 0.
      // The first two errors are followed by the real 2-second pause; the third ends the exam at
      // once, so there is nothing to wait for.
      for (let n = 0; n < 3; n++) {
        const index = exam.state.currentQuestionIndex;
        exam.calculateCurrentQuestionResult((rightOption(exam) + 1) % 4);
        if (n < 2) await until(() => exam.state.currentQuestionIndex === index + 1, 'the next question');
      }
      expect(topDialog()?.testID).toBe('answer_questions.wrong_dialog');
      expect(reports()).toEqual([expect.objectContaining({ trueNum: 0, falseNum: 3, result: 0 })]);
      const report = held();

      // "再试一次" while it is held: the next questions are asked for once it has landed, whatever its answer.
      wrongDialogs[0]?.close('retry');
      // Not settle(): it would wait for the held report itself.
      await until(() => topDialog() === undefined, 'the retry');
      // The single request is the one from openExam; reExam is still waiting for the first run's
      // report.
      expect(quesLists()).toHaveLength(1);
      report.release();
      await expect(report.landed).resolves.toMatchObject({ code: landedCode });
      await settleAll(run, () => quesLists().length === 2 && exam.state.countDown === 60, 'the second run');
      await run.app.settle();
      // The reply with code 101 would open the report-failure dialog, but the retry has already
      // raised the run counter, so submitAnswer drops it.
      expect(topDialog()).toBeUndefined();
      expect([exam.state.currentQuestionIndex, exam.state.errorAnswerCount]).toEqual([0, 0]);

      // The second run, right throughout, is reported with its own answers and passes.
      for (let i = 0; i < exam.state.questions.length; i++) exam.calculateCurrentQuestionResult(rightOption(exam));
      await settleAll(run, () => topDialog()?.testID === 'answer_questions.success_dialog', 'the success dialog');
      expect(reports()).toHaveLength(2);
      // The body is built from the new run's state, so none of the three earlier errors is carried
      // over.
      expect(reports()[1]).toMatchObject({ trueNum: 10, falseNum: 0, result: 1 });
      expect(await chessLevel()).toBe(1);
    },
  );
});
