import { EXPECTED_OUTPUT, expect, test } from './harness';
import { openLevelTest, signUpAndCancelAtCashier } from './level_test_sign_up';
import { snap } from './support';

// A phone whose zone is eight hours from the platform's: the pages still show times as the platform writes them.
test.use({ timezoneId: 'UTC' });

/** The platform's wall clock now (China Standard Time), to the minute. */
function platformMinute(): string {
  return new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

test('in a UTC browser a sign-up reads the same time, China Standard Time, in 我的报名 and 我的订单', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openLevelTest(page);
  const details = page.getByTestId('football_level_test_details.page');

  // A sign-up whose fee is left unpaid: the order is made with it and keeps its time of making.
  const before = platformMinute();
  await signUpAndCancelAtCashier(page, '王子涵');
  await expect(page.getByTestId('registration_status.page').getByText('报名失败')).toBeVisible();
  const after = platformMinute();
  await page.getByTestId('registration_status.back').click();
  await expect(details).toBeVisible();
  await page.getByTestId('football_level_test_details.app_bar.back').click();

  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('football_me.my_apply').click();
  const applications = page.getByTestId('football_my_apply.page');
  // The seed gives this athlete no other unpaid application.
  const application = applications.getByRole('button', { name: / 未支付$/ }).filter({ hasText: '报名人：王子涵' });
  await expect(application).toHaveCount(1);
  const signedUp = String(await application.getByText(/^报名时间:/).textContent()).replace('报名时间:', '');
  expect([before, after]).toContain(signedUp);
  await snap(page, 'football_times_my_apply_utc');
  await page.getByTestId('football_my_apply.app_bar.back').click();

  await page.getByTestId('football_me.my_order').click();
  const orders = page.getByTestId('football_my_orders.page');
  const order = orders
    .getByRole('button', { name: '足球技能等级测试（一至三级）报名费 待支付' })
    .filter({ hasText: '王子涵' });
  await expect(order).toHaveCount(1);
  await expect(order.getByText(/^创建时间:/)).toHaveText(`创建时间:${signedUp}`);
  await snap(page, 'football_times_my_orders_utc');
});
