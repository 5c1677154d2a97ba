/*
 * Walks through the programming section's own tab in one long test: the athletes and their levels,
 * then the sign-ups, the orders and the certificates, each opened from the tab and left by its
 * back button. The steps build on each other, since every return to the tab is what the next
 * button needs. The certificates come last, where switching to a second athlete must change the
 * name and the cells.
 */
import { expect, test } from './harness';
import { signIn, snap } from './support';

test('programming me tab: athletes with levels, sign-ups and orders, certificates and another athlete', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('programming.page')).toBeVisible();
  await page.getByTestId('programming.tab.2').click();
  const me = page.getByTestId('programming_me.page');
  await expect(me).toBeVisible();
  await expect(me.getByText('李小龙', { exact: false })).toBeVisible();
  await expect(me.getByText('3 级')).toBeVisible();
  await expect(me.getByText('未取得等级')).toBeVisible();
  await expect(me.getByText(/^id:\d+$/)).toBeVisible();
  await snap(page, 'programming_me');

  await me.getByRole('button', { name: '我的报名' }).click();
  const apply = page.getByTestId('programming_my_apply.page');
  await expect(apply).toBeVisible();
  // Several rows can carry the same status, and an assertion on more than one match fails, hence
  // `first()`.
  await expect(apply.getByText('已报名').first()).toBeVisible();
  // Each status reads as its own: an unpaid sign-up is not a cancelled one.
  await expect(apply.getByText('未支付').first()).toBeVisible();
  await expect(apply.getByText(/^报名时间: \d{4}-\d\d-\d\d \d\d:\d\d$/).first()).toBeVisible();
  await snap(page, 'programming_my_apply');
  // The last sign-ups come with the next page, at the end of the list.
  await apply.getByTestId('programming_my_apply.list').hover();
  // Wheel events go to whatever lies under the pointer, which is why the list is hovered first.
  // Eight turns give 9600 pixels, enough to reach the end text expected next.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1200);
  await expect(apply.getByText('没有更多数据')).toBeVisible();
  await snap(page, 'programming_my_apply_end');
  await apply.getByRole('button', { name: '返回' }).click();
  await expect(me).toBeVisible();

  await me.getByRole('button', { name: '我的订单' }).click();
  const orders = page.getByTestId('programming_my_order.page');
  await expect(orders).toBeVisible();
  await expect(orders.getByText('已支付').first()).toBeVisible();
  // Without `first()`, this and the next line also require that a single element matches: a second
  // pending or cancelled order in the server's data would break them.
  await expect(orders.getByText('待支付')).toBeVisible();
  await expect(orders.getByText('已取消')).toBeVisible();
  await expect(orders.getByText(/^￥\d+\.\d+元$/).first()).toBeVisible();
  await expect(orders.getByText(/^报名人: \S+$/).first()).toBeVisible();
  // The closed order has no body: its line names nobody, and the list is there all the same.
  await expect(orders.getByText(/^报名人:\s*$/)).toBeVisible();
  await snap(page, 'programming_my_order');
  await orders.getByRole('button', { name: '返回' }).click();
  await expect(me).toBeVisible();

  await me.getByRole('button', { name: '我的证书' }).click();
  const certs = page.getByTestId('programming_my_certificate.page');
  await expect(certs).toBeVisible();
  await expect(certs.getByTestId('programming_my_certificate.name')).toHaveText(/^李小龙 \d+$/);
  await expect(certs.getByText('一级测试')).toBeVisible();
  await expect(certs.getByText('六级测试')).toBeVisible();
  // Cell 0 is coloured and cell 3 grey for this athlete; after the switch below, cell 0 must be
  // grey, which shows that the cells follow the chosen athlete.
  await expect(certs.getByTestId('programming_my_certificate.cell.0.colour')).toBeVisible();
  await expect(certs.getByTestId('programming_my_certificate.cell.3.grey')).toBeVisible();
  // The pictures come from the stand-in and load.
  await expect
    .poll(() =>
      certs
        .getByTestId('programming_my_certificate.cell.0')
        .evaluate((cell) => [...cell.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  await snap(page, 'programming_my_certificate');

  await certs.getByRole('button', { name: '更改运动员' }).click();
  const picker = page.getByTestId('programming_sports_element_list.page');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('我的运动员')).toBeVisible();
  await snap(page, 'programming_sports_element_list');
  // The picker's button names carry an age, while the certificate page shows the name with a
  // number, so the two patterns differ.
  await picker.getByRole('button', { name: /^王子涵 \d+岁$/ }).click();
  await expect(picker).toBeHidden();
  await expect(certs.getByTestId('programming_my_certificate.name')).toHaveText(/^王子涵 \d+$/);
  await expect(certs.getByText('一级测试')).toBeVisible();
  await expect(certs.getByText('二级测试')).toBeHidden();
  await expect(certs.getByTestId('programming_my_certificate.cell.0.grey')).toBeVisible();
  await snap(page, 'programming_my_certificate_second');

  await certs.getByRole('button', { name: '返回' }).click();
  await expect(me).toBeVisible();
});
