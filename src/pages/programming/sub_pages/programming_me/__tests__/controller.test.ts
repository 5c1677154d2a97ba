/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { storedUserInfo } from '@/common/models/store_models/user_info';

import { ProgrammingRoutes } from '../../../common/programming_routes';
import { ProgrammingMeController } from '../controller';
import { levelText } from '../level_text';
import { programmingMeRun, storeProfile } from './programming_me_run';

const run = programmingMeRun();

// The profile has to be stored before the tab opens, because the first test expects the controller
// to hold that very object.
beforeEach(() => storeProfile(run.standIn));

async function openMeTab(): Promise<ProgrammingMeController> {
  // Not awaited: the promise of `toNamed` settles when the route closes, so waiting for it here
  // would never end.
  void router.toNamed(ProgrammingRoutes.section, { arguments: { initPageIndex: 2 } });
  await waitFor(() => expect(registry.isRegistered(ProgrammingMeController)).toBe(true));
  const c = registry.find(ProgrammingMeController);
  // Settling after the controller is found lets its first list request finish, so tests start from
  // a loaded or failed list.
  await run.app.settle();
  return c;
}

describe('ProgrammingMeController against the stand-in', () => {
  it('reads the stored profile and the first ten athletes once, with their programming levels', async () => {
    const c = await openMeTab();
    expect(c.userInfo).toBe(storedUserInfo());
    expect(run.sent()).toEqual([
      { path: '/program/sports/sportsList', params: { pageNum: 1, pageSize: 10 }, isShowloading: true },
    ]);
    expect(c.state.sportsList.map((a) => levelText(a.lv))).toEqual(['3 级', '未取得等级']);
    // Shown again, the tab keeps what it has.
    expect(registry.find(ProgrammingMeController)).toBe(c);
    // A second settle gives a late request the chance to show up; the count of 1 then proves that
    // none was sent.
    await run.app.settle();
    expect(run.sent()).toHaveLength(1);
  });

  it('opens the sign-ups and orders without arguments and the certificates with its own athlete list', async () => {
    const c = await openMeTab();
    // Each case holds the action, the route it must open and the arguments it must pass. These are
    // compared with `toBe`, so the certificates must receive the state's own array and not an
    // equal copy.
    const cases: [() => void, string, unknown][] = [
      [() => c.goMyApply(), ProgrammingRoutes.myApply, undefined],
      [() => c.goMyOrder(), ProgrammingRoutes.myOrder, undefined],
      [() => c.goMyCertificate(), ProgrammingRoutes.myCertificate, c.state.sportsList],
    ];
    for (const [go, route, args] of cases) {
      go();
      await waitFor(() => expect(router.current?.name).toBe(route));
      expect(router.current?.arguments).toBe(args);
      await run.app.settle();
      // Returns to the tab, so that the next case starts from the same place.
      router.back();
    }
  });

  it('a failed load leaves the list empty and the certificates still open, with the empty list', async () => {
    // Set before the tab opens, since opening it sends the request. The profile was already stored
    // by `beforeEach`, so this fault does not touch it.
    (run.standIn.config.faults as Record<string, unknown>).httpStatus = 500;
    const c = await openMeTab();
    expect(c.state.sportsList).toHaveLength(0);
    c.goMyCertificate();
    await waitFor(() => expect(router.current?.name).toBe(ProgrammingRoutes.myCertificate));
    expect(router.current?.arguments).toBe(c.state.sportsList);
  });
});

// Levels arrive as text. '0' stands for no level yet, while the other values are written out
// before the unit, so '10' keeps both digits.
describe('levelText', () => {
  it.each([
    ['0', '未取得等级'],
    ['3', '3 级'],
    ['10', '10 级'],
  ])('%j reads %j', (lv, text) => {
    expect(levelText(lv)).toBe(text);
  });
});
