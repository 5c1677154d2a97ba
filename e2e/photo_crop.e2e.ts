/*
 * Drives the avatar change through the browser: sign in, open the avatar page, pick a fixture
 * photo, crop it and upload it. The tests share the two helpers that lead to the crop page, then
 * look at different results: that the upload succeeds, that the new picture shows while stored
 * pictures are held back, and that a dragged crop is stored square. The drag test reads the stored
 * picture's pixels from the address in the upload's reply.
 */
import path from 'node:path';

import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { decodePicture, type Pixels } from './pixels';
import { signIn, snap } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
const AVATAR_PAGE = 'me_sub_pages_user_info_sub_pages_edit_avatar.page';

/** Signs in and opens the avatar page from the account tab's settings, with a finger. */
async function openAvatarPage(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('root.tab.2').tap();
  await page.getByTestId('me.settings').tap();
  await page.getByTestId('user_info.avatar_row').tap();
  await expect(page.getByTestId(AVATAR_PAGE)).toBeVisible();
}

/** Taps the avatar and picks the photo in the browser's file chooser; the crop page shows it. */
async function pickPhoto(page: Page): Promise<void> {
  // The wait starts before the tap and is awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting here would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_avatar.avatar').tap();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('crop_image.picture')).toBeVisible();
}

/** The address the upload's reply gives, once it has come. */
function uploadedAddress(page: Page): Promise<string> {
  // Sees only replies that arrive after the call, so call it before the tap that uploads and await
  // it later.
  return page
    .waitForResponse((response) => response.url().endsWith('/app/common/upload/upload'))
    .then(async (response) => String(((await response.json()) as { url?: unknown }).url));
}

/** The rows, from the bottom up, that are mostly white. */
function whiteRowsAtBottom(pixels: Pixels): number {
  // A row counts when at least half its pixels have red, green and blue above 235. At width 300,
  // 150 white pixels count and 149 end the loop, so white areas higher up are not added.
  let rows = 0;
  for (let y = pixels.height - 1; y >= 0; y--) {
    let white = 0;
    for (let x = 0; x < pixels.width; x++) {
      // Four bytes a pixel: at width 300, x 2 and y 1 give (300 + 2) * 4 = 1208.
      const i = (y * pixels.width + x) * 4;
      if ((pixels.data[i] ?? 0) > 235 && (pixels.data[i + 1] ?? 0) > 235 && (pixels.data[i + 2] ?? 0) > 235) white++;
    }
    if (white * 2 < pixels.width) break;
    rows++;
  }
  return rows;
}

test('a picture picked in the browser is cropped and uploaded as the avatar', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openAvatarPage(page);
  await pickPhoto(page);
  await snap(page, 'photo_crop');
  // A click on several matches is an error in Playwright, so the last button of this name is
  // taken.
  await page.getByRole('button', { name: '完成' }).last().click();
  await expect(page.getByTestId('crop_image.page')).toBeHidden();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(page.getByTestId(AVATAR_PAGE)).toBeVisible();
  await snap(page, 'photo_cropped_avatar');
});

test('after "上传成功" the avatar page shows the new picture at once, before its address has loaded', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openAvatarPage(page);
  // A slow network: the stored pictures are held until the test lets them go.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any request can wait on
  // it; one call frees them all.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/uploads\//, async (route) => {
    await held;
    await route.continue();
  });
  await pickPhoto(page);
  await page.getByTestId('crop_image.done').tap();
  await expect(page.getByText('上传成功')).toBeVisible();
  const picture = page.getByTestId('edit_avatar.picture.image').locator('img');
  // An image that is still loading or broken counts as 0. The stored pictures are still held, so a
  // positive width has to come from another source.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  await snap(page, 'avatar_uploaded_at_once');

  release();
  await page.getByTestId('edit_avatar.done').tap();
  await expect(page.getByTestId('me_sub_pages_user_info.page')).toBeVisible();
  await expect(page.getByTestId('user_info.avatar.image')).toBeVisible();
  await expect(page.getByText('修改成功')).toBeHidden();
  await snap(page, 'avatar_settings');
});

test('a picture dragged up in the cropper stays on the square: the stored avatar is square, no white band at its foot', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openAvatarPage(page);
  await pickPhoto(page);
  // A finger drags the picture up by 20 points, which would bare the square's bottom.
  const finger = await page.context().newCDPSession(page);
  // A touchEnd carries no touch points, so the `y` passed with it is unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  await touch('touchStart', 400);
  // Five moves of 4 points: 396, 392, 388, 384, 380.
  for (let step = 1; step <= 5; step++) await touch('touchMove', 400 - step * 4);
  await touch('touchEnd', 380);
  await finger.detach();
  await snap(page, 'avatar_crop_dragged');

  // Listening starts before the tap that uploads, so a quick reply is not missed while the message
  // is awaited.
  const address = uploadedAddress(page);
  await page.getByTestId('crop_image.done').tap();
  await expect(page.getByText('上传成功')).toBeVisible();
  const stored = await decodePicture(page, await address);
  expect(stored.width).toBe(stored.height);
  // One mostly white row at the foot is enough to fail this.
  expect(whiteRowsAtBottom(stored), 'white rows along the bottom').toBe(0);

  await page.getByTestId('edit_avatar.done').tap();
  await expect(page.getByTestId('me_sub_pages_user_info.page')).toBeVisible();
  await expect(page.getByTestId('user_info.avatar.image')).toBeVisible();
  await expect(page.getByText('修改成功')).toBeHidden();
  await snap(page, 'avatar_settings_after_drag');
  await page.goBack();
  await expect(page.getByTestId('me.avatar_picture.image')).toBeVisible();
  await snap(page, 'avatar_account_tab');
});
