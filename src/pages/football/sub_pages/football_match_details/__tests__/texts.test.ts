/*
 * Checks the text and colour choices of the match details page as plain functions, without
 * rendering. Each test builds a record from the empty model plus the few fields that matter, so a
 * case shows exactly what its result depends on. The tables cover the limits where a text changes,
 * such as a full team or the seventh round.
 */
import { MatchStatus } from '@/common/models/enums';
import {
  FootballMatchDetailsInfo,
  FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { platformTime } from '@/testing/platform_time';

import { detailRows, feeText, signUpButtonLook } from '../widgets/details_widget';
import { isRoundBarScrollable } from '../widgets/schedule_widgets';
import { teamStatusText, teamTileCount, teamTileName } from '../widgets/team_texts';

/**
 * The overrides are spread last, so they replace the empty team's values.
 */
function team(overrides: Partial<FootballMatchTeam>): FootballMatchTeam {
  return { ...FootballMatchTeam.empty(), ...overrides };
}

describe('match details texts', () => {
  const info = (overrides: Partial<FootballMatchDetailsInfo>) => ({
    ...FootballMatchDetailsInfo.empty(),
    ...overrides,
  });

  // Type 1 reads as free even with fees of 50. The other two types here print the amount,
  // including 0.
  it.each([
    [1, '50', '免费'],
    [2, '50', '50元'],
    [0, '0', '0元'],
  ])('feesType %i with fees %p reads %p', (feesType, fees, text) => {
    expect(feeText(info({ feesType, fees }))).toBe(text);
  });

  // Rows are checked by position, so adding or moving a row in detailRows shifts the indexes 1 and
  // 5 used here.
  it('writes the rows with ASCII colons and minute times', () => {
    const at = platformTime('2027-02-20 09:05:00');
    const rows = detailRows(info({ signStartTime: at, signEndTime: at, beginTime: at, endTime: at, teamsNum: 8 }));
    expect(rows[1]).toBe('报名时间:2027-02-20 09:05 - 2027-02-20 09:05');
    expect(rows[5]).toBe('队伍名额:8支');
  });

  // Of these statuses only open registration gives a green button; a full match has its own text
  // but is not open.
  it.each([
    [MatchStatus.registrationOpen, '免费报名', true],
    [MatchStatus.full, '已报满', false],
    [MatchStatus.notStarted, '活动未开始', false],
    [MatchStatus.finished, '活动已结束', false],
  ])('the sign-up button for %s reads %p, green: %p', (contestStatus, text, open) => {
    expect(signUpButtonLook(info({ contestStatus }))).toEqual({ text, open });
  });

  // Counts are padded to two digits and never cut, so 3 of 12 reads 03/12 while 120 of 150 stays
  // whole. The leading space belongs to the text. Tile names count from 1, so index 0 is team 1.
  it.each([
    [3, 12, ' 03/12'],
    [120, 150, ' 120/150'],
    [0, 0, ' 00/00'],
  ])('a team with %i of %i places taken reads %p', (teamsNum, teamsTotal, text) => {
    expect(teamTileCount(team({ teamsNum, teamsTotal }))).toBe(text);
    expect(teamTileName(0)).toBe('球队1');
  });

  // The places matter only while registration is open: 12 of 12 then reads as full but stays
  // green, whereas the same count after closing reads as closed.
  it.each([
    [MatchStatus.notStarted, 3, 12, '未开始', false],
    [MatchStatus.registrationOpen, 3, 12, '报名中', true],
    [MatchStatus.registrationOpen, 12, 12, '已满', true],
    [MatchStatus.registrationClosed, 12, 12, '报名结束', false],
    [MatchStatus.finished, 3, 12, '报名结束', false],
  ])('the team card in %s with %i/%i reads %p', (status, teamsNum, teamsTotal, text, green) => {
    expect(teamStatusText(status, team({ teamsNum, teamsTotal }))).toEqual({ text, green });
  });

  // The index counts from 0, so scrolling begins with the seventh round, index 6.
  it.each([
    [0, false],
    [5, false],
    [6, true],
    [7, true],
  ])('the round bar with round %i selected scrolls: %p', (index, scrolls) => {
    expect(isRoundBarScrollable(index)).toBe(scrolls);
  });
});
