/** @jest-environment node */
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { MeRoutes } from '@/pages/me/common/me_routes';
import { matchPagesHarness } from '@/testing/match_pages';
import { pastDuplicateWindow } from '@/testing/wait';

import { AthleteManagementBinding } from '../binding';
import { AthleteManagementController } from '../controller';

const Page = () => null;
/**
 * The list route carries its binding, so opening it gives the test a controller built by the
 * registry; the form route is a bare page, enough to observe what was pushed and with which
 * arguments.
 */
const harness = matchPagesHarness([
  { name: MeRoutes.athleteManagement, page: Page, binding: AthleteManagementBinding },
  { name: MeRoutes.addAthlete, page: Page },
]);

/**
 * Reads the recorded token requests and keeps the parameters of those whose path matches exactly.
 * A details request such as /football/sports/7 is therefore not counted among the list requests,
 * and the reverse.
 */
function calls(path: string): Record<string, unknown>[] {
  const get = HttpRequestWork.getInstance().getWithToken as jest.Mock;
  return get.mock.calls.filter(([called]) => called === path).map(([, params]) => params);
}
const listCalls = () => calls('/football/sports/sportsList');

async function openList(): Promise<AthleteManagementController> {
  return harness.open(MeRoutes.athleteManagement, { type: 1 }, AthleteManagementController);
}

describe('AthleteManagementController', () => {
  it('asks for the first page of 10 with the type and no id, and ends loading more after a short page', async () => {
    const c = await openList();
    expect(listCalls()).toEqual([{ pageNum: 1, pageSize: 10, type: 1, id: 0 }]);
    expect(c.state.athleteList.map((a) => a.userName)).toEqual(['李小龙', '王子涵']);
    // Two athletes came back for a page size of 10, and that short page is what ends loading more.
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('opens the form only after the details came back, with the full record', async () => {
    const c = await openList();
    const first = c.state.athleteList[0] as SportsElement;
    // With the details request failing, toAddAthlete returns before it pushes the form and before
    // it reloads, so the list count stays at 1.
    Object.assign(harness.server.config.faults, { httpStatus: 500 });
    await c.toAddAthlete(first);
    expect(router.current?.name).toBe(MeRoutes.athleteManagement);
    expect(listCalls()).toHaveLength(1);

    delete (harness.server.config.faults as Record<string, unknown>).httpStatus;
    // The same athlete's details are requested again below, so the duplicate window has to pass
    // first.
    await pastDuplicateWindow();
    // This promise stays pending until the form closes, so it is kept here and awaited only after
    // router.back().
    const opening = c.toAddAthlete(first);
    // This second tap arrives while the first is still fetching and returns at once. The details
    // count is then 2, the failed request plus this successful one, and not 3.
    void c.toAddAthlete(first);
    await harness.settle();
    expect(calls(`/football/sports/${first.id}`)).toHaveLength(2);
    expect(router.current?.name).toBe(MeRoutes.addAthlete);
    expect(router.current?.arguments).toMatchObject({ id: first.id, userName: '李小龙', parentName: '李女士' });

    // Closing the form by its back arrow still reloads from page 1.
    router.back();
    await opening;
    await harness.settle();
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1]).toMatchObject({ pageNum: 1 });
  });

  it('opens no form when the list was closed while the details were on their way', async () => {
    const c = await openList();
    const opening = c.toAddAthlete(c.state.athleteList[0] as SportsElement);
    // The list leaves the stack while its details request is pending, so the isTop check that
    // follows the answer stops the push and the reload.
    router.back();
    await opening;
    await harness.settle();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root']);
    expect(listCalls()).toHaveLength(1);
  });

  it('says so when the form cannot be opened, and a later tap opens it', async () => {
    const c = await openList();
    // Only the first push rejects. The later tap gets past the guard because the finally block
    // cleared it after the failure.
    jest.spyOn(router, 'toNamed').mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(c.toAddAthlete()).resolves.toBeUndefined();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '页面加载失败' });
    expect(router.current?.name).toBe(MeRoutes.athleteManagement);
    void c.toAddAthlete();
    await harness.settle();
    expect(router.current?.name).toBe(MeRoutes.addAthlete);
  });

  it('opens an empty form with "新建" and reloads when it closes', async () => {
    const c = await openList();
    const adding = c.toAddAthlete();
    await harness.settle();
    expect(router.current?.name).toBe(MeRoutes.addAthlete);
    expect(router.current?.arguments).toBeUndefined();
    await pastDuplicateWindow();
    router.back(true);
    await adding;
    await harness.settle();
    expect(listCalls().map((p) => p.pageNum)).toEqual([1, 1]);
  });
});
