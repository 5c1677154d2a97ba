/** @jest-environment node */
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { PersonalMatchStatus } from '@/common/models/enums';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { matchPagesHarness } from '@/testing/match_pages';
import { uploadedPhoto } from '@/testing/stand_in';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballAthleteManagementController } from '../controller';

const harness = matchPagesHarness();

/**
 * One weight for each of the 17 digits before the check character, in digit order.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** A valid resident identity card number born in 2014 (a test run's numbers differ by `serial`). */
function idCard(serial: number): string {
  // The day stays within 01 to 28, so the date is valid; serial 1 gives day 02 and sequence 001,
  // which makes 17 digits in all.
  const body = `110101201403${String((serial % 28) + 1).padStart(2, '0')}${String(serial % 1000).padStart(3, '0')}`;
  // For serial 1 the weighted sum is 86, and 86 % 11 is 9, which picks '3' from the check
  // characters.
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(body[i]), 0);
  return `${body}${'10X98765432'[sum % 11]}`;
}

/**
 * Starts between 0 and 899 depending on the process id, so parallel test processes tend to use
 * different numbers. Even from 899, a hundred athletes fit before the three-digit sequence wraps.
 */
let serial = (process.pid * 37) % 900;

/**
 * Saves the athletes one after another through the real request path, all sharing one uploaded
 * photo. The serial rises before each save, so no two athletes of a run get the same number.
 */
async function addAthletes(count: number): Promise<void> {
  const photo = await uploadedPhoto(harness.server);
  for (let i = 0; i < count; i++) {
    serial += 1;
    const reply = await HttpRequestWork.postWithTokenHttp('/football/sports/addSports', {
      id: null,
      userName: `测试${i}`,
      certId: idCard(serial),
      schoolId: 1,
      studentNum: '',
      school: '',
      grade: '1',
      orgId: 1,
      orgName: '',
      ballAge: 1,
      height: '',
      weight: '',
      faceUrl: photo,
      area: '',
      parentName: '张女士',
      parentPhone: '13912345678',
    });
    // A refused save fails here, not later as a puzzling row count.
    expect(reply.code).toBe(200);
  }
}

/**
 * Picks the list requests out of the mocked client's log, keeping only their parameters in call
 * order: index 0 is the first load, index 1 the next request. The cast needs `getWithToken` to be
 * a mock already.
 */
function listCalls(): Record<string, unknown>[] {
  const get = HttpRequestWork.getInstance().getWithToken as jest.Mock;
  return get.mock.calls.filter(([path]) => path === '/football/sports/sportsList').map(([, params]) => params);
}

/**
 * Opens the page by its route, giving the controller as `c` and the athlete the page hands back as
 * the promise `result`.
 */
async function open(args: unknown) {
  return harness.openForResult<FootballAthleteManagementController, SportsElement>(
    FootballRoutes.athleteManagement,
    args,
    FootballAthleteManagementController,
  );
}

describe('FootballAthleteManagementController', () => {
  // Mode 4 goes out as type 1 through `requestType`, and a missing id goes out as 0.
  it.each([
    ['the "me" tab', { type: 4 }, { pageNum: 1, pageSize: 10, type: 1, id: 0 }],
    ['match sign-up', { type: 3, id: 1 }, { pageNum: 1, pageSize: 10, type: 3, id: 1 }],
    ['a level test without an id', { type: 2 }, { pageNum: 1, pageSize: 10, type: 2, id: 0 }],
  ])('opened from %s asks for the first page with its type and id', async (_case, args, params) => {
    const { c } = await open(args);
    expect(listCalls()).toEqual([params]);
    expect(c.state.athleteList.map((a) => a.userName)).toEqual(['李小龙', '王子涵']);
    expect(c.state.firstLoad).toBe('loaded');
    // Two rows are fewer than the page size of 10, so there is nothing more to load.
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('keeps loading more open after a full page and ends it with a short one', async () => {
    // With the two athletes already on the server this makes ten, exactly one full page.
    await addAthletes(8);
    const { c } = await open({ type: 4 });
    expect(c.state.athleteList).toHaveLength(10);
    // `pageNum` is the page to ask for next, so it moves to 2 once page 1 has come.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).not.toBe('noMore');
    c.onLoad();
    await harness.settle();
    expect(listCalls()[1]).toMatchObject({ pageNum: 2 });
    expect(c.state.athleteList).toHaveLength(10);
    expect(c.refreshController.footer).toBe('noMore');
    // The second page brought no rows, so the number does not move on.
    expect(c.pageNum).toBe(2);
  });

  it('leaves the list as it was after a failed refresh, and says so in the header', async () => {
    const { c } = await open({ type: 4 });
    const before = c.state.athleteList;
    Object.assign(harness.server.config.faults, { httpStatus: 500 });
    // Past the client's repeat window, so that the refresh reaches the failing server.
    await pastDuplicateWindow();
    c.onRefresh();
    await harness.settle();
    // `toBe` compares identity: even an equal copy put in place of the list would fail.
    expect(c.state.athleteList).toBe(before);
    expect(c.refreshController.header).toBe('failed');
  });

  it('says so when the first page fails, and loads it again on a retry', async () => {
    // The fault is set before the page opens, so it hits the very first request.
    Object.assign(harness.server.config.faults, { nonJsonBody: 'oops' });
    const { c } = await open({ type: 1 });
    expect(c.state.firstLoad).toBe('failed');
    delete (harness.server.config.faults as Record<string, unknown>).nonJsonBody;
    // The retry repeats the failed request, so it has to wait until the client no longer takes it
    // for a duplicate.
    await pastDuplicateWindow();
    c.retryFirstLoad();
    await harness.settle();
    expect(c.state.firstLoad).toBe('loaded');
    expect(c.state.athleteList).toHaveLength(2);
  });

  it('in match sign-up mode returns only an athlete not yet signed up, once', async () => {
    // Signs the first athlete up before the page opens, so that the list holds one athlete of each
    // kind.
    const athletes = (await HttpRequestWork.getWithTokenHttp('/football/sports/sportsList')).list as { id: number }[];
    const signUp = await HttpRequestWork.postWithTokenHttp('/football/match/signUp', { id: 101, sid: athletes[0]?.id });
    expect(signUp.code).toBe(200);
    const { c, result } = await open({ type: 3, id: 1 });
    const [signed, free] = c.state.athleteList as [SportsElement, SportsElement];
    expect([signed.matchStatus, free.matchStatus]).toEqual([
      PersonalMatchStatus.paid,
      PersonalMatchStatus.notRegistered,
    ]);
    // A paid match status maps to 'none', so the page must stay open.
    c.tapRow(signed);
    expect(router.current?.name).toBe(FootballRoutes.athleteManagement);
    c.tapRow(free);
    // The second tap meets the `returned` flag; without it the page would call `router.back`
    // twice.
    c.tapRow(free);
    await expect(result).resolves.toBe(free);
    expect(router.current?.name).toBe('/root');
  });

  it('opens the form with the full record on a photo tap, in a picker mode too', async () => {
    const { c } = await open({ type: 3, id: 1 });
    const first = c.state.athleteList[0] as SportsElement;
    // The tap handler is called directly: the photo's action does not go through `rowTap`, so the
    // mode has no say in it.
    await c.toEditAthlete(first.id);
    expect(router.current?.name).toBe(FootballRoutes.addAthlete);
    expect(router.current?.arguments).toMatchObject({ id: first.id, userName: '李小龙', parentName: '李女士' });
  });

  it('opens no form when the list was closed while the record was on its way', async () => {
    const { c } = await open({ type: 4 });
    // Not awaited yet, so that going back happens while the record is still being fetched. The
    // list is then no longer the top page, and `isTop` stops the form.
    const editing = c.toEditAthlete((c.state.athleteList[0] as SportsElement).id);
    router.back();
    await editing;
    await harness.settle();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root']);
  });

  it.each([
    ['"新建"', (c: FootballAthleteManagementController) => c.toAddAthlete()],
    [
      'a photo tap',
      (c: FootballAthleteManagementController) => c.toEditAthlete((c.state.athleteList[0] as SportsElement).id),
    ],
  ])('says so when the form cannot be opened from %s, and a later tap opens it', async (_case, tap) => {
    const { c } = await open({ type: 4 });
    // Bound before the spy goes in, so this still reaches the real navigation.
    const toNamed = router.toNamed.bind(router);
    // Only the next navigation rejects, as it would when a page's code cannot be loaded.
    jest.spyOn(router, 'toNamed').mockImplementationOnce(() => Promise.reject(new Error('Loading chunk failed')));
    await tap(c);
    await harness.settle();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '页面加载失败' });
    expect(router.current?.name).toBe(FootballRoutes.athleteManagement);
    jest.spyOn(router, 'toNamed').mockImplementation(toNamed);
    await pastDuplicateWindow();
    // Not awaited, because `toAddAthlete` goes on until the form has closed. That a second tap
    // works at all shows that the `adding` and `editing` flags were cleared after the failure.
    void tap(c);
    await harness.settle();
    expect(router.current?.name).toBe(FootballRoutes.addAthlete);
  });

  it('keeps the list as it is when the edit form closes: only a new athlete reloads it', async () => {
    const { c } = await open({ type: 4 });
    // A copy, so that a later change made inside the list itself would also show up.
    const before = c.state.athleteList.slice();
    // This resolves while the form is still open, since `toEditAthlete` does not wait for the form
    // to close.
    await c.toEditAthlete((before[0] as SportsElement).id);
    await pastDuplicateWindow();
    router.back();
    await harness.settle();
    expect(router.current?.name).toBe(FootballRoutes.athleteManagement);
    expect(listCalls()).toHaveLength(1);
    expect(c.state.athleteList).toEqual(before);
  });

  it('reloads from the first page when the new-athlete form closes, saved or not', async () => {
    const { c } = await open({ type: 4 });
    // The promise is kept and awaited after going back, because the reload comes at its end.
    const adding = c.toAddAthlete();
    expect(router.current?.name).toBe(FootballRoutes.addAthlete);
    expect(router.current?.arguments).toBeUndefined();
    // The reload repeats the first page's request, so it must fall outside the client's repeat
    // window.
    await pastDuplicateWindow();
    router.back();
    await adding;
    await harness.settle();
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1]).toMatchObject({ pageNum: 1 });
  });

  it('leaves the header as it was when the list reloads after the form: only a pull shows its result', async () => {
    const { c } = await open({ type: 4 });
    const adding = c.toAddAthlete();
    await pastDuplicateWindow();
    router.back();
    await adding;
    await harness.settle();
    expect(listCalls()).toHaveLength(2);
    // The reload calls `getAthleteList` directly and not `onRefresh`, so the header never leaves
    // 'idle'.
    expect(c.refreshController.header).toBe('idle');
  });
});
