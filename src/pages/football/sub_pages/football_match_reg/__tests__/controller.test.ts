/** @jest-environment node */
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import {
  FootballMatchDetailsInfoResponse,
  type FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { matchPagesHarness } from '@/testing/match_pages';

import { FootballMatchRegController, readSignUpReply } from '../controller';

/**
 * Shared by all tests: it opens pages by route and holds the fake server whose replies a test can
 * override.
 */
const harness = matchPagesHarness();

/** The sign-up page of match `id` with its first athlete and the team at `teamIndex` chosen. */
async function openWithChoices(id: number, teamIndex: number) {
  // Details and athletes are fetched from the test server, not written by hand, so the ids sent
  // later belong to records it knows.
  const details = FootballMatchDetailsInfoResponse.fromJson(
    await HttpRequestWork.getWithTokenHttp(`/football/match/${id}`),
  ).info;
  const athletes = FootballSportsSportsListResponse.fromJson(
    await HttpRequestWork.getWithTokenHttp('/football/sports/sportsList'),
  ).list;
  const c = await harness.open(FootballRoutes.matchReg, { info: details }, FootballMatchRegController);
  const team = details.teams[teamIndex] as FootballMatchTeam;
  // The flag is set on the object from the details, and the same object is returned, so tests can
  // compare the chosen team by identity.
  team.isSelected = true;
  c.state.setAthlete(athletes[0] as (typeof athletes)[number]);
  c.state.setTeam(team);
  return { c, team, athlete: athletes[0] };
}

/**
 * Each entry is one call's argument list, here the path and the body. The cast converts nothing:
 * postWithToken must already be a jest mock.
 */
function posts(): unknown[][] {
  return (HttpRequestWork.getInstance().postWithToken as jest.Mock).mock.calls;
}

// Replies fall into three kinds. Code 200 is a sign-up even without a check-in code; 999 and 401
// give "none", so no failure is reported for them; the other replies fail, and an unknown or
// absent code becomes systemError. The text "201010" must count like the number.
describe('readSignUpReply', () => {
  it.each([
    ['success with a check-in code', { code: 200, info: '1234567890' }, { kind: 'signedUp', code: '1234567890' }],
    ['success without a code', { code: 200 }, { kind: 'signedUp', code: '' }],
    ['a full team', { code: 201006, msg: '队伍人员已满' }, { kind: 'failed', errorCode: ErrorCode.matchErrorFull }],
    ['a code given as text', { code: '201010' }, { kind: 'failed', errorCode: ErrorCode.matchErrorTimeOut }],
    ['already signed up', { code: 201009 }, { kind: 'failed', errorCode: ErrorCode.matchErrorDone }],
    ['a cancelled match', { code: 201011 }, { kind: 'failed', errorCode: ErrorCode.matchErrorCancel }],
    ['a code no member has', { code: 123456 }, { kind: 'failed', errorCode: ErrorCode.systemError }],
    ['a time-out', { code: 101, msg: '『网络连接超时』' }, { kind: 'failed', errorCode: ErrorCode.systemError }],
    ['a body that was not JSON', { data: '<html>' }, { kind: 'failed', errorCode: ErrorCode.systemError }],
    ['the duplicate guard', { code: 999, msg: '请勿重复提交' }, { kind: 'none' }],
    ['a lost login', { code: 401 }, { kind: 'none' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSignUpReply(reply)).toEqual(outcome);
  });
});

describe('FootballMatchRegController', () => {
  it('asks for the athlete first, then for the team, and sends nothing', async () => {
    const c = await harness.open(FootballRoutes.matchReg, { info: { id: 1 } }, FootballMatchRegController);
    await c.submitReg();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请选择运动员' });
    // Spreads the current athlete so that only the fields under test change. With an athlete set,
    // the next submit passes the first check and stops at the team.
    c.state.setAthlete({ ...c.state.sportsElement, id: 5, userName: '李小龙', age: '12' });
    expect(c.state.registrationPerson).toBe('李小龙 12岁');
    await c.submitReg();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请选择队伍' });
    // Checked last, so it covers both refused submits.
    expect(posts()).toEqual([]);
  });

  it('signs up with the team under "id" and the athlete under "sid", once, and shows the code sheet', async () => {
    const { c, team, athlete } = await openWithChoices(1, 0);
    // Not awaited on purpose: submitting must be true as soon as the call returns its promise,
    // because that is the state the second call meets.
    const first = c.submitReg();
    expect(c.state.submitting).toBe(true);
    const second = c.submitReg();
    await Promise.all([first, second]);
    // Two submits, one request: the second call must not reach the server. The team's id goes
    // under "id" and the athlete's under "sid".
    expect(posts()).toEqual([['/football/match/signUp', { id: team.id, sid: athlete?.id }]]);
    expect(c.state.qrcode).toMatch(/^\d{10}$/);
    expect(c.state.submitting).toBe(false);
    expect(dialogStack.open.map((d) => d.testID)).toEqual(['football_match_reg.qrcode_dialog']);
    // Asking again while the sheet is open must not stack a second one. After it is closed, the
    // same call brings it back, so the count is 1 both times.
    c.showSuccessQrcodeDialog();
    expect(dialogStack.open).toHaveLength(1);
    dialogStack.open[0]?.close();
    c.showSuccessQrcodeDialog();
    expect(dialogStack.open).toHaveLength(1);
  });

  it('takes a success without a check-in code as the success it is: the sheet without a code, no second submit', async () => {
    const { c } = await openWithChoices(1, 0);
    // Forces a success reply without the info field. The override is removed right after the
    // submit, so later requests get the server's normal replies.
    harness.server.config.faults.jsonBody = { code: 200, msg: '操作成功' };
    await c.submitReg();
    delete harness.server.config.faults.jsonBody;
    expect([c.state.signedUp, c.state.qrcode]).toEqual([true, '']);
    expect(dialogStack.open.map((d) => d.testID)).toEqual(['football_match_reg.qrcode_dialog']);
    expect(router.current?.name).toBe(FootballRoutes.matchReg);
    // The count stays at 1, so the block on a second submit must rest on the sign-up itself and
    // not on having received a code.
    await c.submitReg();
    expect(posts()).toHaveLength(1);
  });

  // The columns are the case name, the match id, the team's index and the expected error. Match 1
  // has a full team at index 1; match 7 no longer takes sign-ups.
  it.each([
    ['a full team', 1, 1, ErrorCode.matchErrorFull],
    ['a closed sign-up', 7, 0, ErrorCode.matchErrorTimeOut],
  ])('opens the failure page for %s with what was submitted, keeping the choices', async (_case, id, index, code) => {
    const { c, team, athlete } = await openWithChoices(id, index);
    await c.submitReg();
    expect(router.current?.name).toBe(FootballRoutes.matchRegistrationStatus);
    // The failure page gets everything it needs as route arguments: the match, the athlete, the
    // team and the error.
    expect(router.current?.arguments).toEqual({
      info: c.info,
      sportsElement: athlete,
      team,
      errorCode: code,
    });
    // Going back must find the form as it was: the same team object still chosen and no check-in
    // code stored.
    router.back();
    expect(router.current?.name).toBe(FootballRoutes.matchReg);
    expect(c.state.selectedFootballMatchTeam).toBe(team);
    expect(c.state.qrcode).toBe('');
  });

  it('leaves a lost login to the login page and opens no failure page', async () => {
    const { c } = await openWithChoices(1, 0);
    // Swapped only once the page and its choices are ready, so the sign-up is the first request to
    // meet the bad login.
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('not-a-token', ''));
    await c.submitReg();
    // The whole stack is compared: login lies directly over the sign-up page, which is still there
    // to return to, with no failure page between them.
    expect(router.stack.map((e) => e.name)).toEqual(['/root', FootballRoutes.matchReg, '/login']);
  });
});
