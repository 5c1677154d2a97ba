import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

// A bar tap on a tab not built yet runs its first load and the tap's reload at once: the HTTP client drops the
// repeat and says so.
test.beforeEach(({ consoleWatch }) => consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped));

test.use({ timezoneId: 'Asia/Shanghai' });

async function openCareer(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await expect(page.getByTestId('e_sports.page')).toBeVisible();
  await page.getByTestId('e_sports.tab.3').click();
  await expect(page.getByTestId('e_sports_me.page')).toBeVisible();
}

async function payAtCashier(page: Page, amount: string): Promise<void> {
  await expect(page.getByTestId('payment_sheet')).toBeVisible();
  await page.getByText(`立即支付￥${amount}`).click();
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await cashier.getByRole('button', { name: '确认支付' }).click();
}

/**
 * How far the activated certificate's colour disc has grown, 0 to 1: its diameter against the picture's
 * shorter side (the disc is the clipping box around the colour picture).
 */
async function revealedShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const colour = document.querySelector('[data-testid="e_sports_sub_pages_certificate_details.colour"]');
    const grey = document.querySelector('[data-testid="e_sports_sub_pages_certificate_details.grey"]');
    let disc = colour?.parentElement ?? null;
    while (disc && getComputedStyle(disc).overflow !== 'hidden') disc = disc.parentElement;
    if (!disc || !grey) return 0;
    const picture = grey.getBoundingClientRect();
    return Math.min(
      1,
      Math.round((disc.getBoundingClientRect().width / Math.min(picture.width, picture.height)) * 100) / 100,
    );
  });
}

test('my certificates, activation and the paper certificate paid at the cashier, level-up records', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  test.setTimeout(120_000);
  await openCareer(page);

  // The go game's certificates, from its career card.
  await page.getByTestId('e_sports_me.group.0.tab.1').click();
  await page.getByTestId('e_sports_me.group.0.certificate').click();
  const mine = page.getByTestId('e_sports_sub_pages_my_certificate.page');
  await expect(mine).toBeVisible();
  await expect(mine.getByText('围棋').first()).toBeVisible();
  await expect(mine.getByRole('button', { name: '业余八段证书，电子证书可激活' })).toBeVisible();
  await expect(mine.getByText('实体证书：已获得').first()).toBeVisible();
  await snap(page, 'e_sports_my_certificate');

  await mine.getByTestId('e_sports_sub_pages_my_certificate.tab.1').click();
  await expect(mine.getByRole('button', { name: '专业一段证书，电子证书未获得' })).toBeVisible();
  await mine.getByRole('button', { name: '专业一段证书，电子证书未获得' }).click();
  await expect(page.getByText('还没获得证书哦！').first()).toBeVisible();
  await snap(page, 'e_sports_my_certificate_professional');
  await mine.getByTestId('e_sports_sub_pages_my_certificate.tab.0').click();

  // A certificate to activate: grey, with its price.
  await mine.getByRole('button', { name: '业余八段证书，电子证书可激活' }).click();
  const details = page.getByTestId('e_sports_sub_pages_certificate_details.page');
  await expect(details).toBeVisible();
  await expect(details.getByText('电子体育技术等级证书-围棋-业余八段').first()).toBeVisible();
  await expect(details.getByText('证书编号：XXXXXXXXXXXXXXX').first()).toBeVisible();
  await expect(details.getByText(/激活段位需要支付20\.00元/).first()).toBeVisible();
  await expect(page.getByText('还没获得证书哦！')).toBeHidden();
  await snap(page, 'e_sports_certificate_details_to_activate');

  await details.getByRole('button', { name: '激活段位' }).click();
  await payAtCashier(page, '20.00');
  // Activated: the number arrives with the reload, and the paper certificate is offered.
  await expect(details.getByText(/^证书编号：ES/).first()).toBeVisible();
  await expect(details.getByText('实体证书：已制作完成').first()).toBeVisible();
  await expect(details.getByText(/领取实体证书需要支付39\.00元/).first()).toBeVisible();
  await expect.poll(() => revealedShare(page), { message: 'the colour disc grows over the picture' }).toBe(1);
  await snap(page, 'e_sports_certificate_details_activated');

  // The paper certificate: an address from the book first, then the payment.
  await details.getByRole('button', { name: '领取证书' }).click();
  const book = page.getByTestId('me_sub_pages_my_address.page');
  await expect(book).toBeVisible();
  await snap(page, 'e_sports_certificate_address_book');
  await book.getByText('张伟').first().click();
  await expect(details).toBeVisible();
  await expect(page.getByText('修改成功').first()).toBeVisible();
  await expect(details.getByText('收件人：张伟').first()).toBeVisible();
  await expect(details.getByRole('button', { name: '去支付' })).toBeVisible();
  await expect(page.getByText('修改成功')).toBeHidden();
  await snap(page, 'e_sports_certificate_details_address');
  await details.getByRole('button', { name: '去支付' }).click();
  await payAtCashier(page, '39.00');
  await expect(details.getByRole('button', { name: '去支付' })).toBeHidden();
  await snap(page, 'e_sports_certificate_details_paper_paid');

  // Back on the list, which has reloaded: the level is activated and its paper certificate bought.
  await details.getByTestId('e_sports_sub_pages_certificate_details.app_bar.back').click();
  await expect(mine.getByRole('button', { name: '业余八段证书，电子证书已获得' })).toBeVisible();
  await snap(page, 'e_sports_my_certificate_after');
  await mine.getByTestId('e_sports_sub_pages_my_certificate.app_bar.back').click();

  // Level-up records, a tab per game.
  await page.getByTestId('e_sports_me.signup').click();
  const records = page.getByTestId('e_sports_sub_pages_signup.page');
  await expect(records).toBeVisible();
  await expect(records.getByText('狼人杀晋升业余二段').first()).toBeVisible();
  await snap(page, 'e_sports_signup');
  await records.getByRole('tab', { name: '围棋' }).click();
  await expect(records.getByText('围棋晋升业余八段').first()).toBeVisible();
  await expect(records.getByTestId('e_sports_sub_pages_signup.record')).toHaveCount(8);
  await snap(page, 'e_sports_signup_go');
  await records.getByRole('tab', { name: '中国象棋' }).click();
  await expect(records.getByText('暂无升段明细').first()).toBeVisible();
  await snap(page, 'e_sports_signup_empty');
});
