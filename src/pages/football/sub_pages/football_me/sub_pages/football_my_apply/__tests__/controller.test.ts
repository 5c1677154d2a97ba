/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { deadlineInstant } from '@/pages/football/common/deadline_clock';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { FootballMyApplyController } from '../controller';

const ME = `${FOOTBALL}/football_sub_pages_football_me`;
const MY_APPLY = `${ME}/football_sub_pages_football_me_sub_pages_football_my_apply`;
const run = levelTestRun();

async function openMyApply(): Promise<FootballMyApplyController> {
  // Not awaited; the helper waits for the first load instead of for the navigation's promise.
  void router.toNamed(MY_APPLY);
  const c = registry.find(FootballMyApplyController);
  // Ends on success and on failure alike, so the tests of failing replies can use this helper too.
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

/**
 * Throws instead of returning undefined, so a missing row fails here and callers need no check of
 * their own.
 */
const find = (c: FootballMyApplyController, test: (row: FootballMyApplyModel) => boolean) => {
  const row = c.state.applyList.find(test);
  if (!row) throw new Error('no such row');
  return row;
};

/** A reply of `count` level-test rows, as the server would page them. */
function pageOf(count: number, from = 0): Record<string, unknown> {
  // Ids continue from the offset: pageOf(20) holds 1 to 20 and pageOf(7, 20) holds 21 to 27. No
  // payment deadline is set.
  const row = (i: number) => ({
    id: from + i + 1,
    parentId: 1,
    userId: 7,
    memberName: '张小明',
    certId: '',
    age: 10,
    activeId: 2,
    activeName: `等级考试${from + i + 1}`,
    type: 1,
    venueAddressId: 1,
    venueAddress: '上海',
    paySignUp: 0,
    signIn: 1,
    status: 0,
    beginTime: '2027-01-01 09:00:00',
    endTime: '2027-01-01 17:00:00',
  });
  return {
    code: 200,
    msg: 'ok',
    serverTime: 'Wed, 01 May 2024 10:00:00 GMT',
    data: Array.from({ length: count }, (_, i) => row(i)),
  };
}

describe('FootballMyApplyController against the stand-in', () => {
  it('loads page 1 of 20, takes the server clock and ticks for the unpaid rows', async () => {
    const c = await openMyApply();
    expect(run.gets[0]).toMatchObject({ path: '/football/my/apply', params: { pageNum: 1, pageSize: 20 } });
    // A set, because the test asks which statuses occur and not how many rows have each.
    const statuses = new Set(c.state.applyList.map((row) => row.paySignUp));
    expect(statuses).toEqual(
      new Set([RegistrationPaymentStatus.paid, RegistrationPaymentStatus.unpaid, RegistrationPaymentStatus.ended]),
    );
    // Five seconds of leeway cover the request and the whole seconds of an HTTP date.
    expect(Math.abs(c.state.clock.serviceTime.getTime() - Date.now())).toBeLessThan(5000);
    expect(c.state.clock.isTicking).toBe(true);
    // Fewer than 20 rows came back, so there is no further page to ask for.
    expect(c.refreshController.footer).toBe('noMore');
    // Leaving the page has to stop the timer, which would otherwise go on ticking for a closed
    // page.
    router.back();
    await settle();
    expect(c.state.clock.isTicking).toBe(false);
  });

  it('taps: a match opens its details with the check-in code, level tests by their status', async () => {
    const c = await openMyApply();
    const match = find(c, (row) => row.type === 2);
    c.onTap(match);
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_match_details`));
    // The athlete is put together from the row: the user id becomes its id and the age becomes
    // text. Other fields of the element are left open.
    expect(run.topArguments()).toEqual({
      id: match.activeId,
      signCode: match.signCode,
      sportsElement: expect.objectContaining({
        id: match.userId,
        userName: match.memberName,
        age: String(match.age),
        uid: 0,
      }),
    });
    router.back();

    // Paid and unpaid level tests lead to the same page; an unpaid one does so only while its
    // deadline is ahead.
    for (const status of [RegistrationPaymentStatus.paid, RegistrationPaymentStatus.unpaid]) {
      const row = find(c, (r) => r.type !== 2 && r.paySignUp === status);
      c.onTap(row);
      await waitFor(() => expect(run.stack().at(-1)).toContain('football_my_apply_details'));
      // The row itself is handed over, not a copy.
      expect(run.topArguments()).toBe(row);
      router.back();
      await settle();
    }

    const closed = find(c, (r) => r.type !== 2 && r.paySignUp === RegistrationPaymentStatus.ended);
    c.onTap(closed);
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_level_test_details`));
    // The level-test page gets only the activity's id, unlike the details page with its whole row.
    expect(run.topArguments()).toBe(closed.activeId);
    router.back();
    await settle();

    // The stack depth is taken before the tap, since an unknown status must open nothing. The row
    // is copied to change its status without touching the list.
    const depth = run.stack().length;
    c.onTap({ ...closed, paySignUp: RegistrationPaymentStatus.unknown });
    await settle();
    expect(run.stack()).toHaveLength(depth);
  });

  it('an unpaid row whose deadline comes on screen reads "已关闭" and opens the level-test details', async () => {
    const c = await openMyApply();
    const unpaid = find(c, (row) => row.paySignUp === RegistrationPaymentStatus.unpaid);
    // Checked before the clock is moved, so the change below can only come from the time.
    expect(c.statusOf(unpaid)).toBe(RegistrationPaymentStatus.unpaid);
    // The clock reaches the deadline: equal counts as passed.
    c.state.clock.serviceTime = new Date(deadlineInstant(unpaid.endPayTime!));
    expect(c.statusOf(unpaid)).toBe(RegistrationPaymentStatus.ended);
    c.onTap(unpaid);
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_level_test_details`));
    // The list's record now says ended itself, not only the result of statusOf. It is looked up by
    // id, so the check does not depend on the old object.
    expect(c.state.applyList.find((row) => row.id === unpaid.id)?.paySignUp).toBe(RegistrationPaymentStatus.ended);
  });
});

describe('paging', () => {
  let replies: Record<string, unknown>[];
  // A fresh queue for each test; each request takes the next reply, and an empty queue answers
  // like a time-out.
  beforeEach(() => {
    replies = [];
    jest
      .spyOn(HttpRequestWork, 'getWithTokenHttp')
      .mockImplementation(async () => replies.shift() ?? { code: 101, msg: '『网络连接超时』' });
  });

  it('a full page advances the page number; a short one ends loading more; pull-down keeps page 1 only', async () => {
    // In order: the first page, the page loaded by scrolling on, and the pull-down.
    replies.push(pageOf(20), pageOf(7, 20), pageOf(20));
    const c = await openMyApply();
    // The number of the next page to ask for, moved from 1 to 2 because 20 rows fill a page.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.canLoadMore).toBe(true);
    await c.getMyApplyList(false);
    // 20 rows kept and 7 appended.
    expect(c.state.applyList).toHaveLength(27);
    expect(c.refreshController.footer).toBe('noMore');
    // A short page does not advance the number, so it stays at 2.
    expect(c.pageNum).toBe(2);
    // Starts over at page 1: the 27 rows give way to 20, and the full page sets the number to 2
    // again.
    await c.getMyApplyList(true);
    expect(c.state.applyList).toHaveLength(20);
    expect(c.pageNum).toBe(2);
    // All paid: the clock takes the server time and no timer runs.
    expect(c.state.clock.serviceTime.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(c.state.clock.isTicking).toBe(false);
  });

  // 19 rows are one short of a full page. An empty page still counts as loaded, while the empty
  // queue and the undecodable id count as failed; in all four the page number stays at 1.
  it.each([
    ['19 rows', [pageOf(19)], 19, 'loaded'],
    ['an empty page', [pageOf(0)], 0, 'loaded'],
    ['a time-out', [], 0, 'failed'],
    ['a reply that does not decode', [{ code: 200, msg: 'ok', data: [{ id: 'x' }] }], 0, 'failed'],
  ])('%s', async (_, pages, rows, status) => {
    replies.push(...pages);
    const c = await openMyApply();
    expect(c.state.applyList).toHaveLength(rows);
    expect(c.state.loadStatus).toBe(status);
    expect(c.pageNum).toBe(1);
  });

  it('a failed load keeps the rows and the page number; a second load while one runs is not sent', async () => {
    // Only one reply is queued, so the load after the opening one meets the time-out.
    replies.push(pageOf(20));
    const c = await openMyApply();
    // Opening the page has already sent a request, so the calls are counted from here.
    const calls = (HttpRequestWork.getWithTokenHttp as jest.Mock).mock.calls.length;
    // Both start before either can finish; the second must not send a request of its own.
    await Promise.all([c.getMyApplyList(false), c.getMyApplyList(false)]);
    expect((HttpRequestWork.getWithTokenHttp as jest.Mock).mock.calls.length).toBe(calls + 1);
    expect(c.state.applyList).toHaveLength(20);
    // Unchanged, so a retry asks for the same page and skips none.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).toBe('failed');
  });
});
