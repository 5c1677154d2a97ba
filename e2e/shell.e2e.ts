/*
 * Walks the app's entry path in a browser: the welcome page with its privacy dialog, the agreement
 * link, refusal, and a guest's login by SMS code. Each test begins with freshStart, directly or
 * through agreeOnWelcome, so none relies on records left by another. Screen state is checked by
 * test id with waiting assertions, while persistence is checked by reading localStorage through
 * `stored`. Those reads do not wait, so they come after the screen change that marks the step as
 * finished.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness';
import { freshStart, SMS_CODE, snap, typeInto } from './support';

/**
 * Leaves the page on the root page as a guest: freshStart has cleared the stored records, so the
 * dialog has to appear again before it can be agreed to.
 */
async function agreeOnWelcome(page: Page): Promise<void> {
  await freshStart(page);
  await expect(page.getByTestId('privacy_popup')).toBeVisible();
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
}

/**
 * Gives the raw string under `box.<name>`, or null when there is none. The key is passed as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
const stored = (page: Page, box: string) => page.evaluate((key) => window.localStorage.getItem(key), `box.${box}`);

test('a first run shows the welcome page with the privacy dialog; "同意" leads to the root page', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  const dialog = page.getByTestId('privacy_popup');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('用户协议及隐私政策');
  await expect(page.getByTestId('privacy_popup.text')).toContainText('或不当利用。二、隐私政策概要');
  await snap(page, 'welcome_privacy_dialog');

  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(await stored(page, 'systemTable')).not.toBeNull();
  await snap(page, 'root_after_agreeing');
});

test('an agreement link shows its page in the built-in web view, above the dialog', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('privacy_popup.user_agreement').click();
  const webView = page.getByTestId('built_in_web_view.page');
  await expect(webView).toBeVisible();
  await expect(page.getByTestId('built_in_web_view.app_bar')).toContainText('用户协议');
  await expect(page.getByTestId('privacy_popup')).toBeHidden();
  await snap(page, 'built_in_web_view');

  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  // Reading the agreement does not count as consent: the dialog hidden under the web view has to
  // be back.
  await expect(page.getByTestId('privacy_popup')).toBeVisible();
});

test('"不同意" on the welcome page ends the app', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('privacy_popup.refuse').click();
  await expect(page.getByTestId('app.ended')).toBeVisible();
  await snap(page, 'app_ended');
});

test('a guarded route opens the login page; logging in with the SMS code stores the token and returns', async ({
  page,
}) => {
  await agreeOnWelcome(page);
  // The football section is guarded and opened with a query: a guest is asked to log in.
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await expect(page.getByTestId('login.back')).toBeVisible();
  await snap(page, 'login');

  await typeInto(page, 'login.phone', '1380000');
  await expect(page.getByTestId('login.phone')).toHaveValue('1380000');
  await expect(page.getByTestId('login.phone_hint')).toHaveText('请输入正确的手机号');
  // Goes to whichever field has the focus, without a new click: 7 digits plus these 4 make the 11
  // that clear the hint.
  await page.keyboard.type('0009');
  await expect(page.getByTestId('login.phone')).toHaveValue('13800000009');
  await expect(page.getByTestId('login.phone_hint')).toHaveText('');
  await page.getByTestId('login.get_code').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await expect(page.getByTestId('login.get_code')).toContainText('秒后获取');

  // A tap keeps the field as a click does; a tap beside the fields lets it go.
  await page.getByTestId('login.code').tap();
  // Typed without a click, so the code arrives only if the tap above left the field focused.
  await page.keyboard.type(SMS_CODE);
  await expect(page.getByTestId('login.code')).toHaveValue(SMS_CODE);
  await page.getByText('手机登录').click();
  await expect(page.getByTestId('login.code')).not.toBeFocused();
  // First submit with the checkbox still unticked: the bubble must appear and no login record may
  // be written.
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.agree_bubble')).toBeVisible();
  expect(await stored(page, 'loginTable')).toBeNull();
  await snap(page, 'login_agreement_bubble');

  await page.getByTestId('login.agree_checkbox').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.page')).toBeHidden();
  await expect(page.getByTestId('root.page')).toBeVisible();
  expect(await stored(page, 'loginTable')).not.toBeNull();
  await snap(page, 'root_after_login');
});
