/** @jest-environment node */
import { bindAccount } from '@/common/components/account_binding';
import { realNameAuth } from '@/common/components/real_name_auth';
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { CertStatus } from '@/common/models/enums';
import type { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { openAnswerRulesDialog } from '@/pages/e_sports/common/exam_entry/answer_rules_dialog';
import { eSportsTestRoutes } from '@/testing/e_sports_app';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { authenticateForTest, bindForTest, settleAll } from '../../__tests__/exam_entry_fixtures';
import { ESportsMeController } from '../controller';

// Jest hoists these three calls above the imports, so the controller module is loaded with the
// mocks already in place of the prompts. Each test then scripts the user's answer instead of
// driving a dialog.
jest.mock('@/common/components/real_name_auth', () => ({ realNameAuth: jest.fn() }));
jest.mock('@/common/components/account_binding', () => ({ bindAccount: jest.fn() }));
jest.mock('@/pages/e_sports/common/exam_entry/answer_rules_dialog', () => ({ openAnswerRulesDialog: jest.fn() }));

/**
 * The three pages the tab can open get no dependencies of their own, because the tests look only
 * at the route's name and arguments.
 */
const blank = { dependencies: () => undefined };
const run = footballTestRun(
  eSportsTestRoutes({
    '/e_sports_sub_pages_answer_questions': blank,
    '/e_sports_sub_pages_my_certificate': blank,
    '/e_sports_sub_pages_certificate_details': blank,
  }),
  { signedIn: true },
);

/**
 * The log is filtered again on each call, so a count taken before an action and another after it
 * give the number of requests the action made.
 */
const careerGets = () => run.app.gets.filter((g) => g.path === '/app/rating/career/listFor');
const quesListGets = () => run.app.gets.filter((g) => g.path === '/app/rating/career/quesList');

/**
 * The navigation is not awaited: toNamed resolves when the page closes, as the controller's own
 * reloads after a page rely on. The controller can be found at once, and settling then lets the
 * load begun in onInit finish.
 */
async function openTab(): Promise<ESportsMeController> {
  void router.toNamed('/home/e_sports', { arguments: { initPageIndex: 3 } });
  const c = registry.find(ESportsMeController);
  await run.app.settle();
  return c;
}

/**
 * Returns the very record held in the state, not a copy, so a test can check by identity what a
 * page was given. A reload replaces these records, so look the game up again afterwards.
 */
function game(c: ESportsMeController, title: string): CompetitiveType {
  const found = c.state.list.flatMap((g) => g.children).find((g) => g.title === title);
  if (!found) throw new Error(`no game ${title}`);
  return found;
}

// Resetting drops recorded calls as well as queued one-time answers, so nothing leaks into the
// next test. Until a test queues an answer, each mock returns undefined.
beforeEach(() => {
  for (const mock of [realNameAuth, bindAccount, openAnswerRulesDialog]) jest.mocked(mock).mockReset();
});

describe('ESportsMeController', () => {
  it('loads the career groups, each on its first game; a reload puts every group back there', async () => {
    const c = await openTab();
    expect(careerGets()[0]?.params).toEqual({ type: 1, pageNum: 1, pageSize: 10 });
    expect(c.state.list.map((g) => [g.title, g.status, g.selectedIndex])).toEqual([
      ['思维竞技', 1, 0],
      ['棋类竞技', 1, 0],
      ['牌类竞技', 0, 0],
    ]);
    const [first, second] = c.state.list;
    c.state.select(first!, 2);
    expect([first?.selectedIndex, second?.selectedIndex]).toEqual([2, 0]);
    // A repeat of the same request inside the window would get the duplicate guard's answer, which
    // leaves the list alone, and the selection would still be 2.
    await pastDuplicateWindow();
    await c.getCareerListFor();
    expect(c.state.list[0]?.selectedIndex).toBe(0);
  });

  it('offers a retry when nothing has loaded and the careers fail, and keeps a loaded list on a failure', async () => {
    // The fault has to be set before the tab opens, since onInit sends the first request by
    // itself.
    run.standIn.config.faults.httpStatus = 500;
    const c = await openTab();
    expect([c.state.list.length, c.state.failed]).toEqual([0, true]);
    delete run.standIn.config.faults.httpStatus;
    await pastDuplicateWindow();
    await c.getCareerListFor();
    expect([c.state.list.length, c.state.failed]).toEqual([3, false]);
    // The list now holds three groups, so setFailed changes nothing and the cards stay in place of
    // the retry button.
    run.standIn.config.faults.nonJsonBody = '<html>';
    await pastDuplicateWindow();
    await c.getCareerListFor();
    expect([c.state.list.length, c.state.failed]).toEqual([3, false]);
  });

  it('opens the details of a certificate waiting for activation, and reloads when they close', async () => {
    const c = await openTab();
    const werewolf = game(c, '狼人杀');
    const pending = werewolf.children.find((e) => e.certStatus === CertStatus.pendingActivation);
    expect(pending).toBeDefined();
    // Not awaited, because the call ends only after the details page has closed; awaiting it here
    // would block the test before router.back().
    void c.jumpToCertificateDetail(werewolf, pending!);
    await settleAll(run, () => router.current?.name.endsWith('certificate_details') === true, 'the details');
    const args = router.current?.arguments as Record<string, unknown>;
    expect(args.competitiveType).toBe(werewolf);
    expect(args.reatingRankListElement).toMatchObject({ id: pending!.certId, level: pending!.level });
    // Counted while the details are still open, so the one extra request can come only from
    // closing them.
    const before = careerGets().length;
    router.back();
    await settleAll(run, () => careerGets().length === before + 1, 'the reload');
  });

  it('asks an unverified user for the real name; a verified one binds the game account, then reloads', async () => {
    const c = await openTab();
    jest.mocked(realNameAuth).mockImplementationOnce(() => authenticateForTest());
    // This tap ends with the real name even though the check succeeds: openGeme stores the new
    // profile and returns without binding.
    await c.openGeme('中国象棋', 4);
    expect(bindAccount).not.toHaveBeenCalled();

    // The next tap finds the name verified and goes to the binding.
    jest.mocked(bindAccount).mockImplementationOnce((_title, proId) => bindForTest(proId));
    const before = careerGets().length;
    await c.openGeme('中国象棋', 4);
    expect(bindAccount).toHaveBeenCalledWith('中国象棋', 4);
    // openGeme does not wait for its reload, so the request and the new list are settled before
    // they are checked.
    await run.app.settle();
    expect(careerGets()).toHaveLength(before + 1);
    // The new career has its registration; the chart adds the first exam's point.
    expect(game(c, '中国象棋').children.map((e) => e.title)).toEqual(['注册']);
  });

  it('opens the binding when the game account is not bound, then asks again; a binding given up ends there', async () => {
    const c = await openTab();
    jest.mocked(realNameAuth).mockImplementationOnce(() => authenticateForTest());
    const chess = { ...game(c, '中国象棋'), children: [] };
    // One call runs through several steps here: the real name is verified, the method calls itself
    // again, the questions are refused, and the binding is offered. The mock answers undefined,
    // which counts as not bound, so the run stops after one question request.
    await c.getExamQuestions(chess);
    expect(quesListGets()).toHaveLength(1);
    expect(bindAccount).toHaveBeenCalledWith('中国象棋', 4);
    expect(openAnswerRulesDialog).not.toHaveBeenCalled();

    await pastDuplicateWindow();
    jest.mocked(bindAccount).mockImplementationOnce((_title, proId) => bindForTest(proId));
    jest.mocked(openAnswerRulesDialog).mockResolvedValueOnce(true);
    const careersBefore = careerGets().length;
    // Kept as a promise because it stays pending while the exam page is open; it is awaited after
    // router.back().
    const entry = c.getExamQuestions(chess);
    await settleAll(run, () => jest.mocked(openAnswerRulesDialog).mock.calls.length > 0, 'the rules');
    expect(openAnswerRulesDialog).toHaveBeenCalledWith(
      expect.objectContaining({ gameProId: 4, gameTitle: '中国象棋' }),
    );
    // One request from the first attempt, one refused in this attempt and one after the binding
    // make three.
    expect(quesListGets()).toHaveLength(3);
    expect(careerGets().length).toBe(careersBefore + 1);
    await settleAll(run, () => router.current?.name.endsWith('answer_questions') === true, 'the exam');
    // The exam's game record: the game's own fields with a blank standing.
    expect(router.current?.arguments).toMatchObject({
      reatingMatch: {
        title: '中国象棋',
        proId: 4,
        info: { uid: 0, certHold: 0, certstatus: 0, certname: '', cid: '' },
      },
    });
    // The reload caused by the binding is already counted by now, so an unchanged number proves
    // that closing the exam adds none.
    const before = careerGets().length;
    router.back();
    await entry;
    await run.app.settle();
    // An exam started from the chart reloads nothing when it closes.
    expect(careerGets()).toHaveLength(before);
  });
});
