/*
 * Drives the paid side of the e-sports section in a browser: signing up for a match and paying the
 * fee, then paying and readdressing orders from the order list. Both tests enter through
 * openESports and settle through payAtCashier, which goes from the app's payment sheet to a
 * cashier inside an iframe. The first test also runs openRegistration, where a real-name check
 * stands between the match and its sign-up page. Steps start from the page the previous one left
 * open, so their order matters.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap, typeInto } from './support';

// A bar tap on a tab not built yet runs its first load and the tap's reload at once: the HTTP client drops the
// repeat and says so.
test.beforeEach(({ consoleWatch }) => consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped));

/**
 * Raised before it is used, so the first card gets serial 001. It lives in the module, so it runs
 * on across tests in one worker process and starts again in a new one.
 */
let idSeq = 0;

/** A valid identity card number of its own (the stand-in keeps each one to one account). */
function freshIdCard(): string {
  // One weight per position for the 17 digits before the check character, so the order of the list
  // matters.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Fourteen fixed digits and a three-digit serial make 17. A serial above 999 would lengthen the
  // number, since padStart pads but never cuts.
  const base = `32010220100101${String(++idSeq).padStart(3, '0')}`;
  const sum = [...base].reduce((total, digit, i) => total + Number(digit) * (weights[i] ?? 0), 0);
  // The remainder picks the check character. For serial 001 the weighted sum is 78, 78 % 11 is 1,
  // and index 1 gives '0'; a remainder of 2 would give 'X'. Remainders run from 0 to 10, so the
  // lookup finds a character.
  return base + ('10X98765432'[sum % 11] ?? '0');
}

/** Signs in and opens the e-sports section. */
async function openESports(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await expect(page.getByTestId('e_sports.page')).toBeVisible();
}

/** The first rating match of the match tab, its "缴费报名" passing the real-name check on the way. */
async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: '赛事' }).click();
  await page.getByTestId('e_sports_match.card.0').click();
  await expect(page.getByTestId('e_sports_sub_pages_match_detail.page')).toBeVisible();
  // For a user not yet verified, this tap brings up the real-name form instead of the payment
  // page.
  await page.getByTestId('e_sports_match_detail.sign_up').click();
  await expect(page.getByTestId('real_name')).toBeVisible();
  await typeInto(page, 'real_name.name', '张小明');
  await typeInto(page, 'real_name.number', freshIdCard());
  await page.getByTestId('real_name.submit').first().click();
  await expect(page.getByText('实名认证成功')).toBeVisible();
  // The form has to be gone before the button is tapped again. Passing the check does not lead on
  // to the sign-up by itself, hence the second tap.
  await expect(page.getByTestId('real_name')).toBeHidden();
  await page.getByTestId('e_sports_match_detail.sign_up').click();
  await expect(page.getByTestId('e_sports_sub_pages_registration_payment.page')).toBeVisible();
}

/** Pays at the stand-in's cashier that stands for the Alipay app. */
async function payAtCashier(page: Page, amount: string, subject: string | RegExp): Promise<void> {
  // The amount is matched as the sheet prints it: '80' from the registration page, '80.00' from an
  // order. It also goes into the snapshot's name, which keeps the two tests' sheets apart.
  await expect(page.getByText(`立即支付￥${amount}`)).toBeVisible();
  await snap(page, `e_sports_payment_sheet_${amount}`);
  await page.getByText(`立即支付￥${amount}`).click();
  // Locators made from the page do not look inside iframes, so the cashier's subject and button
  // are reached through the frame.
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await expect(cashier.getByText(subject)).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();
}

test('sign up for a rating match and pay, then find it in my sign-ups and my orders', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openESports(page);
  await openRegistration(page);
  const registration = page.getByTestId('e_sports_sub_pages_registration_payment.page');
  await expect(registration.getByText('报名费：80元/人')).toBeVisible();
  await expect(registration.getByText('张小明')).toBeVisible();
  // Waits out the toast of the real-name check, which would otherwise show in the snapshot.
  await expect(page.getByText('实名认证成功')).toBeHidden();
  await snap(page, 'e_sports_registration_introduction');

  await registration.getByRole('button', { name: '报名' }).click();
  await payAtCashier(page, '80', '青少年围棋等级赛（秋季）报名费');
  await expect(page.getByText('报名成功').first()).toBeVisible();
  await expect(page.getByTestId('e_sports_sub_pages_registration_payment.success')).toBeVisible();
  // The page as it stays, once the toast has gone.
  await expect(page.locator('[data-testid^="overlay.toast."]')).toHaveCount(0);
  await snap(page, 'e_sports_registration_paid');
  // Leads back to the match details, which must be closed as well before the section's bottom bar
  // can be used.
  await registration.getByRole('button', { name: '返回我的' }).click();
  const matchDetail = page.getByTestId('e_sports_sub_pages_match_detail.page');
  await expect(matchDetail).toBeVisible();
  await matchDetail.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('e_sports_me.my_reating_sign').click();
  const signs = page.getByTestId('e_sports_sub_pages_my_reating_sign.page');
  await expect(signs).toBeVisible();
  // The sign-up just paid is expected as the first row, with the name entered in the real-name
  // form.
  const first = page.getByTestId('e_sports_sub_pages_my_reating_sign.row.0');
  await expect(first).toContainText('青少年围棋等级赛（秋季）');
  await expect(first).toContainText('报名人：张小明');
  await expect(first).toContainText('已支付');
  await expect(signs.getByText('退款')).toBeVisible();
  await snap(page, 'e_sports_my_reating_sign');
  await page.getByTestId('e_sports_sub_pages_my_reating_sign.app_bar.back').click();

  await page.getByTestId('e_sports_me.order').click();
  const orders = page.getByTestId('e_sports_sub_pages_order.page');
  await expect(orders).toBeVisible();
  await expect(orders.getByText('已退款')).toBeVisible();
  await expect(orders.getByText('已取消')).toBeVisible();
  await snap(page, 'e_sports_orders');
});

test('order details: pay a sign-up fee, and choose where a paper certificate goes', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openESports(page);
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('e_sports_me.order').click();
  const orders = page.getByTestId('e_sports_sub_pages_order.page');
  await expect(orders).toBeVisible();

  // An unpaid sign-up fee: its match, then paid here.
  await orders.getByRole('button', { name: '青少年围棋等级赛（秋季）报名费，待支付' }).click();
  const details = page.getByTestId('e_sports_sub_pages_order_details.page');
  await expect(details).toBeVisible();
  await expect(details.getByText('主办单位：Quorvel智力运动中心')).toBeVisible();
  await snap(page, 'e_sports_order_details_fee');
  await page.getByTestId('e_sports_sub_pages_order_details.pay').click();
  // The same fee as in the sign-up test, but an order shows it with two decimals.
  await payAtCashier(page, '80.00', '青少年围棋等级赛（秋季）报名费');
  await expect(page.getByTestId('e_sports_sub_pages_order_details.obtained')).toBeVisible();
  await expect(page.getByTestId('e_sports_sub_pages_order_details.pay')).toBeHidden();
  await page.getByTestId('e_sports_sub_pages_order_details.app_bar.back').click();
  // The row's accessible name ends in its status, so finding it under the new name shows that the
  // list has taken up the payment.
  await expect(orders.getByRole('button', { name: '青少年围棋等级赛（秋季）报名费，已支付' })).toBeVisible();

  // An unpaid paper certificate: its certificate, and another address from the address book.
  await orders
    .getByRole('button', { name: /实体证书，待支付$/ })
    .first()
    .click();
  // The locator is looked up afresh at each use, so it now finds the details of the second order.
  await expect(details).toBeVisible();
  await expect(page.getByTestId('e_sports_sub_pages_order_details.certificate')).toBeVisible();
  await snap(page, 'e_sports_order_details_paper');
  await page.getByTestId('e_sports_sub_pages_order_details.address').click();
  await expect(page.getByTestId('me_sub_pages_my_address.page')).toBeVisible();
  await snap(page, 'e_sports_address_choice');
  // Tapping an address chooses it and returns to the order, where the recipient and address below
  // must have changed.
  await page.getByTestId('my_address.row1').click();
  await expect(details).toBeVisible();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(details.getByText('收件人：王芳')).toBeVisible();
  await expect(details.getByText('收货地址：广东省广州市天河区体育西路189号城建大厦8楼')).toBeVisible();
  await expect(page.getByText('修改成功')).toBeHidden();
  await snap(page, 'e_sports_order_details_address');
});
