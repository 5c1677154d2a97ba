/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { programmingTestRun } from '@/testing/programming_app';

import { ProgrammingController, readProgrammingInitPageIndex } from '../controller';
import { ProgrammingMatchController } from '../sub_pages/programming_match/controller';
import { ProgrammingMeController } from '../sub_pages/programming_me/controller';
import { ProgrammingTrendController } from '../sub_pages/programming_trend/controller';

const run = programmingTestRun();

/**
 * The parameter is unknown so that malformed values can be passed as a route might carry them. The
 * find must follow toNamed: opening the route registers the controller, and its onInit then reads
 * the index from the route's arguments.
 */
function openSection(initPageIndex: unknown): ProgrammingController {
  void router.toNamed('/home/programming', { arguments: { initPageIndex } });
  return registry.find(ProgrammingController);
}

describe('the initial tab', () => {
  // Each rejected row fails a different check: 3 is not below the tab count, -1 is below zero, 1.5
  // is no integer, '2' is a string and undefined is no number. All of them fall back to 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('initPageIndex %j opens tab %i', (given, tab) => {
    const c = openSection(given);
    expect(c.initPageIndex).toBe(tab);
    expect(c.state.pageIndex).toBe(tab);
    expect(c.pageController?.page).toBe(tab);
  });

  it('reads a missing argument map as the first tab', () => {
    // With no argument map there is no object to read initPageIndex from, so the value is
    // undefined and the result 0.
    expect(readProgrammingInitPageIndex(undefined)).toBe(0);
  });
});

describe('switching tabs', () => {
  it('moves the bar and the pager together and ignores an index outside the bar', () => {
    const c = openSection(0);
    c.selectTab(2);
    expect([c.state.pageIndex, c.pageController?.page]).toEqual([2, 2]);
    // selectTab returns before touching the state or the pager when the index is out of range, so
    // both calls leave tab 2 selected.
    c.selectTab(3);
    c.selectTab(-1);
    expect(c.state.pageIndex).toBe(2);
  });

  it('"更多" beside the competitions shows the competitions tab without opening a route', () => {
    const c = openSection(0);
    // Taken after the section has opened, so the comparison below sees only what jumpToPage does
    // to the stack.
    const depth = router.stack.length;
    c.jumpToPage();
    expect([c.state.pageIndex, c.pageController?.page]).toEqual([1, 1]);
    expect(router.stack.length).toBe(depth);
  });
});

describe('the tab controllers', () => {
  it('are registered by the section and made only when their tab asks for them', () => {
    // The spy sits on the prototype and is set before the section opens, so it would count any
    // instance made during opening.
    const made = jest.spyOn(ProgrammingTrendController.prototype, 'onInit');
    openSection(2);
    for (const type of [ProgrammingTrendController, ProgrammingMatchController, ProgrammingMeController]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    expect(made).not.toHaveBeenCalled();
    // The first find builds the lazily registered controller and runs its onInit, which the count
    // below picks up.
    registry.find(ProgrammingTrendController);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('go with the section, and the next opening makes fresh ones', async () => {
    openSection(0);
    const first = registry.find(ProgrammingMatchController);
    await run.app.settle();
    // Goes back until '/root' is the current route, which closes the section and takes its
    // registrations with it.
    router.until((entry) => entry.route.fullName === '/root');
    expect(registry.isRegistered(ProgrammingMatchController)).toBe(false);
    openSection(0);
    expect(registry.find(ProgrammingMatchController)).not.toBe(first);
  });
});
