/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { ElectronicCertificateStatus } from '@/common/models/enums';
import { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import {
  CERTIFICATE_DETAILS,
  certificatesRun,
  game,
  MY_CERTIFICATE,
} from '../../certificate_details/__tests__/certificates_run';
import { MyCertificateController } from '../controller';
import { MyCertificateState, PROFESSIONAL_TAB } from '../state';

/**
 * The tests read the requests sent from run.gets and set reply faults through run.standIn.
 */
const run = certificatesRun();

/**
 * Opens the page by its route and waits until the first load has ended. Both 'loaded' and 'failed'
 * end the wait, so the failure test can use it too.
 */
async function open(args: unknown = game()): Promise<MyCertificateController> {
  void router.toNamed(MY_CERTIFICATE, { arguments: args });
  const c = registry.find(MyCertificateController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

/**
 * A function, not a constant, so each call counts the requests sent so far.
 */
const rankListGets = () => run.gets.filter((g) => g.path === '/app/match/pay/rankList');
const cert = (level: number) => ReatingRankListElement.fromJson({ level, certType: '1', certImageUrl: '', proId: '1' });

describe('MyCertificateState', () => {
  it('splits the certificates at level 10 and orders each grade by level, whatever the reply order', () => {
    const state = new MyCertificateState();
    // Level 10 itself is professional: 12, 9, 10, 1, 3 splits into 1, 3, 9 and 10, 12.
    state.putCertificates([cert(12), cert(9), cert(10), cert(1), cert(3)], 0);
    expect(state.amateurList.map((c) => c.level)).toEqual([1, 3, 9]);
    expect(state.professionalList.map((c) => c.level)).toEqual([10, 12]);
    // MobX keeps an array that is already observable as it is, so showList is the very same array
    // as the grade's list, not a copy.
    expect(state.showList).toBe(state.amateurList);
    // A second put replaces both lists; nothing of the first remains beside the 10.
    state.putCertificates([cert(10)], PROFESSIONAL_TAB);
    expect(state.showList.map((c) => c.level)).toEqual([10]);
  });
});

describe('MyCertificateController', () => {
  it("loads the game's certificates and shows a grade per tab", async () => {
    const c = await open();
    // The one-element array also proves that opening the page sends a single list request.
    expect(rankListGets()).toEqual([expect.objectContaining({ params: { proId: 1 }, loading: true })]);
    expect(c.state.showList.map((x) => x.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    c.selectTab(PROFESSIONAL_TAB);
    expect(c.state.showList.map((x) => x.level)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });

  it('a certificate not reached says so without a request; one to activate opens its details and the list reloads on return', async () => {
    const c = await open();
    const unreached = c.state.amateurList.find((x) => x.elecObtainStatus === ElectronicCertificateStatus.notObtained)!;
    // tapCertificate returns right after the toast, before the code that asks for details. The
    // settle below gives a stray request time to show up.
    c.tapCertificate(unreached);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '还没获得证书哦！' });
    await settle();
    expect(run.gets.some((g) => g.path === '/app/match/pay/rankInfo')).toBe(false);

    // The professional tab is chosen before leaving, so that the checks at the end can tell a kept
    // tab from a reset one. The tapped record still comes from the amateur list; tapCertificate
    // works on the record it is given, not on showList.
    c.selectTab(PROFESSIONAL_TAB);
    const toActivate = c.state.amateurList.find((x) => x.elecObtainStatus === ElectronicCertificateStatus.canActivate)!;
    c.tapCertificate(toActivate);
    // A second tap while the first is on its way sends nothing more.
    c.tapCertificate(toActivate);
    await waitFor(() => expect(router.current?.name).toBe(CERTIFICATE_DETAILS));
    // The controller sets its opening flag before its first await, so the second tap returns early
    // and one request is left.
    expect(run.gets.filter((g) => g.path === '/app/match/pay/rankInfo')).toHaveLength(1);
    const args = router.current?.arguments as Record<string, unknown>;
    expect(args.competitiveType).toBe(c.state.competitiveType);
    expect(args.reatingRankListElement).toMatchObject({ id: toActivate.id, level: toActivate.level });

    await settle();
    await pastDuplicateWindow();
    router.back();
    // One list request came from opening the page, the second from jumpToCertificateDetails once
    // the details had closed.
    await waitFor(() => expect(rankListGets()).toHaveLength(2));
    await settle();
    // The tab chosen before stays, with the new rows.
    expect(c.tabController.index).toBe(PROFESSIONAL_TAB);
    // The reload passes the tab controller's index to putCertificates, which points showList at
    // the new professional list.
    expect(c.state.showList).toBe(c.state.professionalList);
  });

  it('a first load without a list fails with a retry; a later one keeps what is shown', async () => {
    // The fault is set before opening, so it hits the first load, while loadStatus is still
    // 'loading'. That is the status in which the controller turns an error into 'failed'.
    run.standIn.config.faults.nonJsonBody = 'oops';
    const c = await open();
    expect(c.state.loadStatus).toBe('failed');
    delete run.standIn.config.faults.nonJsonBody;
    await settle();
    await pastDuplicateWindow();
    // retry sets 'loading' again before it asks, so the wait below cannot pass on an old 'loaded'.
    c.retry();
    await waitFor(() => expect(c.state.loadStatus).toBe('loaded'));
    const shown = c.state.showList;
    jest
      .spyOn(HttpRequestWork.getInstance(), 'getWithToken')
      .mockResolvedValueOnce({ code: 101, msg: '『网络连接超时』' });
    // Called directly, getCareerList leaves loadStatus at 'loaded', so the error branch changes
    // nothing. The identity check proves it: putCertificates would have built new arrays.
    await c.getCareerList();
    expect(c.state.showList).toBe(shown);
    expect(c.state.loadStatus).toBe('loaded');
  });

  it('without a game to show it asks for nothing', async () => {
    // null fails the controller's check of the route arguments, so it reports 'loaded' without a
    // request, which also ends the wait in open.
    const c = await open(null);
    expect(rankListGets()).toHaveLength(0);
    expect(c.state.showList).toEqual([]);
  });
});
