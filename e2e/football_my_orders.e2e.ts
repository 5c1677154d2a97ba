/*
 * Follows orders through three statuses: a closed one that cannot be opened, an unpaid fee that is
 * paid in the cashier's frame, and the same fee once it is paid. `openMyOrders` leaves the page on
 * a filled list, and the test goes on from there in one long chain. It keeps the fee's row id and
 * label from before the payment, because the text that first finds the row changes with the
 * status.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

/** Signs in and opens "我的订单" from the football "me" tab. */
async function openMyOrders(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('football_me.my_order').click();
  await expect(page.getByTestId('football_my_orders.page')).toBeVisible();
  // A row, not just the page, has to show, so that callers look things up in a filled list.
  await expect(page.getByTestId('football_my_orders.row.0')).toBeVisible();
}

test('my orders: badges by status, a closed order only says so, an unpaid fee paid at the cashier', async ({
  page,
  consoleWatch,
}) => {
  // The harness fails a test for console lines it has not allowed, and the payment prints its
  // result there.
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openMyOrders(page);
  const list = page.getByTestId('football_my_orders.page');
  await expect(list.getByText('待支付').first()).toBeVisible();
  await expect(list.getByText('已支付').first()).toBeVisible();
  // This needs an order still waiting for payment in the first row.
  await expect(list.getByTestId('football_my_orders.row.0.countdown')).toHaveText(/^\d\d:\d\d:\d\d$/);
  await snap(page, 'football_my_orders');

  await list
    .getByRole('button', { name: / 已关闭$/ })
    .first()
    .click();
  await expect(page.getByText('订单已关闭')).toBeVisible();
  await expect(list).toBeVisible();

  // The fee paid below; its row is read again once the list has reloaded.
  const unpaidFee = list.getByRole('button', { name: /报名费 待支付$/ }).first();
  // Both attributes are read now, because `unpaidFee` is looked up afresh on each use and stops
  // matching this row once it reads 已支付.
  const feeRowId = await unpaidFee.getAttribute('data-testid');
  const feeLabel = await unpaidFee.getAttribute('aria-label');
  expect(feeRowId).toMatch(/^football_my_orders\.row\.\d+$/);
  // Cuts off the status: "某某报名费 待支付" becomes "某某报名费", to which the paid status is added further
  // down.
  const feeSubject = String(feeLabel).replace(/ 待支付$/, '');
  await expect(list.getByTestId(`${feeRowId}.countdown`)).toHaveText(/^\d\d:\d\d:\d\d$/);
  await unpaidFee.click();
  const details = page.getByTestId('football_my_orders_details.page');
  await expect(details).toBeVisible();
  await expect(details.getByText('待支付')).toBeVisible();
  await expect(details.getByTestId('football_my_orders_details.countdown')).toHaveText(/^\d\d:\d\d:\d\d$/);
  await expect(details.getByText('考试时间：')).toBeVisible();
  await expect(details.getByText('场地名称：')).toBeVisible();
  await expect(details.getByText(/^\d+\.\d+元$/)).toBeVisible();
  await snap(page, 'football_my_orders_details_unpaid');

  await details.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制完成')).toBeVisible();

  await details.getByTestId('football_my_orders_details.button').click();
  await expect(page.getByTestId('payment_sheet')).toBeVisible();
  const pay = page.getByText(/^立即支付￥\d+\.\d+$/);
  await expect(pay).toBeVisible();
  await snap(page, 'football_my_orders_details_sheet');
  await pay.click();
  // The cashier is a document of its own, which locators on `page` do not reach into.
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await cashier.getByRole('button', { name: '确认支付' }).click();

  const result = page.getByTestId('registration_status.page');
  await expect(result).toBeVisible();
  await expect(result.getByText('报名成功')).toBeVisible();
  await expect(page.getByTestId('exam_ticket_dialog')).toBeVisible();
  await snap(page, 'football_my_orders_paid_result');
  await page.getByTestId('exam_ticket_dialog').getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('registration_status.back').click();

  // Back on the list, which has reloaded: the row of the fee just paid reads paid, with its time of payment.
  await expect(list).toBeVisible();
  // Looking the row up by its old index relies on the reload keeping the list's order.
  const paidFee = list.getByTestId(String(feeRowId));
  await expect(paidFee).toHaveAttribute('aria-label', `${feeSubject} 已支付`);
  await expect(list.getByTestId(`${feeRowId}.badge`)).toHaveText('已支付');
  await expect(list.getByTestId(`${feeRowId}.countdown`)).toHaveCount(0);
  await expect(paidFee.getByText(/^支付时间:\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  await snap(page, 'football_my_orders_paid_row');
  await paidFee.click();
  await expect(details.getByText('已支付')).toBeVisible();
  const bottom = details.getByTestId('football_my_orders_details.button');
  // The button that opened the payment sheet now reads 返回 and leads back to the list.
  await expect(bottom).toHaveText('返回');
  await snap(page, 'football_my_orders_details_paid');
  await bottom.click();
  await expect(list).toBeVisible();
});
