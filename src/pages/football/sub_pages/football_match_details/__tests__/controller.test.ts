/** @jest-environment node */
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { MatchStatus } from '@/common/models/enums';
import { FootballMatchTeam, People } from '@/common/models/net_models/football_match_details_info_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { fakeGallery } from '@/common/platform/testing/fake_gallery';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { matchPagesHarness } from '@/testing/match_pages';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballMatchDetailsController, findAthleteTeam } from '../controller';

/**
 * One harness serves the whole suite; the tests reach its server's settings through it to make
 * requests fail.
 */
const harness = matchPagesHarness();

/** Opens the page with these arguments and waits for both of its replies. */
async function open(args: Record<string, unknown>): Promise<FootballMatchDetailsController> {
  // Opening goes through the real route name, so the arguments pass through
  // readMatchDetailsArguments just as they do in the app.
  return harness.open(FootballRoutes.matchDetails, args, FootballMatchDetailsController);
}

/**
 * Builds a team whose members carry only a user id, the one member field that findAthleteTeam
 * compares.
 */
function team(id: number, members: string[], overrides: Partial<FootballMatchTeam> = {}): FootballMatchTeam {
  return {
    ...FootballMatchTeam.empty(),
    id,
    peoples: members.map((userId) => ({ ...People.empty(), userId })),
    ...overrides,
  };
}

describe('FootballMatchDetailsController', () => {
  // The last column is the tab expected to open. Index 3 is the results tab in the four-tab list,
  // but a check-in code adds the sign-up tab at 1 and opens there, even when initialIndex asks for
  // 3.
  it.each([
    ['the id alone', { id: 1 }, ['详情', '球队', '赛程', '结果'], 0],
    ['the results preselected', { id: 1, initialIndex: 3 }, ['详情', '球队', '赛程', '结果'], 3],
    ['a check-in code', { id: 1, signCode: '1234567890' }, ['详情', '报名', '球队', '赛程', '结果'], 1],
    [
      'a check-in code and a first tab',
      { id: 1, signCode: '12', initialIndex: 3 },
      ['详情', '报名', '球队', '赛程', '结果'],
      1,
    ],
  ])('opened with %s shows its tabs and opens on the right one', async (_case, args, tabs, first) => {
    const c = await open(args);
    expect(c.tabs).toEqual(tabs);
    expect(c.tabController.index).toBe(first);
  });

  // Loading marks the first team, so the later tap has to clear that flag as well as set the new
  // one.
  it('shows the match, selects its first team, and moves the selection to a tapped team', async () => {
    const c = await open({ id: 1 });
    const info = c.state.footballMatchDetailsInfo;
    expect(info.name).toBe('2026冬季校园足球联赛（小学组）');
    expect(info.teams).toHaveLength(8);
    // Compares identity, not content: the selection is the very object in the match's team list,
    // which is why changing its flag shows in both places.
    expect(c.state.selectedTeam).toBe(info.teams[0]);
    const third = info.teams[2] as FootballMatchTeam;
    c.selectTeam(third);
    expect(info.teams.map((t) => t.isSelected)).toEqual([false, false, true, false, false, false, false, false]);
    expect(c.state.selectedTeam).toBe(third);
    expect(third.peoples).toHaveLength(3);
    // A team the organiser has named no staff for reads "正在登记".
    expect((info.teams[4] as FootballMatchTeam).headCoach).toBe('正在登记');
  });

  // The eight rounds are addressed from 0, so index 7 is the eighth round, and its single game
  // carries round number 8.
  it('lists the first round in both tabs and switches both to another round', async () => {
    const c = await open({ id: 12 });
    expect(c.scheduleTabs).toHaveLength(8);
    expect(c.scheduleTabs[0]).toBe('小组赛第1轮');
    expect(c.scheduleTabController?.index).toBe(0);
    expect(c.state.courseList).toHaveLength(4);
    c.switchScheduleTab(7);
    expect(c.scheduleTabController?.index).toBe(7);
    expect(c.state.courseList.map((g) => g.round)).toEqual([8]);
    expect(c.state.courseList[0]?.result).not.toBe('');
  });

  // The first case is a successful reply without rounds, so the schedule stays empty while the
  // match itself loads. The other two break both requests.
  it.each([
    ['a match with no schedule yet', 4, {}],
    ['a reply that is not JSON', 1, { nonJsonBody: 'oops' }],
    ['a server failure', 1, { httpStatus: 500 }],
  ])('leaves the schedule empty for %s, and the match placeholder when it too fails', async (_case, id, faults) => {
    // The faults must be set before opening, because onInit sends both requests straight away.
    Object.assign(harness.server.config.faults, faults);
    const c = await open({ id });
    expect(c.scheduleTabs).toEqual([]);
    expect(c.scheduleTabController).toBeUndefined();
    expect(c.state.courseList).toEqual([]);
    // Only the cases that inject a fault expect a failed match; the empty object of the first case
    // counts as none.
    const failed = Object.keys(faults).length > 0;
    if (failed) expect(c.state.footballMatchDetailsInfo.name).toBe('');
    expect(c.state.loadFailed).toBe(failed);
  });

  // The fault stays in force until it is deleted, so the first load fails and the second can
  // succeed on the same controller.
  it('loads the match again on a retry once the server answers', async () => {
    Object.assign(harness.server.config.faults, { httpStatus: 500 });
    const c = await open({ id: 1 });
    expect(c.state.loadFailed).toBe(true);
    delete (harness.server.config.faults as Record<string, unknown>).httpStatus;
    // Past the client's guard against the same request sent twice in a row.
    await pastDuplicateWindow();
    // Only the match is requested again; a retry does not touch the schedule.
    await c.getMatchDetails();
    expect(c.state.loadFailed).toBe(false);
    expect(c.state.footballMatchDetailsInfo.name).toBe('2026冬季校园足球联赛（小学组）');
  });

  // The match used here is closed for registration, which shows that signUp opens the page without
  // looking at the status.
  it('opens the sign-up page with the match record, whatever the status, even before the reply', async () => {
    const c = await open({ id: 7 });
    expect(c.state.footballMatchDetailsInfo.contestStatus).toBe(MatchStatus.registrationClosed);
    c.signUp();
    expect(router.current?.name).toBe(FootballRoutes.matchReg);
    expect(router.current?.arguments).toEqual({ info: c.state.footballMatchDetailsInfo });
  });

  // Athlete 8 is in teams 1 and 3, and the later one wins. Athlete 70 matches nobody although a
  // member is called 7, since ids are compared whole.
  it('finds the athlete in the last team that lists them, and none when no team does', () => {
    const teams = [team(1, ['7', '8']), team(2, ['9']), team(3, ['8'])];
    expect(findAthleteTeam(teams, 8)?.id).toBe(3);
    expect(findAthleteTeam(teams, 9)?.id).toBe(2);
    expect(findAthleteTeam(teams, 70)).toBeUndefined();
  });

  it('shows the signed-up athlete with the team that lists them', async () => {
    const athlete = { ...SportsElement.empty(), id: 999999 };
    const c = await open({ id: 1, signCode: '5555', sportsElement: athlete });
    // The athlete is passed through by reference: reading the arguments checks its id but makes no
    // copy.
    expect(c.sportsElement).toBe(athlete);
    expect(c.signedUpTeam).toBeUndefined();
  });

  // Both outcomes end in a toast, and saveQrCode resolves either way, so a refusal does not reach
  // the caller as an exception.
  it.each([
    ['a refusing gallery', true, 'error', '保存失败'],
    ['a gallery that saves', false, 'success', '保存成功'],
  ])('saving the QR code to %s tells the user', async (_case, refuse, kind, text) => {
    const c = await open({ id: 1, signCode: '5555' });
    fakeGallery.refuse = refuse;
    await c.saveQrCode({ value: '5555' });
    expect(overlay.state.toast).toEqual({ kind, text });
    expect(fakeGallery.saved).toHaveLength(refuse ? 0 : 1);
  });
});
