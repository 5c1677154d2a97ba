/** @jest-environment node */
import { bindAccount } from '@/common/components/account_binding';
import { realNameAuth } from '@/common/components/real_name_auth';
import { registry } from '@/common/framework/controller_registry';
import { dialogStack, topDialog } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import * as launcher from '@/common/utils/launcher_utile';
import { openAnswerRulesDialog } from '@/pages/e_sports/common/exam_entry/answer_rules_dialog';
import { AnswerQuestionsBinding } from '@/pages/e_sports/sub_pages/answer_questions/binding';
import { AnswerQuestionsController } from '@/pages/e_sports/sub_pages/answer_questions/controller';
import { eSportsTestRoutes } from '@/testing/e_sports_app';
import { footballTestRun } from '@/testing/football_app';

import { QUESTION_BANK } from '../../../../../../server/src/routes/e_sports_question_bank';
import { authenticateForTest, bindForTest, settleAll } from '../../__tests__/exam_entry_fixtures';
import { ExamController } from '../controller';
import { openGameDialog } from '../widgets/open_game_dialog';

// The four dialogs are replaced, so each test decides what the user answers. A mock without a
// prepared answer returns undefined, which the controller treats as a refusal.
jest.mock('@/common/components/real_name_auth', () => ({ realNameAuth: jest.fn() }));
jest.mock('@/common/components/account_binding', () => ({ bindAccount: jest.fn() }));
jest.mock('@/pages/e_sports/common/exam_entry/answer_rules_dialog', () => ({ openAnswerRulesDialog: jest.fn() }));
jest.mock('../widgets/open_game_dialog', () => ({ openGameDialog: jest.fn() }));

/**
 * The exam page gets its real binding because one test plays an exam through. The certificate page
 * needs only a route that registers nothing, since just its name and arguments are checked.
 */
const run = footballTestRun(
  eSportsTestRoutes({
    '/e_sports_sub_pages_answer_questions': AnswerQuestionsBinding,
    '/e_sports_sub_pages_my_certificate': { dependencies: () => undefined },
  }),
  { signedIn: true },
);

/**
 * These read the recorded requests anew at each call, so a test can count them before and after a
 * step.
 */
const gtInfoGets = () => run.app.gets.filter((g) => g.path === '/app/rating/info/gtInfo');
const quesListGets = () => run.app.gets.filter((g) => g.path === '/app/rating/career/quesList');

/**
 * Opens the e-sports page on its exam tab and returns the live controller. The navigation is not
 * awaited; settling afterwards lets the first list request finish, so rows can be looked up at
 * once.
 */
async function openTab(): Promise<ExamController> {
  void router.toNamed('/home/e_sports', { arguments: { initPageIndex: 1 } });
  const c = registry.find(ExamController);
  await run.app.settle();
  return c;
}

/**
 * Looks the row up in the current list each time, because a reload puts newly decoded rows there
 * and a row kept from before would show old values. A missing title throws, which names the row
 * instead of failing later on undefined.
 */
function row(c: ExamController, title: string): ReatingMatch {
  const game = c.state.list.flatMap((g) => g.children).find((g) => g.title === title);
  if (!game) throw new Error(`no row ${title}`);
  return game;
}

// Resetting also drops answers that were queued for one call but not used, so they cannot leak
// into the next test.
beforeEach(() => {
  for (const mock of [realNameAuth, bindAccount, openAnswerRulesDialog, openGameDialog]) jest.mocked(mock).mockReset();
});

afterEach(() => {
  // The open dialogs are copied first, so closing one cannot disturb the loop if it changes the
  // stack.
  for (const dialog of [...dialogStack.open]) dialog.close();
});

describe('ExamController', () => {
  it('lists the games by group, and reloads when a login record is stored, not when it is cleared', async () => {
    const c = await openTab();
    expect(gtInfoGets()[0]?.params).toEqual({ type: 1, pageNum: 1, pageSize: 10 });
    expect(c.state.list.map((g) => g.title)).toEqual(['思维竞技', '棋类竞技', '牌类竞技']);
    expect(row(c, '五子棋').status).toBe(0);

    // The token is blank, yet a record is still stored, and the watcher asks only whether one
    // exists. That makes the second request; clearing the box leaves the count at 2.
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('', '13800000000'));
    await run.app.settle();
    expect(gtInfoGets()).toHaveLength(2);
    await recordStore.box(LOGIN_TABLE).clear();
    await run.app.settle();
    expect(gtInfoGets()).toHaveLength(2);
  });

  // The last column is the expected number of launches. Only an accepted dialog for the game with
  // id 2 reaches the launcher, so the other two rows expect 0.
  it.each([
    ['the werewolf game, whose app "允许" opens', '狼人杀', true, 1],
    ['another game, for which "允许" only closes the dialog', '围棋', true, 0],
    ['the werewolf game, and "取消" only closes the dialog', '狼人杀', false, 0],
  ])('a row with a certificate held offers to open %s', async (_, title, allow, launches) => {
    const launch = jest.spyOn(launcher, 'launchWerewolfApp').mockResolvedValue(undefined);
    jest.mocked(openGameDialog).mockResolvedValueOnce(allow);
    const c = await openTab();
    // The held certificate is tested before anything else, so even an unverified user gets neither
    // the real-name dialog nor a question request.
    await c.getExamQuestions(row(c, title));
    expect(openGameDialog).toHaveBeenCalledWith(title);
    expect(launch).toHaveBeenCalledTimes(launches);
    expect(realNameAuth).not.toHaveBeenCalled();
    expect(quesListGets()).toHaveLength(0);
  });

  it('asks an unverified user for the real name only, and goes on by itself once it is verified', async () => {
    const c = await openTab();
    // Leaving the dialog without a result keeps the user unverified, so the tap ends before any
    // questions are asked for.
    jest.mocked(realNameAuth).mockResolvedValueOnce(undefined);
    await c.getExamQuestions(row(c, '中国象棋'));
    expect(realNameAuth).toHaveBeenCalledTimes(1);
    expect(quesListGets()).toHaveLength(0);

    // One tap now runs the whole chain: verification, a refused question request, the binding, a
    // second request and the rules dialog. Answering false there ends it before the exam page
    // opens.
    jest.mocked(realNameAuth).mockImplementationOnce(() => authenticateForTest());
    jest.mocked(bindAccount).mockImplementationOnce((_title, proId) => bindForTest(proId));
    jest.mocked(openAnswerRulesDialog).mockResolvedValueOnce(false);
    await c.getExamQuestions(row(c, '中国象棋'));
    // The first question request met the missing binding; after it, the second brought the questions.
    expect(quesListGets().map((g) => g.params)).toEqual([{ type: 4 }, { type: 4 }]);
    expect(bindAccount).toHaveBeenCalledWith('中国象棋', 4);
    expect(row(c, '中国象棋').info.certstatus).toBe(1);
    const questions = jest.mocked(openAnswerRulesDialog).mock.calls[0]?.[0];
    expect(questions).toMatchObject({ gameProId: 4, gameTitle: '中国象棋' });
    expect(questions?.list).toHaveLength(10);
  });

  it('shows only a notice for a game whose next levels are not open yet', async () => {
    const c = await openTab();
    await authenticateForTest();
    await bindForTest(4);
    // The tab took no profile at its start: the dialog opens, and finds the name already verified.
    jest.mocked(realNameAuth).mockResolvedValueOnce(true);
    // Copies the row and its info, so the changed status does not touch the list's own row. Status
    // 2 is looked at only after the questions have come back, which is why the user must be
    // verified and bound first.
    const chess = { ...row(c, '中国象棋'), info: { ...row(c, '中国象棋').info, certstatus: 2 } };
    await c.getExamQuestions(chess);
    expect(overlay.state.toast?.text).toBe('后续等级暂未开放，敬请期待');
    expect(openAnswerRulesDialog).not.toHaveBeenCalled();
  });

  it('runs an exam to a pass: the certificates replace it, the level rises and the tab reloads', async () => {
    const c = await openTab();
    await authenticateForTest();
    await bindForTest(4);
    // The tab took no profile at its start: the dialog opens, and finds the name already verified.
    jest.mocked(realNameAuth).mockResolvedValueOnce(true);
    // The list was loaded before the binding was made, so it is fetched again to bring certstatus
    // 1 into the row.
    await c.getCareerListFor();
    expect(row(c, '中国象棋').info.certstatus).toBe(1);
    jest.mocked(openAnswerRulesDialog).mockResolvedValueOnce(true);
    // Kept without awaiting, because this promise also spans the visit to the exam page. Awaiting
    // it here would block the very steps that bring the visit to an end.
    const entry = c.getExamQuestions(row(c, '中国象棋'));
    await settleAll(
      run,
      () => router.current?.name.endsWith('answer_questions') === true,
      `the exam (${router.current?.name})`,
    );

    const exam = registry.find(AnswerQuestionsController);
    // The exam starts once its page is up; an answer before that belongs to no run.
    const started = jest.spyOn(exam, 'startExam');
    await settleAll(run, () => started.mock.calls.length === 1 && exam.hasQuestions, 'the questions');
    const bank = QUESTION_BANK[4] ?? [];
    for (let i = 0; i < exam.state.questions.length; i++) {
      const shown = exam.state.currentQuestion;
      // Matches by the question's text, so the order in which the exam shows its questions does
      // not matter. A question absent from the bank gives -1, which is no option's index.
      const right = bank.find((q) => q.question === shown.question)?.rightIdx ?? -1;
      exam.calculateCurrentQuestionResult(right);
    }
    await settleAll(run, () => topDialog()?.testID === 'answer_questions.success_dialog', 'the success dialog');
    topDialog()?.close();
    // The test waits for the route to change, not for this call's own promise.
    void exam.jumpToMyCertificate();
    await settleAll(run, () => router.current?.name.endsWith('my_certificate') === true, 'the certificates');
    await entry;
    await run.app.settle();

    // The whole stack is searched, not just its top: the certificates must take the exam's place,
    // so that going back does not return to it.
    expect(router.stack.map((e) => e.name).some((n) => n.endsWith('answer_questions'))).toBe(false);
    expect(router.current?.arguments).toMatchObject({ title: '中国象棋', proId: 4, children: [], infoStatus: 1 });
    expect(gtInfoGets().length).toBeGreaterThanOrEqual(2);
    // The values come from the reloaded list. With certHold now 1, another tap on this row would
    // offer to open the game instead of an exam.
    expect(row(c, '中国象棋').info).toMatchObject({ certHold: 1, certname: '业余1段' });
  });
});
