/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { footballTestRun } from '@/testing/football_app';

import { FootballController, readInitPageIndex } from '../controller';
import { FootballActivitiesController } from '../sub_pages/football_activities/controller';
import { FootballMeController } from '../sub_pages/football_me/controller';
import { FootballRankingsController } from '../sub_pages/football_rankings/controller';
import { FootballTrendController } from '../sub_pages/football_trend/controller';

const run = footballTestRun();

/**
 * Opens the section without rendering, so these tests drive the controllers alone. `find` follows
 * `toNamed` with no wait between them, which relies on the binding having run by the time
 * `toNamed` returns.
 */
function openSection(initPageIndex: unknown): FootballController {
  void router.toNamed(`/home/football?initPageIndex=${String(initPageIndex)}`, { arguments: { initPageIndex } });
  return registry.find(FootballController);
}

describe('the initial tab', () => {
  // Whole numbers from 0 to 3 are taken as given and the rest fall back to tab 0: 4 and -1 lie
  // outside the bar, 1.5 is not whole, '1' is a string and undefined is missing.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 0],
    [undefined, 0],
  ])('initPageIndex %j opens tab %i', (given, tab) => {
    const c = openSection(given);
    // The index is held in three places that must agree from the start: the parsed argument, the
    // state the bar reads and the page controller.
    expect(c.initPageIndex).toBe(tab);
    expect(c.state.pageIndex).toBe(tab);
    expect(c.pageController?.page).toBe(tab);
  });

  it('is read from the arguments, not from the query', () => {
    expect(readInitPageIndex({ initPageIndex: 2 })).toBe(2);
    // The two sources disagree on purpose, 3 in the query against 1 in the arguments, and tab 1
    // has to win.
    void router.toNamed('/home/football?initPageIndex=3', { arguments: { initPageIndex: 1 } });
    expect(registry.find(FootballController).state.pageIndex).toBe(1);
  });
});

describe('switching tabs', () => {
  it('reloads the athletes each time "我的" is tapped, also when it is selected, and only then', () => {
    // Replaced on the prototype before the controller exists, so the call from its start hook is
    // counted too and the real load doesn't run.
    const reload = jest.spyOn(FootballMeController.prototype, 'getSportsList').mockResolvedValue(undefined);
    const c = openSection(3);
    // The tab's page makes its controller, which loads through its own start hook only.
    registry.find(FootballMeController);
    expect(reload).toHaveBeenCalledTimes(1);
    // Drops the load made at the start, so the count of two below comes from the two taps alone.
    reload.mockClear();
    // Tab 3 is selected already, as the section was opened on it, so both calls are taps on the
    // current tab.
    c.jumpToPage(3);
    c.jumpToPage(3);
    expect(reload).toHaveBeenCalledTimes(2);
    // Visits the other three tabs: the count must stay at two, and the last one visited, 2, stays
    // selected.
    c.jumpToPage(0);
    c.jumpToPage(1);
    c.jumpToPage(2);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(c.state.pageIndex).toBe(2);
    expect(c.pageController?.page).toBe(2);
  });

  it('ignores an index outside the bar', () => {
    const c = openSection(1);
    // One past the last tab and one before the first: both leave the selection on 1 instead of
    // being moved to the nearest tab.
    c.jumpToPage(4);
    c.jumpToPage(-1);
    expect(c.state.pageIndex).toBe(1);
  });
});

describe('the tab controllers', () => {
  it('are registered by the section and made only when asked for', () => {
    // Spied on without a replacement, so the real hook still runs when the controller is made
    // below.
    const made = jest.spyOn(FootballTrendController.prototype, 'onInit');
    openSection(1);
    for (const type of [
      FootballTrendController,
      FootballActivitiesController,
      FootballRankingsController,
      FootballMeController,
    ]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    // Opening the section on tab 1 and asking `isRegistered` must not create the trend controller;
    // the `find` that follows does, once.
    expect(made).not.toHaveBeenCalled();
    registry.find(FootballTrendController);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('go with the section: a login after leaving it reloads nothing, and the next opening makes fresh ones', async () => {
    openSection(1);
    const first = registry.find(FootballActivitiesController);
    // Lets the first controller's own loading finish, so that its requests can't be mistaken for a
    // reaction to the login below.
    await run.app.settle();
    // Goes back until root is on top, which takes the section's registrations away with it.
    router.until((entry) => entry.route.fullName === '/root');
    expect(registry.isRegistered(FootballActivitiesController)).toBe(false);
    // Emptied in place, so the list holds just the requests made from here on.
    run.app.gets.length = 0;
    // Storing a login record is the change under test: a controller that outlived the section and
    // still listened for it would leave a request in `gets`.
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('token', '13800138000'));
    await run.app.settle();
    expect(run.app.gets).toEqual([]);
    openSection(1);
    // Compared by identity: the reopened section must hold a new instance, not the one that was
    // dropped.
    expect(registry.find(FootballActivitiesController)).not.toBe(first);
  });
});
