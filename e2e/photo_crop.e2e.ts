import path from 'node:path';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');

test('a picture picked in the browser is cropped and uploaded as the avatar', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await signIn(page);
  await page.getByTestId('root.tab.2').click();
  await page.getByTestId('me.settings').click();
  await page.getByTestId('user_info.avatar_row').click();
  await expect(page.getByTestId('me_sub_pages_user_info_sub_pages_edit_avatar.page')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_avatar.avatar').click();
  await (await chooser).setFiles(PHOTO);

  await expect(page.getByTestId('crop_image.page')).toBeVisible();
  await snap(page, 'photo_crop');
  await page.getByRole('button', { name: '完成' }).last().click();
  await expect(page.getByTestId('crop_image.page')).toBeHidden();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(page.getByTestId('me_sub_pages_user_info_sub_pages_edit_avatar.page')).toBeVisible();
  await snap(page, 'photo_cropped_avatar');
});
