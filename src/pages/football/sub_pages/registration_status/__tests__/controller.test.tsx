/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballGradeDetailsResponse } from '@/common/models/net_models/football_grade_details_response';
import {
  FootballSportsSportsListResponse,
  type SportsElement,
} from '@/common/models/net_models/football_sports_list_response';
import { fakeGallery } from '@/common/platform/testing/fake_gallery';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { examTicketFileName } from '@/pages/football/common/exam_ticket/exam_ticket_download';
import type { RegistrationStatusArguments } from '@/pages/football/common/registration_status_route';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../__tests__/level_test_run';
import { RegistrationStatusController } from '../controller';

const run = levelTestRun();
const STATUS = `${FOOTBALL}/football_sub_pages_registration_status`;

/** A level test and an athlete of the user, signed up and, unless told not to, paid at the cashier. */
async function signedUp(paid = true): Promise<Omit<RegistrationStatusArguments, 'isSuccess'>> {
  const info = FootballGradeDetailsResponse.fromJson(await HttpRequestWork.getWithTokenHttp('/football/grade/1')).info;
  const list = await HttpRequestWork.getWithTokenHttp('/football/sports/sportsList');
  // The cast hides that the list could be empty; these tests need the signed-in user to have at
  // least one athlete.
  const sportsElement = FootballSportsSportsListResponse.fromJson(list).list[0] as SportsElement;
  const signUp = await HttpRequestWork.postWithTokenHttp('/football/grade/signUp', { id: 1, sid: sportsElement.id });
  if (paid) {
    const trade = await HttpRequestWork.postWithTokenHttp('/app/pay/trade', {
      orderId: signUp.orderId,
      type: '2',
      payType: 1,
      setting: 'prod',
    });
    // Posted with plain axios, outside the app's HTTP tool, as the cashier's part of the payment.
    await axios.post(`${run.standIn.apiBase}/app/pay/cashier/choose`, { orderString: trade.info, outcome: 'paid' });
  }
  // `isSuccess` is left to the caller, which lets a test open a paid sign-up as failed or an
  // unpaid one as successful.
  return { info, sportsElement };
}

async function openStatus(args: RegistrationStatusArguments): Promise<RegistrationStatusController> {
  // Set-up requests are dropped here, so the ticket counts below cover only what the page itself
  // asks for.
  run.gets.length = 0;
  let c: RegistrationStatusController | undefined;
  // The controller is taken in the same step as the navigation, before `settle` lets `onReady` run
  // and the first ticket request go out.
  act(() => {
    void router.toNamed(STATUS, { arguments: args });
    c = registry.find(RegistrationStatusController);
  });
  // onReady follows the first frame.
  await act(() => settle());
  return c as RegistrationStatusController;
}

/**
 * Read anew on each call, so it can be polled inside `waitFor`.
 */
const ticketGets = () => run.gets.filter((g) => g.path === '/football/grade/getExamCert');
const dialogShown = () => screen.queryByTestId('exam_ticket_dialog') !== null;

describe('the exam ticket', () => {
  it('asks the server on success and shows the ticket, again on each "查看准考证"', async () => {
    const args = await signedUp();
    const c = await openStatus({ ...args, isSuccess: true });
    await waitFor(() => expect(dialogShown()).toBe(true));
    // `aid` carries the level test's id and `sid` the athlete's; both come from the route
    // arguments.
    expect(ticketGets()).toEqual([
      { path: '/football/grade/getExamCert', params: { aid: 1, sid: args.sportsElement.id }, loading: true },
    ]);
    expect(c.state.examTicketUrl).toMatch(/\/api\/football\/grade\/examTicket\/[0-9a-f]{32}\.png$/);

    // A tap beside it closes it; the button asks again.
    fireEvent.press(screen.getByTestId('exam_ticket_dialog.close'));
    expect(dialogShown()).toBe(false);
    await settle();
    // The button repeats the same request with the same parameters, so the duplicate window must
    // be over for the count to reach two.
    await pastDuplicateWindow();
    await act(() => c.viewExamTicket());
    expect(ticketGets()).toHaveLength(2);
    expect(dialogShown()).toBe(true);
  });

  it('opens no dialog while the ticket is not to be had, and stays', async () => {
    // No cashier step, so the sign-up is unpaid; `isSuccess: true` still makes the page ask, and
    // the server has no ticket to give.
    const args = await signedUp(false);
    await openStatus({ ...args, isSuccess: true });
    await waitFor(() => expect(ticketGets()).toHaveLength(1));
    // The request is already recorded at this point, but its answer may not be handled yet;
    // without this wait the missing dialog would prove nothing.
    await settle();
    expect(dialogShown()).toBe(false);
    expect(run.stack().at(-1)).toBe(STATUS);
  });

  // What counts is that an address was handed over, not that it has text: the empty string also
  // opens the dialog and also suppresses the request.
  it.each([
    ['an address', 'https://example.com/ticket.png'],
    ['an empty address', ''],
  ])('takes %s from the caller without asking', async (_case, examTicketUrl) => {
    const args = await signedUp(false);
    const c = await openStatus({ ...args, isSuccess: true, examTicketUrl });
    expect(dialogShown()).toBe(true);
    expect(c.state.examTicketUrl).toBe(examTicketUrl);
    expect(ticketGets()).toEqual([]);
    // The download step belongs to the empty address alone; the row with a real address ends here,
    // so nothing is fetched from it.
    if (examTicketUrl !== '') return;
    // Nothing to download.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam_ticket_dialog.download'));
      await settle();
    });
    expect(fakeGallery.saved).toEqual([]);
    expect(dialogShown()).toBe(true);
  });

  it('shows a failed sign-up without ticket and without asking', async () => {
    // Paid on purpose: a ticket could be had, so the absence of a request comes from `isSuccess`
    // being false and not from an unpaid order.
    const args = await signedUp();
    const c = await openStatus({ ...args, isSuccess: false });
    expect(c.isSuccess).toBe(false);
    expect(ticketGets()).toEqual([]);
    expect(dialogShown()).toBe(false);
  });
});

describe('saving the ticket', () => {
  it('saves the picture as "<name>的准考证" and closes the dialog; a refused save says "保存失败" and stays', async () => {
    const args = await signedUp();
    await openStatus({ ...args, isSuccess: true });
    await waitFor(() => expect(dialogShown()).toBe(true));

    // The refusal comes first and the dialog stays open, so the second press also shows that
    // saving can be tried again from the same dialog.
    fakeGallery.refuse = true;
    fireEvent.press(screen.getByTestId('exam_ticket_dialog.download'));
    await waitFor(() => expect(overlay.state.toast).toEqual({ kind: 'error', text: '保存失败' }));
    expect(dialogShown()).toBe(true);

    fakeGallery.refuse = false;
    fireEvent.press(screen.getByTestId('exam_ticket_dialog.download'));
    await waitFor(() => expect(overlay.state.toast).toEqual({ kind: 'success', text: '保存成功' }));
    expect(dialogShown()).toBe(false);
    const [saved] = fakeGallery.saved;
    // The name is built from the athlete in the route arguments, the same one the sign-up was made
    // for.
    expect(saved?.options).toEqual({ quality: 80, name: `${args.sportsElement.userName}的准考证` });
    // The bytes as the stand-in serves them: a PNG.
    expect([...(saved?.png.subarray(1, 4) ?? [])]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('saves the ticket once on a double tap of "下载准考证"', async () => {
    const args = await signedUp();
    await openStatus({ ...args, isSuccess: true });
    await waitFor(() => expect(dialogShown()).toBe(true));
    const download = screen.getByTestId('exam_ticket_dialog.download');
    // The presses follow each other with no wait, so the second one lands while the first save is
    // still running.
    fireEvent.press(download);
    fireEvent.press(download);
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Checked only after the dialog has closed, when the first save is done.
    expect(fakeGallery.saved).toHaveLength(1);
  });

  // Differs from a refused save, which shows "保存失败": here the picture itself cannot be fetched, so
  // the gallery is not reached and no toast appears.
  it('says nothing and keeps the dialog when the download fails', async () => {
    const args = await signedUp(false);
    await openStatus({
      ...args,
      isSuccess: true,
      examTicketUrl: `${run.standIn.apiBase}/football/grade/examTicket/x.png`,
    });
    fireEvent.press(screen.getByTestId('exam_ticket_dialog.download'));
    // Nothing visible marks the end of a failed download, so the test lets pending work finish
    // instead of waiting for a change.
    await act(() => settle());
    expect(overlay.state.toast).toBeUndefined();
    expect(fakeGallery.saved).toEqual([]);
    expect(dialogShown()).toBe(true);
  });

  // Slashes, backslashes and control characters are removed, while dots stay: "../../李小龙" loses
  // its two slashes and keeps four dots. The newline, U+0000 and U+007F vanish from the fourth
  // name, and an empty name leaves just the suffix.
  it.each([
    ['李小龙', '李小龙的准考证'],
    ['../../李小龙', '....李小龙的准考证'],
    ['王\\子/涵', '王子涵的准考证'],
    ['张\n三\u0000\u007f', '张三的准考证'],
    ['', '的准考证'],
  ])('names the picture of %j %j', (userName, name) => {
    expect(examTicketFileName(userName)).toBe(name);
  });
});
