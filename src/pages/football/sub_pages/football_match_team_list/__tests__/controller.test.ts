/** @jest-environment node */
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { matchPagesHarness } from '@/testing/match_pages';

import { FootballMatchTeamListController } from '../controller';

const harness = matchPagesHarness();

/** The picker opened over "/root"; `result` is what it closes with. */
async function openPicker(matchId: unknown) {
  return harness.openForResult<FootballMatchTeamListController, FootballMatchTeam>(
    FootballRoutes.matchTeamList,
    { matchId },
    FootballMatchTeamListController,
  );
}

/**
 * A function, so that each call reads the toast of that moment.
 */
const toast = () => overlay.state.toast;

describe('FootballMatchTeamListController', () => {
  it('lists the teams in the order received and closes with the marked one', async () => {
    const { c, result } = await openPicker(1);
    expect(c.state.teams.map((t) => t.name)).toEqual([
      '徐汇小猛虎队',
      '浦东飞鹰队',
      '杨浦闪电队',
      '闵行星火队',
      '静安雄狮队',
      '长宁海豚队',
      '宝山钢铁队',
      '普陀旋风队',
    ]);
    // The gap skips the second team, which is full and would refuse the mark.
    const [first, , third] = c.state.teams as [FootballMatchTeam, FootballMatchTeam, FootballMatchTeam];
    c.tapTeam(first);
    c.tapTeam(third);
    // A single match proves that marking the third team also cleared the first.
    expect(c.state.teams.filter((t) => t.isSelected)).toEqual([third]);
    c.confirm();
    // toBe asks for the very object from the list, not an equal copy.
    await expect(result).resolves.toBe(third);
    // The sign-up page ignores a team whose isSelected is false, so the mark must survive the
    // closing.
    expect(third.isSelected).toBe(true);
  });

  it('refuses a full team and keeps the mark where it was', async () => {
    const { c } = await openPicker(1);
    const [first, full] = c.state.teams as [FootballMatchTeam, FootballMatchTeam];
    // Confirms that the test data really holds a full team, 12 of 12; otherwise the refusal below
    // would prove nothing.
    expect([full.teamsNum, full.teamsTotal]).toEqual([12, 12]);
    // Marked first, so that the refused tap has a mark it could wrongly move.
    c.tapTeam(first);
    c.tapTeam(full);
    expect(toast()).toEqual({ kind: 'error', text: '队伍已满' });
    expect(first.isSelected).toBe(true);
    expect(full.isSelected).toBe(false);
  });

  // The string '1' gets the same message as match 4: it is not converted to the number 1, which
  // has teams.
  it.each([
    ['no team marked', 1, '请选择队伍'],
    ['a match whose teams are not registered yet', 4, '队伍还在登记中，请稍后再试'],
    ['a match id that is not a number', '1', '队伍还在登记中，请稍后再试'],
  ])('"确定" with %s says so and stays', async (_case, matchId, message) => {
    const { c } = await openPicker(matchId);
    c.confirm();
    expect(toast()).toEqual({ kind: 'error', text: message });
    // The picker is still the current route, so the failed confirm did not close it.
    expect(router.current?.name).toBe(FootballRoutes.matchTeamList);
  });

  it('shows "正在登记" for staff the reply leaves out', async () => {
    const { c } = await openPicker(1);
    // Index 4 is "静安雄狮队", the fifth team in the order checked above.
    const unnamed = c.state.teams[4] as FootballMatchTeam;
    expect([unnamed.headCoach, unnamed.coach, unnamed.leaderName]).toEqual(['正在登记', '正在登记', '正在登记']);
  });
});
