/*
 * Verifies a certificate by scanning and then fails to verify an altered number. Chromium is
 * started with a fake camera that plays a file made for `GENUINE`, so the scan needs neither a
 * device nor an answer to a permission prompt. The scanned number stays in the form's field, and
 * the second half of the test starts from it.
 */
import { EXPECTED_OUTPUT, expect, test } from './harness';
import { qrCameraFile } from './qr_camera';
import { signIn, snap, typeInto } from './support';

// The stand-in's sample certificate, printed with this number in its anti-counterfeit code.
const GENUINE = 'NV2024010501';

// Launch options belong to the browser process, so Playwright takes them at the top level of a
// file and not inside a describe group. The file flag works together with the fake-device flag,
// which supplies the camera.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrCameraFile(GENUINE)}`,
    ],
  },
});

test('verify a certificate by scanning its code, then a wrong number typed by hand', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.serverMessage('未找到证书'));
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('football_me.verification').click();
  const verify = page.getByTestId('verification_certificate.page');
  await expect(verify).toBeVisible();
  await expect(verify.getByText('Norvale省青少年足球技术技能等级证书在线核验')).toBeVisible();
  await snap(page, 'verification_certificate');

  await verify.getByRole('button', { name: '扫防伪码' }).click();
  const result = page.getByTestId('verification_certificate_status.page');
  // The scanner has to start the camera and recognise the code in its frames first, hence the long
  // timeout.
  await expect(result).toBeVisible({ timeout: 30_000 });
  await expect(result.getByTestId('verification_certificate_status.证书编号')).toHaveText(GENUINE);
  await expect(result.getByTestId('verification_certificate_status.是否领取')).toHaveText('未领取');
  await expect(result.getByTestId('verification_certificate_status.发证日期')).toHaveText('2024/1/5');
  await snap(page, 'verification_certificate_status');

  await page.getByTestId('verification_certificate_status.app_bar.back').click();
  await expect(verify.getByTestId('verification_certificate.code')).toHaveValue(GENUINE);
  await expect(verify.getByText('证书核验成功')).toBeVisible();
  await typeInto(page, 'verification_certificate.code', 'X');
  // Editing the number must clear the earlier success message before the new check is sent.
  await expect(verify.getByText('证书核验成功')).toBeHidden();
  await verify.getByRole('button', { name: '核验' }).click();
  await expect(verify.getByText('证书编号不对，请检查')).toBeVisible();
  await expect(page.getByText('未找到证书')).toBeVisible();
  await snap(page, 'verification_certificate_wrong');
});
