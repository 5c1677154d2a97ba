/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { settle } from '../../../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../../../__tests__/level_test_run';
import { certificateRows } from '../../verification_certificate_status/controller';
import { VerificationCertificateController } from '../controller';

/**
 * Gives the tests the route stack, the posts sent and the faults to set on replies.
 */
const run = levelTestRun();
const ROUTE = `${FOOTBALL}/football_sub_pages_football_me/football_sub_pages_football_me_sub_pages_verification_certificate`;
/**
 * A number the server knows. The failure cases use it too, so that the broken reply and not the
 * number causes the error.
 */
const GENUINE = 'NV2024010501';

/**
 * Returns the controller right after routing, without waiting for the page to settle.
 */
function open(): VerificationCertificateController {
  void router.toNamed(ROUTE);
  return registry.find(VerificationCertificateController);
}

describe('certificate verification against the stand-in', () => {
  it('a known number turns the line green and opens the result; an edit clears the line', async () => {
    const c = open();
    c.state.edit(GENUINE);
    await c.checkCertificate(c.state.certificateCode);
    // The check status is 1 for a certificate found, 2 for a failed check and 0 for a line without
    // a verdict.
    expect(c.state.certificateCheckStatus).toBe(1);
    await waitFor(() => expect(run.stack().at(-1)).toBe(FootballRoutes.verificationCertificateStatus));
    expect((run.topArguments() as FootballMyCertModel).certificateId).toBe(GENUINE);
    router.back();
    await settle();
    expect(c.state.certificateCode).toBe(GENUINE);
    // Coming back from the result keeps both number and verdict; only the edit below resets the
    // status to 0, since the verdict belongs to the old text.
    expect(c.state.certificateCheckStatus).toBe(1);
    c.state.edit(`${GENUINE}1`);
    expect(c.state.certificateCheckStatus).toBe(0);
  });

  it.each([
    ['an unknown number', 'NOPE', {}, '未找到证书'],
    ['an empty field', '', {}, '未找到证书'],
    ['a transport failure', GENUINE, { httpStatus: 502 }, '未知错误'],
    ['a 200 that does not decode', GENUINE, { jsonBody: { code: 200, msg: 'ok', data: 'x' } }, '未知错误'],
  ])('%s turns the line red with the table message', async (_case, code, faults, said) => {
    const c = open();
    Object.assign(run.standIn.config.faults, faults);
    await c.checkCertificate(code);
    // The request goes out in all four cases, so even an empty field is judged by the reply.
    expect(run.posts.at(-1)).toEqual({ path: '/football/my/checkCert', body: { code } });
    expect(c.state.certificateCheckStatus).toBe(2);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: said });
    expect(run.stack().at(-1)).toBe(ROUTE);
  });

  it('a scan puts its text in the field and checks it at once; leaving the scanner changes nothing', async () => {
    const c = open();
    // Not awaited yet, because the promise settles only after the scanner has been left.
    const left = c.startScan();
    await waitFor(() => expect(run.stack().at(-1)).toBe('/scan_qr_code'));
    router.back();
    await left;
    expect(run.posts).toHaveLength(0);
    const scanned = c.startScan();
    await waitFor(() => expect(run.stack().at(-1)).toBe('/scan_qr_code'));
    // The value given to back becomes the result of the scanner route, which startScan then puts
    // in the field and checks.
    router.back(GENUINE);
    await scanned;
    expect(c.state.certificateCode).toBe(GENUINE);
    expect(run.posts).toEqual([{ path: '/football/my/checkCert', body: { code: GENUINE } }]);
    expect(c.state.certificateCheckStatus).toBe(1);
  });

  it('a scan while a check is running is ignored', async () => {
    const c = open();
    // The delay of 300 ms keeps the first check pending while startScan is called.
    Object.assign(run.standIn.config.faults, { delayMs: 300 });
    const first = c.checkCertificate('NOPE');
    await c.startScan();
    await first;
    expect(run.stack()).not.toContain('/scan_qr_code');
    // The single post is the first check's own; the ignored scan added neither a route nor a
    // request.
    expect(run.posts).toHaveLength(1);
  });
});

describe('the result rows', () => {
  // Months count from 0 in the Date constructor, so this is 5 January and reads 2024/1/5, without
  // leading zeros.
  const cert = (payStatus: number) =>
    ({
      certificateId: GENUINE,
      userName: '张小明',
      certificateName: '足球技能等级3级证书',
      payStatus,
      createTime: new Date(2024, 0, 5, 9, 0),
    }) as FootballMyCertModel;

  // Only 2 counts as collected; 0 and 1 read the same.
  it.each([
    [2, '已领取'],
    [1, '未领取'],
    [0, '未领取'],
  ])('payStatus %i reads %s; the date is y/M/d', (payStatus, collected) => {
    expect(certificateRows(cert(payStatus))).toEqual([
      ['证书编号', GENUINE],
      ['姓名', '张小明'],
      ['证书等级', '足球技能等级3级证书'],
      ['是否领取', collected],
      ['发证日期', '2024/1/5'],
    ]);
  });
});
