/*
 * Covers what the football "me" tab leads to: the user's applications, paid and unpaid, and the
 * certificates of each chosen athlete. Every test enters through openMe. Payments share
 * payAtCashier, which takes over once the payment sheet has been asked for and ends with the
 * confirming click, leaving the outcome to the caller: an application ends on a result page, a
 * certificate purchase back on its details.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

/** Signs in and opens the football "me" tab. */
async function openMe(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByTestId('football.tab.3').click();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
}

async function payAtCashier(page: Page, amount: string, subject: string | RegExp): Promise<void> {
  await expect(page.getByTestId('payment_sheet')).toBeVisible();
  await page.getByText(`立即支付￥${amount}`).click();
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  // The subject is checked before confirming, so a payment for the wrong item stops here. A plain
  // string matches as a substring; a RegExp can be stricter.
  await expect(cashier.getByText(subject)).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();
}

test('my applications: an unpaid one counts down and is paid at the cashier', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openMe(page);
  await page.getByTestId('football_me.my_apply').click();
  const list = page.getByTestId('football_my_apply.page');
  await expect(list.getByTestId('football_my_apply.row.0')).toBeVisible();
  await expect(list.getByText('未支付')).toBeVisible();
  await expect(list.getByText('已支付').first()).toBeVisible();
  await expect(list.getByText('已关闭')).toBeVisible();
  const countdown = list.getByTestId('football_my_apply.row.0.countdown');
  // Accepts one or two hours left: 01:59:58 passes, 00:59:59 does not. The seeded application
  // therefore needs at least an hour remaining when this runs.
  await expect(countdown).toHaveText(/^0[12]:\d\d:\d\d$/);
  const first = await countdown.textContent();
  // Retries until the text differs from the value just read, which proves that the countdown
  // moves. The fallback is there because textContent may be null.
  await expect(countdown).not.toHaveText(first ?? '');
  await snap(page, 'football_my_apply');

  // The status closes the button's name, so the pattern picks the unpaid application wherever it
  // stands in the list.
  await list.getByRole('button', { name: /未支付$/ }).click();
  const details = page.getByTestId('football_my_apply_details.page');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('my_apply_details.loading')).toBeHidden();
  await expect(details.getByText('足球技能等级测试（四至五级）').first()).toBeVisible();
  const squares = page.getByTestId('my_apply_details.countdown');
  await expect(squares).toHaveAccessibleName(/剩余支付时间 0[12]:\d\d:\d\d/);
  await snap(page, 'football_my_apply_details_unpaid');

  await details.getByRole('button', { name: '去支付' }).click();
  await payAtCashier(page, '260.00', '足球技能等级测试（四至五级）报名费');
  const result = page.getByTestId('registration_status.page');
  await expect(result).toBeVisible();
  await expect(result.getByText('报名成功')).toBeVisible();
  await expect(page.getByTestId('exam_ticket_dialog')).toBeVisible();
  // The ticket opens by itself over the result, so it is closed before the back button is used.
  await page.getByTestId('exam_ticket_dialog.close').click();
  await snap(page, 'football_my_apply_paid_result');

  // The result page took the details' place: back leads to the list.
  await page.getByTestId('registration_status.back').click();
  await expect(page.getByTestId('football_my_apply.page')).toBeVisible();
});

test('a paid application shows its exam ticket', async ({ page }) => {
  await openMe(page);
  await page.getByTestId('football_me.my_apply').click();
  const list = page.getByTestId('football_my_apply.page');
  await list.getByRole('button', { name: /2026秋季足球技能等级测试（二级） 已支付$/ }).click();
  const details = page.getByTestId('football_my_apply_details.page');
  await expect(page.getByTestId('my_apply_details.loading')).toBeHidden();
  // Meaningful because loading has ended by now; while the details load, the pay button could be
  // missing for that reason alone.
  await expect(details.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await snap(page, 'football_my_apply_details_paid');
  await details.getByRole('button', { name: '查看准考证' }).click();
  await expect(page.getByTestId('exam_ticket_dialog.image')).toBeVisible();
  await snap(page, 'football_my_apply_exam_ticket');
});

test('my certificates: the grid, another athlete, the details and a paper certificate bought', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openMe(page);
  await page.getByTestId('football_me.my_cert').click();
  const certs = page.getByTestId('football_my_certs.page');
  await expect(certs.getByTestId('football_my_certs.grid')).toBeVisible();
  await expect(certs.getByRole('button', { name: '五级测试（不可用）' })).toBeVisible();
  await snap(page, 'football_my_certs');

  // Remembers whichever athlete is shown first, so the later check asks for a change and does not
  // depend on who that was.
  const first = await certs.getByTestId('football_my_certs.athlete').textContent();
  await certs.getByRole('button', { name: '更改球员' }).click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  // Searched within the picker, so the same name elsewhere in the page cannot be hit.
  await page.getByTestId('athlete_management.page').getByText('王子涵').click();
  await expect(certs).toBeVisible();
  await expect(certs.getByTestId('football_my_certs.athlete')).not.toHaveText(first ?? '');
  await expect(certs.getByRole('button', { name: '二级测试（不可用）' })).toBeVisible();
  await snap(page, 'football_my_certs_other_athlete');

  // Without exact this would also match "一级测试（不可用）", the name form that unavailable grades carry.
  await certs.getByRole('button', { name: '一级测试', exact: true }).click();
  const details = page.getByTestId('football_my_certs_details.page');
  await expect(details).toBeVisible();
  await expect(details.getByText('足球技能等级1级证书')).toBeVisible();
  await expect(details.getByText('实体证书已制作完成')).toBeVisible();
  await snap(page, 'football_my_certs_details');

  await details.getByTestId('my_certs_details.image').click();
  await expect(page.getByTestId('show_big_cer_img.page')).toBeVisible();
  await snap(page, 'football_my_certs_big_image');
  // A drag moves the picture and keeps the view; a tap closes it.
  await page.mouse.move(187, 406);
  await page.mouse.down();
  // Moves 53 to the right and 64 down in five steps, about 10.6 and 12.8 each, so the page sees a
  // series of moves between press and release, not one jump.
  await page.mouse.move(240, 470, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('show_big_cer_img.page')).toBeVisible();
  await snap(page, 'football_my_certs_big_image_moved');
  await page.getByRole('button', { name: '关闭证书大图' }).click();
  await expect(page.getByTestId('show_big_cer_img.page')).toBeHidden();

  await details.getByRole('button', { name: '领取证书' }).click();
  await payAtCashier(page, '30.00', '足球技能等级1级实体证书');
  // Paying leads back to the same details. The new text is awaited first, so the missing button is
  // judged after the purchase has taken effect.
  await expect(details.getByText('将由学校或俱乐部统一发到运动员')).toBeVisible();
  await expect(details.getByRole('button', { name: '领取证书' })).toHaveCount(0);
  await snap(page, 'football_my_certs_details_bought');
});
