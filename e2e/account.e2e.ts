/*
 * Walks one signed-in user through the account tab in a browser: settings, nickname, avatar, about
 * page, account cancellation and logout. The stages form a single test because they build on each
 * other: the nickname and avatar saved in settings are looked for again on the tab, and logout
 * comes last since it turns the session into a guest's. Arrival on a page is awaited by its test
 * id before the walk goes on, so a failure points at the step that did not get there.
 */
import path from 'node:path';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap, typeInto } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');

test('the account tab: change the nickname and the avatar, read the about page, log out', async ({
  page,
  context,
  consoleWatch,
}) => {
  // The avatar step uploads a picture, and the console watch fails a test for output it was not
  // told to expect.
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  // Granted before the copy button is pressed, because a browser may refuse clipboard access to a
  // page without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await page.getByTestId('root.tab.2').click();
  await expect(page.getByTestId('me.page')).toBeVisible();
  // The uid belongs to the account that signed in, so only its shape is checked.
  await expect(page.getByTestId('me.uid')).toContainText(/uid: \d+/);
  await snap(page, 'account_tab');

  await page.getByTestId('me.settings').click();
  await expect(page.getByTestId('me_sub_pages_user_info.page')).toBeVisible();
  await expect(page.getByText('未认证')).toBeVisible();
  await page.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制完成')).toBeVisible();
  await snap(page, 'account_settings');

  // Nickname: a new one typed with spaces around it is saved without them.
  await page.getByTestId('user_info.nickname_row').click();
  await expect(page.getByTestId('me_sub_pages_user_info_sub_pages_edit_nickname.page')).toBeVisible();
  await page.getByRole('button', { name: '清空' }).click();
  await typeInto(page, 'edit_nickname.field', ' 踢球的小明 ');
  await snap(page, 'account_nickname');
  await page.getByTestId('edit_nickname.done').click();
  await expect(page.getByTestId('me_sub_pages_user_info.page')).toBeVisible();
  await expect(page.getByTestId('user_info.nickname_row.value')).toHaveText('踢球的小明');
  // Passes as soon as the text is absent, so it waits for a message to go and does not demand that
  // one was seen.
  await expect(page.getByText('修改成功')).toBeHidden();

  // Avatar: pick, crop, upload, then "完成".
  await page.getByTestId('user_info.avatar_row').click();
  await expect(page.getByTestId('me_sub_pages_user_info_sub_pages_edit_avatar.page')).toBeVisible();
  // The wait starts before the click, since a chooser that opens with nobody listening would be
  // missed. It is not awaited yet: nothing has been clicked, so that would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_avatar.avatar').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('crop_image.page')).toBeVisible();
  await page.getByTestId('crop_image.done').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(page.getByTestId('edit_avatar.picture.image')).toBeVisible();
  await snap(page, 'account_avatar_uploaded');
  await page.getByTestId('edit_avatar.done').click();
  await expect(page.getByTestId('me_sub_pages_user_info.page')).toBeVisible();
  await expect(page.getByTestId('user_info.avatar.image')).toBeVisible();
  await expect(page.getByText('修改成功')).toBeHidden();
  await snap(page, 'account_settings_changed');

  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByTestId('me_sub_pages_about_page.page')).toBeVisible();
  // Matches the build label literally, so this text has to change together with the one the about
  // page shows.
  await expect(page.getByText('build:202511111914')).toBeVisible();
  await snap(page, 'account_about');
  await page.getByTestId('about_page.app_bar.back').click();

  // Account cancellation ends with a plain word that nothing was done.
  await page.getByRole('button', { name: '注销账号' }).click();
  await expect(page.getByTestId('user_info.cancel_dialog')).toBeVisible();
  await snap(page, 'account_cancellation_ask');
  await page.getByTestId('user_info.cancel_dialog.confirm').click();
  await expect(page.getByTestId('user_info.cancel_confirm_dialog')).toBeVisible();
  await snap(page, 'account_cancellation_confirm');
  await page.getByTestId('user_info.cancel_confirm_dialog.confirm').click();
  await expect(page.getByTestId('user_info.cancel_not_handled')).toBeVisible();
  await snap(page, 'account_cancellation_notice');
  await page.getByTestId('user_info.cancel_not_handled.confirm').click();

  await page.getByTestId('user_info.app_bar.back').click();
  await expect(page.getByTestId('me.nickname')).toHaveText('踢球的小明');
  await expect(page.getByTestId('me.avatar_picture.image')).toBeVisible();
  await snap(page, 'account_tab_changed');

  await page.getByTestId('me.settings').click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await snap(page, 'account_logout_dialog');
  await page.getByTestId('user_info.logout_dialog.confirm').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.getByTestId('root.tab.2').click();
  await expect(page.getByTestId('me.nickname')).toHaveText('未登陆');
  // A count of zero asks that the settings entry is not rendered at all for a guest, which is
  // stricter than being invisible.
  await expect(page.getByTestId('me.settings')).toHaveCount(0);
  await snap(page, 'account_tab_guest');
});
