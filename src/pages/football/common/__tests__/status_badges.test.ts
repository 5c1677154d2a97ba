/*
 * Fixes the text, flame flag and gradient colours that a status code turns into, and the
 * parameters each status tab sends. Codes go through fromValue first, so the tables also show what
 * becomes of codes outside the known range.
 */
import { ActiveStatus, MatchStatus } from '@/common/models/enums';

import { activitiesMatchBadge, levelTestBadge, matchListBadge } from '../status_badges';
import { STATUS_TAB_TITLES, statusListParams } from '../status_tab_list';

/**
 * Flattens a badge to one array for comparison; undefined passes through and stands for no badge.
 */
const look = (badge: { text: string; flame: boolean; colors: readonly string[] } | undefined) =>
  badge && [badge.text, badge.flame, ...badge.colors];

describe('match badges', () => {
  // The two views differ only for code 2, where the activities tab has no badge. Unknown codes
  // such as 9 and -1 look like 0.
  it.each([
    [0, ['等待上线', true, '#E42C25', '#72221C'], ['等待上线', true, '#E42C25', '#72221C']],
    [1, ['火热报名中', true, '#D72C2C', '#FF775C'], ['火热报名中', true, '#D72C2C', '#FF775C']],
    [2, ['报名结束', false, '#B6B6B6', '#FF775C'], undefined],
    [3, ['进行中', false, '#1FB556', '#29EE72'], ['进行中', false, '#1FB556', '#29EE72']],
    [4, ['已结束', false, '#868686', '#B6B6B6'], ['已结束', false, '#868686', '#B6B6B6']],
    [5, ['已报满', false, '#868686', '#B6B6B6'], ['已报满', false, '#868686', '#B6B6B6']],
    [9, ['等待上线', true, '#E42C25', '#72221C'], ['等待上线', true, '#E42C25', '#72221C']],
    [-1, ['等待上线', true, '#E42C25', '#72221C'], ['等待上线', true, '#E42C25', '#72221C']],
  ])('contestStatus %i: the list shows %j, the activities tab %j', (code, list, activities) => {
    const status = MatchStatus.fromValue(code);
    expect(look(matchListBadge(status))).toEqual(list);
    expect(look(activitiesMatchBadge(status))).toEqual(activities);
  });

  it('runs "等待上线" top to bottom and the others left to right', () => {
    expect(matchListBadge(MatchStatus.notStarted).vertical).toBe(true);
    expect(matchListBadge(MatchStatus.registrationOpen).vertical).toBeFalsy();
  });
});

describe('level-test badge', () => {
  // Here unknown codes fall to "已结束", not to the waiting look that matches use.
  it.each([
    [1, ['火热报名中', true, '#D72C2C', '#FF775C']],
    [3, ['进行中', false, '#1FB556', '#29EE72']],
    [0, ['未开始', false, '#F59936', '#FEC588']],
    [2, ['已结束', false, '#868686', '#B6B6B6']],
    [4, ['已结束', false, '#868686', '#B6B6B6']],
    [5, ['已结束', false, '#868686', '#B6B6B6']],
    [-1, ['已结束', false, '#868686', '#B6B6B6']],
    [42, ['已结束', false, '#868686', '#B6B6B6']],
  ])('activeStatus %i shows %j', (code, expected) => {
    expect(look(levelTestBadge(ActiveStatus.fromValue(code)))).toEqual(expected);
  });
});

describe('status tabs', () => {
  // The tab index is not the status: tab 1 sends 0 and tab 2 sends 1, while 3 and 4 send
  // themselves. Tab 0 sends no status.
  it.each([
    [0, '全部', { pageNum: 1, pageSize: 20 }],
    [1, '未开始', { status: 0, pageNum: 1, pageSize: 20 }],
    [2, '报名中', { status: 1, pageNum: 1, pageSize: 20 }],
    [3, '进行中', { status: 3, pageNum: 1, pageSize: 20 }],
    [4, '已结束', { status: 4, pageNum: 1, pageSize: 20 }],
  ])('tab %i "%s" asks for %j, status first', (index, title, params) => {
    expect(STATUS_TAB_TITLES[index]).toBe(title);
    const sent = statusListParams(index, 1, 20);
    expect(sent).toEqual(params);
    // toEqual ignores both key order and keys set to undefined; comparing the key lists catches
    // either.
    expect(Object.keys(sent)).toEqual(Object.keys(params));
  });
});
