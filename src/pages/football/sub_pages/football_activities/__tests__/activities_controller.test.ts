/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { footballTestRun } from '@/testing/football_app';
import { pastDuplicateWindow } from '@/testing/wait';

import { FootballRoutes } from '../../../common/football_routes';
import { FootballActivitiesController } from '../controller';

const run = footballTestRun();

/**
 * Opens the football section on its activities tab and waits for the first loads. The navigation
 * is not awaited, as its promise stays open as long as the page does.
 */
async function openTab(): Promise<FootballActivitiesController> {
  void router.toNamed(FootballRoutes.section, { arguments: { initPageIndex: 1 } });
  const c = registry.find(FootballActivitiesController);
  await run.app.settle();
  return c;
}

/**
 * Request paths in the order they were sent, so the tests can check order as well as number.
 */
const paths = () => run.app.gets.map((g) => g.path);

/**
 * Runs an action and leaves only its own requests in the log. The wait comes first, since a repeat
 * inside the client's duplicate window would not show as a request.
 */
async function again(action: () => Promise<unknown> | void): Promise<void> {
  await pastDuplicateWindow();
  run.app.gets.length = 0;
  await action();
  await run.app.settle();
}

describe('the activities tab', () => {
  it('previews two level tests, then two matches, without the indicator', async () => {
    const c = await openTab();
    // The third value is `isShowloading`, false for both previews.
    expect(run.app.gets.map((g) => [g.path, g.params, g.isShowloading])).toEqual([
      ['/football/grade/list', { pageNum: 1, pageSize: 2 }, false],
      ['/football/match/list', { pageNum: 1, pageSize: 2 }, false],
    ]);
    expect(c.state.grades).toHaveLength(2);
    expect(c.state.matches).toHaveLength(2);
  });

  it('reloads after a login and after a 401 blanked the token, not after a logout, and never once closed', async () => {
    const c = await openTab();
    const box = recordStore.box(LOGIN_TABLE);
    await again(() => box.put(LOGIN_TABLE, new LoginModel('token-1', '13800138000')));
    expect(paths()).toEqual(['/football/grade/list', '/football/match/list']);
    // The token is blank but the record is still there, and that counts as a reload; removing the
    // record with `clear` below does not.
    await again(() => box.put(LOGIN_TABLE, new LoginModel('', '13800138000')));
    expect(paths()).toHaveLength(2);
    await again(() => box.clear());
    expect(paths()).toEqual([]);
    // Called directly to stand for the closing of the tab; the login written afterwards must find
    // no listener that still loads.
    c.onClose();
    await again(() => box.put(LOGIN_TABLE, new LoginModel('token-2', '13800138000')));
    expect(paths()).toEqual([]);
  });

  it.each([
    ['the match list', (c: FootballActivitiesController) => c.toEventList(), '/football/match/list'],
    ['the level-test list', (c: FootballActivitiesController) => c.toLevelTestList(), '/football/grade/list'],
  ])('reloads only its own preview when %s closes', async (_case, open, reloaded) => {
    const c = await openTab();
    await pastDuplicateWindow();
    run.app.gets.length = 0;
    // The promise is kept, because the reload belongs to the moment the list closes, not to its
    // opening.
    const closed = open(c);
    await run.app.settle();
    // Nothing while the list is open (its page, not drawn here, would load its own rows).
    expect(paths()).toEqual([]);
    router.back();
    await closed;
    await run.app.settle();
    // The exact comparison also proves that the other preview was not requested.
    expect(paths()).toEqual([reloaded]);
  });

  it('opens a level test with its bare id and a match with a map of its id', async () => {
    const c = await openTab();
    // Navigation is replaced so that no page opens and only the arguments are recorded.
    const open = jest.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    c.toLevelTestDetails(7);
    c.matchDetails(3);
    expect(open.mock.calls).toEqual([
      [FootballRoutes.levelTestDetails, { arguments: 7 }],
      [FootballRoutes.matchDetails, { arguments: { id: 3 } }],
    ]);
  });

  it('ends the pull-down when a preview does not decode, skipping the matches, and keeps both lists', async () => {
    const c = await openTab();
    const before = [c.state.grades, c.state.matches];
    // The reply still reports code 200, but its row has nothing except an id, so the failure comes
    // from decoding and not from the request.
    run.standIn.config.faults.jsonBody = { code: 200, msg: '操作成功', list: [{ id: 1 }] };
    await again(() => c.onRefresh());
    // The level tests load first, and their failure ends the refresh before the matches are
    // requested.
    expect(paths()).toEqual(['/football/grade/list']);
    expect([c.state.grades, c.state.matches]).toEqual(before);
    expect(c.refreshController.header).toBe('failed');
  });
});
