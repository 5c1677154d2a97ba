/*
 * Takes an address through its whole life in the address book: a refused save, a corrected one, an
 * edit, and a deletion by swiping. The steps share one account's list and depend on their order,
 * because the new address is expected as row1 below the existing row0, and the edit and the
 * deletion both act on that row. pickRegion handles the three region wheels, and swipeLeft sends
 * raw touch events to uncover the delete button.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness';
import { signIn, snap, typeInto } from './support';

async function pickRegion(page: Page, province: string, city: string, district: string): Promise<void> {
  await page.getByTestId('add_address.area').click();
  // The prompt may stand in more than one place, and an assertion on several matches fails, so the
  // last in document order is taken.
  await expect(page.getByText('请选择地区').last()).toBeVisible();
  await page.getByTestId('region_picker.wheel0').getByRole('button', { name: province, exact: true }).click();
  await page.getByTestId('region_picker.wheel1').getByRole('button', { name: city, exact: true }).click();
  await page.getByTestId('region_picker.wheel2').getByRole('button', { name: district, exact: true }).click();
  await snap(page, 'address_region_picker');
  await page.getByTestId('region_picker.confirm').click();
}

/** A finger slid from the row's right end towards its left, as on a phone. */
async function swipeLeft(page: Page, testID: string): Promise<void> {
  // The box is null when the element is not visible; the error then names the row instead of
  // failing on the arithmetic below.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  const y = box.y + box.height / 2;
  // Playwright's mouse sends no touch events, so the finger goes through a DevTools protocol
  // session, which only Chromium-based browsers offer.
  const finger = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the x passed with touchEnd is
  // not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Starts 20 pixels inside the right edge. For a row at x 0 and 390 wide, the finger goes down at
  // 370 and moves in twelve steps of 20 to 130.
  const start = box.x + box.width - 20;
  await touch('touchStart', start);
  for (let step = 1; step <= 12; step++) await touch('touchMove', start - step * 20);
  await touch('touchEnd', start - 240);
  await finger.detach();
}

test('the address book: add, edit and delete an address', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('root.tab.2').click();
  await page.getByRole('button', { name: '收货地址' }).click();
  await expect(page.getByTestId('me_sub_pages_my_address.page')).toBeVisible();
  await expect(page.getByTestId('my_address.row0')).toBeVisible();
  await snap(page, 'address_book');

  // A new address: a wrong number shows the red hint, saving with it is refused.
  await page.getByRole('button', { name: '新建' }).click();
  await expect(page.getByText('添加收货地址')).toBeVisible();
  await typeInto(page, 'add_address.receiver', '陈小华');
  await typeInto(page, 'add_address.phone', '0571888');
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  await typeInto(page, 'add_address.detail', '文三路90号东部软件园');
  await snap(page, 'address_form_wrong_phone');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('me_sub_pages_add_address.page')).toBeVisible();
  await page.getByTestId('add_address.phone').click();
  // Seven presses for the seven digits of "0571888"; the two have to change together.
  for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('13612345678');
  // The hint's element stays on the page with no text, so emptiness is checked rather than
  // absence.
  await expect(page.getByTestId('add_address.phone_hint')).toHaveText('');
  await pickRegion(page, '浙江省', '杭州市', '西湖区');
  await expect(page.getByTestId('add_address.area')).toHaveText('浙江省-杭州市-西湖区');
  await typeInto(page, 'add_address.postal_code', '310012');
  await snap(page, 'address_form_filled');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('me_sub_pages_my_address.page')).toBeVisible();
  // The row's label joins the region without the hyphens that the form puts between its parts.
  const added = page.getByRole('button', { name: '陈小华 浙江省杭州市西湖区文三路90号东部软件园' });
  await expect(added).toBeVisible();
  await expect(page.getByText('保存成功')).toBeHidden();
  await snap(page, 'address_book_added');

  // Edit it: the form opens filled in; the receiver changes.
  const row = page.getByTestId('my_address.row1');
  await expect(row).toContainText('陈小华');
  await page.getByTestId('my_address.row1.edit').click();
  await expect(page.getByText('编辑收货地址')).toBeVisible();
  await expect(page.getByTestId('add_address.area')).toHaveText('浙江省-杭州市-西湖区');
  await page.getByTestId('add_address.receiver').click();
  // Moves the caret behind the loaded name, so the typing appends to it: "陈小华" becomes "陈小华（公司）".
  await page.keyboard.press('End');
  await page.keyboard.type('（公司）');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('me_sub_pages_my_address.page')).toBeVisible();
  await expect(page.getByTestId('my_address.row1')).toContainText('陈小华（公司）  13612345678');

  // Slide the row to the left with a finger and delete it.
  await swipeLeft(page, 'my_address.row1');
  // Waits until the edit's message is gone, which keeps it out of the screenshot of the slid row.
  await expect(page.getByText('保存成功')).toBeHidden();
  await snap(page, 'address_row_slid');
  await page.getByTestId('my_address.row1.delete').click();
  await expect(page.getByText('陈小华（公司）')).toHaveCount(0);
  await expect(page.getByText('保存成功')).toBeHidden();
  await snap(page, 'address_book_deleted');
});
