/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { chartLevelImageList, chartTipBackground } from '@/common/values/constants';
import { eSportsTestRun } from '@/testing/e_sports_app';

import { CHART_LEVEL_IMAGES, CHART_TIP_BACKGROUND, setChartLevelIiconImageList } from '../chart_images';
import { ESportsController, readESportsPageIndex } from '../controller';
import { ESportsMeController } from '../tabs/e_sports_me/controller';
import { ExamController } from '../tabs/exam/controller';
import { MatchController } from '../tabs/match/controller';
import { TrendController } from '../tabs/trend/controller';
import { SpinAnimation } from '../widgets/spin_animation';

eSportsTestRun();

/**
 * Opens the section without rendering it. The binding has run by the time `toNamed` returns, so
 * `find` can build the shell's controller straight away. The parameter is `unknown` so that
 * malformed indexes can be passed too.
 */
function openSection(initPageIndex: unknown): ESportsController {
  void router.toNamed('/home/e_sports', { arguments: { initPageIndex } });
  return registry.find(ESportsController);
}

/**
 * Each row holds a bar index, the tab's controller and the method a tap reloads it with. The order
 * has to match the reload list in the binding, because `spyReloads` hands back its spies by the
 * same index.
 */
const TABS = [
  [0, TrendController, 'initData'],
  [1, ExamController, 'getCareerListFor'],
  [2, MatchController, 'getMatchList'],
  [3, ESportsMeController, 'getCareerListFor'],
] as const;

/**
 * Replaces the four reload methods on their prototypes, so controllers made later get the stubs
 * and nothing is requested. Two tabs share the name `getCareerListFor`, but each has its own
 * prototype and therefore its own spy.
 */
function spyReloads() {
  return TABS.map(([, type, method]) =>
    jest.spyOn(type.prototype as unknown as Record<string, () => Promise<void>>, method).mockResolvedValue(undefined),
  );
}

describe('the initial tab', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [1.5, 0],
    ['1', 0],
    [undefined, 0],
  ])('initPageIndex %j opens tab %i', (given, tab) => {
    // Whole numbers from 0 to 3 are kept. 4 is past the last tab, 1.5 is not whole and "1" is
    // text, so these open tab 0, as a missing value does.
    const c = openSection(given);
    expect(c.initPageIndex).toBe(tab);
    expect(c.state.pageIndex).toBe(tab);
    expect(c.pageController?.page).toBe(tab);
  });

  it('is read from the arguments, not from a query', () => {
    expect(readESportsPageIndex({ initPageIndex: 2 })).toBe(2);
    // Query and arguments disagree here on purpose: 3 in the address, 1 in the arguments. The page
    // index must come out as 1.
    void router.toNamed('/home/e_sports?initPageIndex=3', { arguments: { initPageIndex: 1 } });
    expect(registry.find(ESportsController).state.pageIndex).toBe(1);
  });
});

describe('a bar tap', () => {
  it.each(TABS)('on item %i builds the tab controller first, then runs its reload', (index, type) => {
    const reloads = spyReloads();
    // The tab's own first load (its start hook) is left out, to count the tap's reload alone.
    const made = jest.spyOn(type.prototype, 'onInit').mockImplementation(() => undefined);
    // Starts on a different tab from the one tapped, so the tap is a change of tab and the tapped
    // tab's controller does not exist yet.
    const c = openSection(index === 0 ? 1 : 0);
    c.onTabTap(index);
    expect(made).toHaveBeenCalledTimes(1);
    // The tap's reload comes after the build (whose own first load, if any, may come before it).
    const reload = reloads[index] as jest.SpyInstance;
    // Jest numbers the calls of all mocks from one shared counter, so the two spies can be
    // compared. The last reload has to carry a higher number than the build.
    expect(reload.mock.invocationCallOrder.at(-1)).toBeGreaterThan(made.mock.invocationCallOrder[0] as number);
    expect(reloads.filter((r) => r.mock.calls.length > 0)).toEqual([reload]);
    expect(c.state.pageIndex).toBe(index);
    expect(c.pageController?.page).toBe(index);
  });

  it('spins the icon only on the selected item, and a second tap lets the running spin go on', () => {
    spyReloads();
    // The first tap moves from tab 2 to tab 0 and spins nothing. The next two taps hit the
    // selected item and each call `forward`, which makes two calls.
    const forward = jest.spyOn(SpinAnimation.prototype, 'forward');
    const c = openSection(2);
    c.onTabTap(0);
    expect(forward).not.toHaveBeenCalled();
    c.onTabTap(0);
    c.onTabTap(0);
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it('ignores an index outside the bar', () => {
    const c = openSection(1);
    // The bar runs from 0 to 3, so 4 and -1 are the nearest values outside it on either side.
    c.onTabTap(4);
    c.onTabTap(-1);
    expect(c.state.pageIndex).toBe(1);
  });
});

// Unlike a bar tap, this moves the state and the page controller to index 1 and leaves all four
// reloads uncalled.
it('jumpToPage shows the exam tab without reloading it or spinning', () => {
  const reloads = spyReloads();
  const forward = jest.spyOn(SpinAnimation.prototype, 'forward');
  const c = openSection(0);
  c.jumpToPage();
  expect(c.state.pageIndex).toBe(1);
  expect(c.pageController?.page).toBe(1);
  expect(reloads.every((r) => r.mock.calls.length === 0)).toBe(true);
  expect(forward).not.toHaveBeenCalled();
});

it('the tab controllers are made only when asked for, and go with the section', () => {
  const c = openSection(2);
  // A lazily put controller counts as registered before it is built, so this holds although no tab
  // has been shown. Going back removes the tab controllers and the shell's own.
  for (const [, type] of TABS) expect(registry.isRegistered(type)).toBe(true);
  expect(c).toBe(registry.find(ESportsController));
  router.back();
  for (const [, type] of TABS) expect(registry.isRegistered(type)).toBe(false);
  expect(registry.isRegistered(ESportsController)).toBe(false);
});

describe('the level chart pictures', () => {
  // The list and the background are module state shared by the tests. A filled list makes the
  // loader return at once, so without this reset the second test would load nothing. The array is
  // emptied in place because the loader holds the same array.
  beforeEach(() => {
    chartLevelImageList.length = 0;
    chartTipBackground.image = undefined;
  });

  it('are decoded once per run in the order register, chart_live_1 to chart_live_9', async () => {
    const load = jest.fn((asset: number) => Promise.resolve({ uri: `asset:${asset}`, width: 120, height: 120 }));
    await setChartLevelIiconImageList(load);
    await setChartLevelIiconImageList(load);
    // Ten badges and the tip background make 11 loads. The second call adds none, since the list
    // is already filled.
    expect(load).toHaveBeenCalledTimes(11);
    expect(chartLevelImageList).toEqual(
      CHART_LEVEL_IMAGES.map((asset) => expect.objectContaining({ uri: `asset:${asset}` })),
    );
    expect(chartTipBackground.image).toMatchObject({ uri: `asset:${CHART_TIP_BACKGROUND}` });
  });

  it('stop at a picture that fails, keeping those before it', async () => {
    // Index 3 is the fourth picture, because index 0 is "register". Three badges are therefore
    // kept, and the background, which is loaded after the badges, is never reached. The loader
    // catches the failure, so awaiting it does not throw.
    const third = CHART_LEVEL_IMAGES[3];
    const load = (asset: number) =>
      asset === third ? Promise.reject(new Error('bad')) : Promise.resolve({ uri: String(asset), width: 1, height: 1 });
    await setChartLevelIiconImageList(load);
    expect(chartLevelImageList).toHaveLength(3);
    expect(chartTipBackground.image).toBeUndefined();
  });
});
