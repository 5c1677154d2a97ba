/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { ActiveStatus } from '@/common/models/enums';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../__tests__/level_test_run';
import { FootballLevelTestDetailsController } from '../controller';
import { signUpProgress } from '../progress';

const run = levelTestRun();

/**
 * Opens the details page through the router, as the app does, and returns its controller once the
 * first request has ended either way. `id` is unknown so that a test can pass any route argument.
 */
async function openDetails(id: unknown): Promise<FootballLevelTestDetailsController> {
  void router.toNamed(`${FOOTBALL}/football_sub_pages_football_level_test_details`, { arguments: id });
  const c = registry.find(FootballLevelTestDetailsController);
  // Exactly one request must have gone out, so later assertions can count on the details being
  // `run.gets[0]`.
  await waitFor(() => expect(run.gets).toHaveLength(1));
  // The reply is in once the details show or the failure does; a loaded machine can take a while.
  await waitFor(() => expect(c.state.loadFailed || !c.state.footballGradeDetailInfo.isLoading).toBe(true), {
    timeout: 10_000,
  });
  // Lets work that is still pending finish before the test acts on the controller.
  await settle();
  return c;
}

describe('signUpProgress', () => {
  // The edge rows each pin one guard: 250 of 200 is capped at 1, 5 of 0 gives 0 instead of
  // dividing by zero, and -3 of 10 is raised to 0.
  it.each([
    [37, 200, 0.185],
    [0, 200, 0],
    [200, 200, 1],
    [250, 200, 1],
    [5, 0, 0],
    [0, 0, 0],
    [-3, 10, 0],
  ])('%s of %s places fill %s of the bar', (signCount, activeNum, fill) => {
    // Compared approximately because the shares are floating-point quotients, such as 37 / 200 =
    // 0.185.
    expect(signUpProgress(signCount, activeNum)).toBeCloseTo(fill);
  });
});

describe('FootballLevelTestDetailsController', () => {
  it('loads the level test of its argument and keeps the placeholder until then', async () => {
    // Navigates directly instead of calling `openDetails`, which would return only after the
    // placeholder had been replaced.
    void router.toNamed(`${FOOTBALL}/football_sub_pages_football_level_test_details`, { arguments: 2 });
    const c = registry.find(FootballLevelTestDetailsController);
    expect(c.state.footballGradeDetailInfo.isLoading).toBe(true);
    expect(c.state.detailedDescriptionIndex).toBe(0);
    await waitFor(() => expect(c.state.footballGradeDetailInfo.isLoading).toBe(false));
    // The numeric route argument ends up as the last segment of the request path.
    expect(run.gets[0]?.path).toBe('/football/grade/2');
    expect(c.state.footballGradeDetailInfo).toMatchObject({ id: 2, price: '260.00', goodsName: '四级' });
  });

  // The first column is the level test's id, not its status code. An undefined third column means
  // that no message may appear.
  it.each([
    [1, ActiveStatus.signingUp, undefined],
    [3, ActiveStatus.notStarted, '未开始'],
    [4, ActiveStatus.signUpEnded, '报名结束'],
    [5, ActiveStatus.ongoing, '比赛进行中'],
    [6, ActiveStatus.ended, '活动已结束'],
    [7, ActiveStatus.full, '已报满'],
  ])(
    'level test %s (%s): "报名缴费" opens the sign-up only while signing up, else says %s',
    async (id, status, said) => {
      const c = await openDetails(id);
      expect(c.state.footballGradeDetailInfo.activeStatus).toBe(status);
      c.goToRegistrationAndPayment();
      // With no toast the optional chain yields undefined, so this one line also checks that the
      // sign-up case stays silent.
      expect(overlay.state.toast?.text).toBe(said);
      const top = run.stack().at(-1);
      if (said === undefined) {
        expect(top).toBe(`${FOOTBALL}/football_sub_pages_registration_and_payment`);
        // `toBe` checks identity: the sign-up page gets the very object held in the state, not a
        // copy or just its id.
        expect(run.topArguments()).toBe(c.state.footballGradeDetailInfo);
      } else {
        expect(top).toBe(`${FOOTBALL}/football_sub_pages_football_level_test_details`);
      }
    },
  );

  // Three different failures have to end in the same state: placeholder kept, `loadFailed` set.
  // The last one carries a code of 200 but lacks the details in a readable form.
  it.each([
    ['an unknown level test', 999, {}],
    ['a transport failure', 1, { httpStatus: 502 }],
    ['a reply that does not decode', 1, { jsonBody: { code: 200, msg: 'ok', info: { id: 1 } } }],
  ])('keeps the placeholder after %s, and its button says "未知状态"', async (_case, id, faults) => {
    // The faults must be in place before the page opens, because the controller sends its request
    // as it starts.
    Object.assign(run.standIn.config.faults, faults);
    const c = await openDetails(id);
    expect(c.state.footballGradeDetailInfo.isLoading).toBe(true);
    expect(c.state.loadFailed).toBe(true);
    c.goToRegistrationAndPayment();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '未知状态' });
    // The stack still has the two entries it had once the details were open, so the refused tap
    // pushed nothing.
    expect(run.stack()).toHaveLength(2);
  });

  it('loads the details again on a retry once the server answers', async () => {
    Object.assign(run.standIn.config.faults, { httpStatus: 502 });
    const c = await openDetails(2);
    expect(c.state.loadFailed).toBe(true);
    // Removing the fault lets the next request be answered normally.
    delete (run.standIn.config.faults as Record<string, unknown>).httpStatus;
    // Past the client's guard against the same request sent twice in a row.
    await pastDuplicateWindow();
    // Calls the same method that the page's retry button calls; success has to clear the failure
    // flag as well as fill in the details.
    await c.getFootballLevelTestDetails();
    expect(c.state.loadFailed).toBe(false);
    expect(c.state.footballGradeDetailInfo).toMatchObject({ id: 2, goodsName: '四级' });
  });

  it('opens the exam games of the record on screen', async () => {
    const c = await openDetails(6);
    c.goToMatchDetails();
    expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_level_test_match`);
    // The games page receives the bare id, unlike the sign-up page, which receives the whole
    // record.
    expect(run.topArguments()).toBe(6);
  });

  // The guide is the second request, after the details, hence `run.gets[1]`.
  it('opens the guide of notice "187" without the loading indicator, as a page of HTML', async () => {
    const c = await openDetails(6);
    void c.openProcessGuide();
    await waitFor(() => expect(run.stack().at(-1)).toBe('/built_in_web_view'));
    expect(run.gets[1]).toEqual({ path: '/app/common/notice/info', params: { id: '187' }, loading: false });
    expect(run.topArguments()).toMatchObject({ title: '足球技能等级测试指南' });
    expect((run.topArguments() as { html: string }).html).toContain('测试对象');
  });

  // The first case expects a page opened with exactly these arguments; undefined in the second
  // means that no page may open.
  it.each([
    [
      'a web page',
      { articleType: 1, webLink: 'https://example.com/guide', title: '指南' },
      { url: 'https://example.com/guide', title: '指南' },
    ],
    ['an unknown article type', { articleType: 3, title: '指南' }, undefined],
  ])('opens the guide as %s', async (_case, info, expected) => {
    const c = await openDetails(1);
    // Set only after the details have loaded, since this body replaces the reply and would
    // otherwise be served to the details request too.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: 'ok',
      data: { info: { ...info, createTime: '2025-08-20 09:00:00' } },
    };
    void c.openProcessGuide();
    // Waiting for the request and then settling gives an unwanted navigation time to happen, so
    // the unknown-type case cannot pass merely by checking too early.
    await waitFor(() => expect(run.gets).toHaveLength(2));
    await settle();
    if (expected) expect(run.topArguments()).toEqual(expected);
    else expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_level_test_details`);
  });
});
