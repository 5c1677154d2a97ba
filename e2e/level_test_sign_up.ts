import { expect, type Page } from '@playwright/test';

import { signIn, snap } from './support';

/** Signs in, opens the football section's activities tab and the first level test there. */
export async function openLevelTest(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByTestId('football_activities.grade.0').click();
  await expect(page.getByTestId('football_level_test_details.page')).toBeVisible();
  await expect(page.getByTestId('level_test.loading')).toBeHidden();
}

/** From the level test's details: signs `athlete` up and cancels the payment at the cashier (the fee stays unpaid). */
export async function signUpAndCancelAtCashier(page: Page, athlete: string): Promise<void> {
  await page.getByRole('button', { name: '报名缴费' }).click();
  const signUp = page.getByTestId('registration_and_payment.page');
  await signUp.getByRole('button', { name: '添加' }).click();
  await page.getByText(athlete).click();
  await signUp.getByRole('button', { name: '去支付' }).click();
  await page.getByText('立即支付￥180.00').click();
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await expect(cashier.getByRole('button', { name: '取消支付' })).toBeVisible();
  await snap(page, 'alipay_cashier');
  await cashier.getByRole('button', { name: '取消支付' }).click();
}
