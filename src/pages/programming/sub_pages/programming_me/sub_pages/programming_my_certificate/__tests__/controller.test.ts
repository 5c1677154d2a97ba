/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import {
  type ProgramSportsListElement,
  ProgramSportsListResponse,
} from '@/common/models/net_models/program_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { ProgrammingRoutes } from '../../../../../common/programming_routes';
import { programmingMeRun } from '../../../__tests__/programming_me_run';
import { ProgrammingSportsElementListController } from '../../programming_sports_element_list/controller';
import { ProgrammingMyCertificateController } from '../controller';

const run = programmingMeRun();

/**
 * Reads the athletes directly through the client, with no controller involved. The extra probe
 * parameter sets this request apart from the tab's own request for page 1 of ten.
 */
async function athletes(): Promise<ProgramSportsListElement[]> {
  const reply = await HttpRequestWork.getWithTokenHttp('/program/sports/sportsList', {
    params: { pageNum: 1, pageSize: 10, probe: 1 },
    isShowloading: false,
  });
  return ProgramSportsListResponse.fromJson(reply).list;
}

/**
 * Settles twice: first so that the route is open and its binding has run, then so that the
 * certificate load begun in the controller's onInit has finished, even if find is what builds the
 * controller.
 */
async function openCertificates(list: ProgramSportsListElement[]): Promise<ProgrammingMyCertificateController> {
  void router.toNamed(ProgrammingRoutes.myCertificate, { arguments: list });
  await run.app.settle();
  const c = registry.find(ProgrammingMyCertificateController);
  await run.app.settle();
  return c;
}

/**
 * The parameters of the certificate requests in the order sent, which lets a test prove that a
 * reload did or did not happen.
 */
const certGets = () =>
  run
    .sent()
    .filter((g) => g.path === '/program/my/certs')
    .map((g) => g.params);

/** Opens the picker from the page and taps the athlete with this id (or leaves by the back arrow). */
async function pickInPicker(
  c: ProgrammingMyCertificateController,
  id: number | undefined,
  beforePick = () => {},
): Promise<void> {
  // Each opening asks for the list again: past the client's duplicate window, as a person is.
  await pastDuplicateWindow();
  // Kept as a promise and awaited only after the pick: it resolves once the picker has closed and
  // any reload is over, so awaiting it here would block the test.
  const change = c.changeSportsElement();
  await waitFor(() => expect(router.current?.name).toBe(ProgrammingRoutes.sportsElementList));
  const picker = registry.find(ProgrammingSportsElementListController);
  // Without this wait the rows could still be empty, the athlete would not be found, and the
  // helper would go back instead of picking.
  await waitFor(() => expect(picker.state.loadStatus).toBe('loaded'));
  const athlete = picker.state.rows.find((a) => a.id === id);
  // Runs after the picker has loaded and before the choice, so a fault set here hits the
  // certificate request and not the picker's own list.
  beforePick();
  if (athlete) picker.pick(athlete);
  else router.back();
  await change;
  await run.app.settle();
}

describe('ProgrammingMyCertificateController against the stand-in', () => {
  it('selects the first athlete and loads their certificates; one athlete offers no change', async () => {
    const [first] = await athletes();
    const c = await openCertificates([first!]);
    // The state holds the athlete by reference, so the very object passed in comes back, not an
    // observable copy.
    expect(c.state.sportsElement).toBe(first);
    expect(certGets()).toEqual([{ sid: first!.id }]);
    expect(c.state.certList.map((cert) => cert.status)).toEqual([2, 2, 2, 1, 0, 0]);
    expect(c.canChangeSportsElement).toBe(false);
  });

  it('with no athletes asks with sid 0 and shows nobody', async () => {
    const c = await openCertificates([]);
    // With nobody selected the empty athlete's id of 0 is still sent; the controller does not skip
    // the request.
    expect(certGets()).toEqual([{ sid: 0 }]);
    expect(c.state.sportsElement).toMatchObject({ id: 0, userName: '', age: '', faceUrl: '' });
    // An empty but successful reply counts as loaded, so the page stays blank instead of offering
    // a retry.
    expect(c.state.loadStatus).toBe('loaded');
    expect(c.state.certList).toEqual([]);
  });

  it('the picker: the same athlete or the back arrow changes nothing, another one reloads', async () => {
    const list = await athletes();
    const [first, second] = list;
    const c = await openCertificates(list);
    expect(c.canChangeSportsElement).toBe(true);
    await pickInPicker(c, first!.id);
    await pickInPicker(c, undefined);
    // Two visits to the picker add no request: the first returns the id already selected, and the
    // back arrow returns no athlete.
    expect(certGets()).toEqual([{ sid: first!.id }]);
    expect(c.state.sportsElement).toBe(first);

    await pickInPicker(c, second!.id);
    // Compared by fields because the picker loads its own rows, so its second athlete need not be
    // the same object as the one in this list.
    expect(c.state.sportsElement).toMatchObject({ id: second!.id, userName: second!.userName });
    expect(certGets()).toEqual([{ sid: first!.id }, { sid: second!.id }]);
    expect(c.state.certList.map((cert) => cert.status)).toEqual([1]);
    expect(list).toEqual([first, second]);
  });

  it("a failed reload after a change never leaves the last athlete's certificates under the new name", async () => {
    const list = await athletes();
    const c = await openCertificates(list);
    expect(c.state.certList).toHaveLength(6);
    // The fault starts only now, so the opening load with its six certificates succeeds and the
    // reload for the second athlete fails.
    await pickInPicker(c, list[1]!.id, () => {
      (run.standIn.config.faults as Record<string, unknown>).httpStatus = 500;
    });
    expect(c.state.sportsElement.id).toBe(list[1]!.id);
    // select() cleared the six rows before the request went out, and the empty list is also what
    // lets the failure set the status to "failed".
    expect(c.state.certList).toEqual([]);
    expect(c.state.loadStatus).toBe('failed');
    delete (run.standIn.config.faults as Record<string, unknown>).httpStatus;
    // The retry asks for the same sid as the failed load, so it has to wait out the client's
    // duplicate window.
    await pastDuplicateWindow();
    c.retry();
    await run.app.settle();
    expect(c.state.certList.map((cert) => cert.status)).toEqual([1]);
  });

  it('a quick second "重新加载" is answered by the first, not shown as a failure', async () => {
    const list = await athletes();
    (run.standIn.config.faults as Record<string, unknown>).httpStatus = 500;
    const c = await openCertificates(list);
    expect(c.state.loadStatus).toBe('failed');
    delete (run.standIn.config.faults as Record<string, unknown>).httpStatus;
    await pastDuplicateWindow();
    c.retry();
    // This call takes a newer ticket than the one before it, which makes the first retry's reply
    // stale. The loaded list must therefore arrive through the second call, answered by
    // RepeatAnswered.
    c.retry();
    await run.app.settle();
    expect(certGets()).toHaveLength(3);
    expect(c.state.loadStatus).toBe('loaded');
    expect(c.state.certList).toHaveLength(6);
  });

  it('a late reply for the athlete left is dropped', async () => {
    const list = await athletes();
    const [first, second] = list;
    // Holds back only replies for the first athlete's sid; the picker's list and the second
    // athlete's certificates still come through.
    const release = run.app.holdReplies((params) => params?.sid === first!.id);
    const c = await openCertificatesHeld(list);
    // No settling while a reply is held: the picker is walked by hand.
    const change = c.changeSportsElement();
    await waitFor(() => expect(router.current?.name).toBe(ProgrammingRoutes.sportsElementList));
    const picker = registry.find(ProgrammingSportsElementListController);
    await waitFor(() => expect(picker.state.rows).toHaveLength(2));
    picker.pick(picker.state.rows[1]!);
    // Completes although the first reply is still held, because it waits only for the load of the
    // second athlete.
    await change;
    expect(c.state.certList.map((cert) => cert.status)).toEqual([1]);
    // The released reply belongs to ticket 1 while the counter stands at 2, so getCertList returns
    // before storing it. Without that check the first athlete's six certificates would replace the
    // single one here.
    release();
    await run.app.settle();
    expect(c.state.sportsElement.id).toBe(second!.id);
    expect(c.state.certList.map((cert) => cert.status)).toEqual([1]);
  });
});

/** Opens the page while its first reply is held back. */
async function openCertificatesHeld(list: ProgramSportsListElement[]): Promise<ProgrammingMyCertificateController> {
  void router.toNamed(ProgrammingRoutes.myCertificate, { arguments: list });
  await waitFor(() => expect(router.current?.name).toBe(ProgrammingRoutes.myCertificate));
  const c = registry.find(ProgrammingMyCertificateController);
  // One recorded request proves that the first load is under way before the athlete is changed;
  // the usual helper would wait for its reply by settling.
  await waitFor(() => expect(certGets()).toHaveLength(1));
  return c;
}
