/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closePaymentSheet } from '@/common/components/payment';
import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { ElectronicCertificateStatus as Elec, PaperCertificateStatus as Paper } from '@/common/models/enums';
import {
  type ReatingRankListElement,
  ReatingRankListResponse,
} from '@/common/models/net_models/reating_rank_list_response';
import { AppExpress } from '@/common/models/other/app_express';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { pastDuplicateWindow } from '@/testing/wait';

import { setESportsOrderState } from '../../../../../../server/src/routes/e_sports_orders';
import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { onStandInDb } from '../../__tests__/e_sports_orders_run';
import { certificateStatusOf, CertificateDetailsController, replyAddressOf } from '../controller';
import { NO_CERTIFICATE_NUMBER } from '../state';
import { ADDRESS_BOOK, CERTIFICATE_DETAILS, certificatesRun, game } from './certificates_run';
import { paymentButtonTexts } from '../widgets/payment_btn_widget';

/**
 * Shared by all the tests here. The expectations on `posted()` count the posts of a single test,
 * so they depend on `run.posts` starting empty for each.
 */
const run = certificatesRun();

/** The seeded 围棋 certificate of a level: 6 activated with a paper one to buy, 7 the same with an order and an
 * address, 8 to activate. */
async function seeded(level: number): Promise<ReatingRankListElement> {
  const reply = await HttpRequestWork.getWithTokenHttp('/app/match/pay/rankList', { params: { proId: 1 } });
  const cert = ReatingRankListResponse.fromJson(reply).list.find((x) => x.level === level);
  if (!cert) throw new Error(`no level ${level} in the seed`);
  await settle();
  await pastDuplicateWindow();
  return cert;
}

/**
 * Opens the page by its route, so the controller starts with the route's arguments, and then takes
 * that same controller from the registry. The wait lets its first work finish before a test reads
 * the state.
 */
async function open(cert: ReatingRankListElement): Promise<CertificateDetailsController> {
  void router.toNamed(CERTIFICATE_DETAILS, { arguments: { competitiveType: game(), reatingRankListElement: cert } });
  const c = registry.find(CertificateDetailsController);
  await settle();
  return c;
}

/**
 * The bodies alone, in the order sent, so index 0 is the first post to that path.
 */
const posted = (path: string) => run.posts.filter((p) => p.path === path).map((p) => p.body);
const chosen = AppExpress.fromJson({
  receiverName: '王芳',
  phone: '13700137003',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detailAddress: '体育西路189号',
});
/**
 * What `chosen` has to become once taken: `receiverName` turns into `name`, and province, city,
 * district and detail are joined into one string with nothing between them.
 */
const CHOSEN = { name: '王芳', phone: '13700137003', address: '广东省广州市天河区体育西路189号' };

/**
 * Waiting for the button's text checks the amount as well as the sheet: a sheet with another price
 * makes the wait fail before anything is paid.
 */
async function payAtSheet(amount: string): Promise<void> {
  await waitFor(() => expect(screen.getByText(`立即支付￥${amount}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('payment_sheet.pay'));
}

// Status 1 needs both halves: the electronic certificate obtained and the paper one ready to
// activate. A paper certificate already obtained gives 2 whatever the electronic one says, and so
// does an obtained electronic one with no paper one. The other pairs, unknown included, give 0.
it.each([
  [Elec.obtained, Paper.notObtained, 2],
  [Elec.obtained, Paper.canActivate, 1],
  [Elec.obtained, Paper.obtained, 2],
  [Elec.canActivate, Paper.obtained, 2],
  [Elec.canActivate, Paper.canActivate, 0],
  [Elec.notObtained, Paper.notObtained, 0],
  [Elec.unknown, Paper.unknown, 0],
])('electronic %s and paper %s leave status %s', (elec, paper, status) => {
  expect(certificateStatusOf({ elecObtainStatus: elec, paperObtainStatus: paper } as ReatingRankListElement)).toBe(
    status,
  );
});

// An address counts only when complete: a name alone is dropped whole, just like an empty string,
// broken JSON or an array. The JSON text and the ready object lead to the same result, so a reply
// may carry either.
it.each([
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  ['not json', undefined],
  ['[1,2]', undefined],
  ['{"name":"李明"}', undefined],
  [JSON.stringify(CHOSEN), CHOSEN],
  [CHOSEN, CHOSEN],
])('a purchase reply address %j reads as %j', (value, address) => {
  expect(replyAddressOf(value)).toEqual(address);
});

describe('activation', () => {
  it('pays at the cashier, then offers the paper certificate with the reloaded number', async () => {
    const cert = await seeded(8);
    const c = await open(cert);
    expect(c.state.certificateStatus).toBe(0);
    expect(c.state.certificateNumber).toBe(NO_CERTIFICATE_NUMBER);
    expect(paymentButtonTexts(c)).toEqual({
      caption: '激活段位需要支付20.00元\n激活后可在我的订单中查看',
      label: '激活段位',
    });

    act(() => c.onPaymentButtonTap());
    await payAtSheet('20.00');
    await waitFor(() => expect(c.state.certificateStatus).toBe(1));
    expect(posted('/app/order/pay/buyElecCert')).toEqual([{ id: cert.id }]);
    const [trade] = posted('/app/pay/trade') as { orderId: unknown }[];
    expect(trade?.orderId).toBe(c.orderId);
    // The id has to stay a string: as a number it would lose digits beyond 2^53.
    expect(typeof c.orderId).toBe('string');
    // Waited for separately from the status, because the number comes with the reloaded
    // certificate and may arrive after the status has turned to 1.
    await waitFor(() => expect(c.state.certificateNumber).toMatch(/^ES/));
    expect(c.state.reatingRankListElement.elecObtainStatus).toBe(Elec.obtained);
    expect(paymentButtonTexts(c)?.label).toBe('领取证书');
  });

  it('a refused order opens no payment sheet', async () => {
    const cert = await seeded(8);
    // Only the id is changed, so the certificate still looks ready to activate and the refusal
    // comes from the order itself.
    const c = await open({ ...cert, id: 999999 });
    // Awaited directly, so the absence of the sheet is checked after the attempt has ended and not
    // merely before a sheet could appear.
    await c.activateCertificate();
    expect(screen.queryByTestId('payment_sheet.pay')).toBeNull();
    expect(c.state.certificateStatus).toBe(0);
  });
});

describe('the paper certificate', () => {
  it('without an address: the address book first, then "去支付" pays the same order and leaves nothing to buy', async () => {
    const cert = await seeded(6);
    const c = await open(cert);
    expect(c.state.certificateStatus).toBe(1);

    // Not awaited yet: the call stays pending while the address book is open and ends only after
    // the page is left, so awaiting it here would hang the test.
    const ordering = c.receivePaperCertificate();
    await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
    expect(router.current?.arguments).toBe(true);
    act(() => router.back(chosen));
    await act(() => ordering);
    expect(c.state.address).toEqual(CHOSEN);
    const [update] = posted('/app/order/pay/updateAddress') as { address: string; id: unknown }[];
    expect(update?.id).toBe(c.orderId);
    // Compared as entries because `toEqual` ignores the order of an object's keys but not of an
    // array's items: the body must hold name, phone and address in this order.
    expect(Object.entries(JSON.parse(update?.address ?? '{}'))).toEqual(Object.entries(CHOSEN));
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '修改成功' });
    // Storing the address does not start the payment; that takes a tap of its own on the changed
    // button.
    expect(screen.queryByTestId('payment_sheet.pay')).toBeNull();
    expect(paymentButtonTexts(c)?.label).toBe('去支付');

    await settle();
    await pastDuplicateWindow();
    act(() => c.onPaymentButtonTap());
    await payAtSheet('39.00');
    await waitFor(() => expect(c.state.certificateStatus).toBe(2));
    // Still one order after two taps: the second pays the order that already has an address, where
    // a new purchase would make this 2.
    expect(posted('/app/order/pay/buyPaperCert')).toHaveLength(1);
    expect(paymentButtonTexts(c)).toBeUndefined();
    await waitFor(() => expect(c.state.reatingRankListElement.paperObtainStatus).toBe(Paper.obtained));
  });

  it('leaving the address book without a choice changes nothing; the next tap orders again', async () => {
    const c = await open(await seeded(6));
    const ordering = c.receivePaperCertificate();
    await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
    act(() => router.back());
    await act(() => ordering);
    expect(c.state.address).toBeUndefined();
    expect(posted('/app/order/pay/updateAddress')).toEqual([]);
    await settle();
    await pastDuplicateWindow();
    const again = c.receivePaperCertificate();
    await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
    act(() => router.back());
    await act(() => again);
    expect(posted('/app/order/pay/buyPaperCert')).toHaveLength(2);
  });

  it('an order that has an address opens the payment sheet at once, and "修改" sends a new one for that order', async () => {
    const c = await open(await seeded(7));
    act(() => c.onPaymentButtonTap());
    await waitFor(() => expect(screen.getByText('立即支付￥39.00')).toBeTruthy());
    expect(c.state.address?.name).toBe('李明');
    // Kept before the change, so the last check shows that the new address went to this order and
    // not to one placed on the way.
    const orderId = c.orderId;
    act(() => closePaymentSheet());
    await settle();
    await pastDuplicateWindow();
    const changing = c.goMeSubPagesMyAddressPage();
    await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
    act(() => router.back(chosen));
    await act(() => changing);
    expect(c.state.address).toEqual(CHOSEN);
    expect((posted('/app/order/pay/updateAddress')[0] as { id: unknown }).id).toBe(orderId);
  });

  describe('an address the platform refuses is not taken', () => {
    const shipped = (orderId: string) =>
      onStandInDb(run, (db) => setESportsOrderState(db, Number(orderId), 'WAIT_SERVICE_START_GOODS'));

    it('a new order stays without one: no address on the card, "领取证书" and no payment, with the message', async () => {
      const c = await open(await seeded(6));
      const ordering = c.receivePaperCertificate();
      await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
      shipped(c.orderId);
      act(() => router.back(chosen));
      await act(() => ordering);
      // The update did go out, so the missing address below comes from the refusal and not from a
      // request that was never made.
      expect(posted('/app/order/pay/updateAddress')).toHaveLength(1);
      expect(overlay.state.toast).toEqual({ kind: 'error', text: '订单已发货，无法修改地址' });
      expect(c.state.address).toBeUndefined();
      expect(paymentButtonTexts(c)?.label).toBe('领取证书');
      expect(screen.queryByTestId('payment_sheet.pay')).toBeNull();
    });

    it('"修改" on an order with one keeps the address stored', async () => {
      const c = await open(await seeded(7));
      act(() => c.onPaymentButtonTap());
      await waitFor(() => expect(screen.getByText('立即支付￥39.00')).toBeTruthy());
      act(() => closePaymentSheet());
      // Read before the change and checked against the seeded name, so the final comparison cannot
      // pass on two undefined values.
      const stored = c.state.address;
      expect(stored?.name).toBe('李明');
      await settle();
      await pastDuplicateWindow();
      const changing = c.goMeSubPagesMyAddressPage();
      await waitFor(() => expect(router.current?.name).toBe(ADDRESS_BOOK));
      shipped(c.orderId);
      act(() => router.back(chosen));
      await act(() => changing);
      expect(overlay.state.toast).toEqual({ kind: 'error', text: '订单已发货，无法修改地址' });
      expect(c.state.address).toEqual(stored);
    });
  });
});
