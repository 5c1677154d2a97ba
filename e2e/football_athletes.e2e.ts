/*
 * Walks through the football section's "me" tab and its athlete form in a browser. One test reads
 * the athletes and levels already on the account; the other creates an athlete, finds it in the
 * management list, edits it and opens it once more to see that the changes were kept. Both start
 * from openMeTab, while the long test fills the form through helpers for the photo, the search
 * pages and the picker wheels. Each helper leaves the form in front again or the wheel turned,
 * ready for the next step.
 */
import path from 'node:path';

import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap, typeInto } from './support';

async function openMeTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByTestId('football.tab.3').click();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
}

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
/**
 * The last digit is a check character: the weighted sum of the first 17 is 127, 127 % 11 is 6,
 * which maps to '6'. Changing an earlier digit means working it out again.
 */
const ID_NUMBER = '110101201206060016';

async function pickPhoto(page: Page): Promise<void> {
  // Started before the click and awaited after it: the event could be missed if the wait began
  // later, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add_athlete.photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('crop_image.page')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).last().click();
  await expect(page.getByTestId('crop_image.page')).toBeHidden();
  // Waiting for the upload message means a caller goes on with the photo already uploaded, not
  // merely cropped.
  await expect(page.getByText('上传成功')).toBeVisible();
}

/** Chooses a row of a search page after searching for `text`. */
async function searchAndChoose(page: Page, pageId: string, text: string, row: string): Promise<void> {
  // The page id is the prefix of the search page's test ids and also names the snapshot.
  await expect(page.getByTestId(`${pageId}.page`)).toBeVisible();
  await expect(page.getByTestId(`${pageId}.list`)).toBeVisible();
  await typeInto(page, `${pageId}.search.input`, text);
  await page.getByTestId(`${pageId}.search.submit`).click();
  // Retries until the first row holds the search text, so the choice below is made from the
  // searched list and not from the one shown before.
  await expect(page.getByTestId(`${pageId}.list`).getByRole('button').first()).toContainText(text);
  await snap(page, pageId);
  await page.getByRole('button', { name: row }).click();
  // The chosen value is read from the form next, so the search page must have closed first.
  await expect(page.getByTestId(`${pageId}.page`)).toBeHidden();
}

/** Turns to a row of a picker wheel by tapping it, as a person taps the row they want. */
async function pickOnWheel(page: Page, wheel: string, label: string): Promise<void> {
  // An exact label is needed because names match by substring otherwise: '3年' would also fit a row
  // such as '13年'.
  const row = page.getByTestId(wheel).getByRole('button', { name: label, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('the "me" tab shows the football account and the seeded athletes with the levels of their certificates', async ({
  page,
}) => {
  await openMeTab(page);
  const sports = page.getByTestId('football_me.sports');
  await expect(sports).toContainText('李小龙');
  await expect(sports).toContainText('3 级');
  // His level-1 certificate is the one 我的证书 shows in colour.
  await expect(sports).toContainText('王子涵');
  await expect(sports).toContainText('1 级');
  // The text for an athlete without a level must be missing from the whole block, so neither
  // athlete may lack one.
  await expect(sports).not.toContainText('尚未取得等级');
  await expect(page.getByTestId('football_me.account')).toContainText(/id:\d+/);
  await snap(page, 'football_me');
});

test('an athlete is added with a photo, school, institution and region, then edited', async ({
  page,
  consoleWatch,
}) => {
  // Picking the photo uploads it, and the console output that goes with an upload is allowed for
  // this test.
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openMeTab(page);
  await page.getByTestId('football_me.sports').click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  await page.getByTestId('athlete_management.add').click();
  await expect(page.getByTestId('add_athlete.page')).toBeVisible();
  await expect(page.getByText('新建运动员')).toBeVisible();
  await snap(page, 'add_athlete_new');

  // Saving the empty form must be refused, with the photo as the first thing asked for.
  await page.getByTestId('add_athlete.save').click();
  await expect(page.getByText('请上传头像')).toBeVisible();

  await pickPhoto(page);
  await typeInto(page, 'add_athlete.name', '赵小飞');
  // Ten of the 18 characters are enough to bring up the error. The rest is typed straight from the
  // keyboard, so the field must still have the focus.
  await typeInto(page, 'add_athlete.id_card', ID_NUMBER.slice(0, 10));
  await expect(page.getByText('请输入正确的身份证号码')).toBeVisible();
  await page.keyboard.type(ID_NUMBER.slice(10));
  await expect(page.getByText('请输入正确的身份证号码')).toBeHidden();

  await page.getByTestId('add_athlete.area').click();
  // Province, city, district: the wheels are turned from the widest region down, and the field
  // then joins the three names with hyphens.
  await pickOnWheel(page, 'region_picker.wheel0', '广东省');
  await pickOnWheel(page, 'region_picker.wheel1', '深圳市');
  await pickOnWheel(page, 'region_picker.wheel2', '南山区');
  await snap(page, 'add_athlete_region_picker');
  await page.getByTestId('region_picker.confirm').click();
  await expect(page.getByTestId('add_athlete.area')).toContainText('广东省-深圳市-南山区');

  await page.getByTestId('add_athlete.school').click();
  await searchAndChoose(page, 'search_schools', '深圳', '深圳中学');
  await expect(page.getByTestId('add_athlete.school')).toContainText('深圳中学');

  await page.getByTestId('add_athlete.education_stage').click();
  await expect(page.getByTestId('education_stage_picker.dialog')).toBeVisible();
  await snap(page, 'add_athlete_education_stage_picker');
  await pickOnWheel(page, 'education_stage_picker.wheel0', '初中');
  await page.getByTestId('education_stage_picker.confirm').click();
  await expect(page.getByTestId('add_athlete.education_stage')).toContainText('初中');

  await page.getByTestId('add_athlete.organization').click();
  await searchAndChoose(page, 'search_institutions', '深圳', '深圳南山青少年足球中心');
  await expect(page.getByTestId('add_athlete.organization')).toContainText('深圳南山青少年足球中心');

  await page.getByTestId('add_athlete.ball_age').click();
  await expect(page.getByTestId('ball_age_picker.dialog')).toBeVisible();
  await snap(page, 'add_athlete_ball_age_picker');
  await pickOnWheel(page, 'ball_age_picker.wheel0', '3年');
  await page.getByTestId('ball_age_picker.confirm').click();
  await expect(page.getByTestId('add_athlete.ball_age')).toContainText('3年');

  await typeInto(page, 'add_athlete.height', '152');
  await typeInto(page, 'add_athlete.contact_name', '赵女士');
  // This number has eleven digits like the good one below and differs from it just in the second
  // digit, so it is not the length that is refused.
  await typeInto(page, 'add_athlete.contact_phone', '12712345678');
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  await page.getByTestId('add_athlete.save').click();
  // The message under the field is already showing; the refused save brings it up a second time.
  await expect(page.getByText('请输入正确的手机号')).toHaveCount(2);
  await page.getByTestId('add_athlete.contact_phone').click();
  // The click may put the caret in the middle of the number. End moves it behind the last digit,
  // so eleven Backspaces clear all eleven digits.
  await page.keyboard.press('End');
  for (let i = 0; i < 11; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('13712345678');
  await expect(page.getByText('请输入正确的手机号')).toBeHidden();
  await snap(page, 'add_athlete_filled');

  await page.getByTestId('add_athlete.save').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  // Matches the name followed by an age. The locator is resolved at each use, so it serves again
  // after the edit.
  const row = page.getByRole('button', { name: /^赵小飞 \d+岁/ });
  await expect(row).toBeVisible();

  // The list's mode 4 opens the form of a tapped athlete for editing.
  await row.click();
  await expect(page.getByText('编辑运动员')).toBeVisible();
  await expect(page.getByTestId('add_athlete.name')).toHaveValue('赵小飞');
  // The name and the identity number are fixed once the athlete exists; the edit below changes the
  // school and the ball age.
  await expect(page.getByTestId('add_athlete.name')).not.toBeEditable();
  await expect(page.getByTestId('add_athlete.id_card')).not.toBeEditable();
  await expect(page.getByTestId('add_athlete.area')).toContainText('广东省-深圳市-南山区');
  await expect(page.getByTestId('add_athlete.education_stage')).toContainText('初中');
  // A stored ball age is shown as a bare number, while one just picked on the wheel carries its
  // unit: '3' here, '5年' after picking, and '5' once saved and opened again. toHaveText compares
  // the whole text, so the difference counts.
  await expect(page.getByTestId('add_athlete.ball_age')).toHaveText('3');
  await expect(page.getByTestId('add_athlete.height')).toHaveValue('152');
  await snap(page, 'edit_athlete');

  await page.getByTestId('add_athlete.school').click();
  await searchAndChoose(page, 'search_schools', '北京', '北京市第二中学');
  await page.getByTestId('add_athlete.ball_age').click();
  await pickOnWheel(page, 'ball_age_picker.wheel0', '5年');
  await page.getByTestId('ball_age_picker.confirm').click();
  await expect(page.getByTestId('add_athlete.ball_age')).toHaveText('5年');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('add_athlete.page')).toBeHidden();

  // Opening the athlete again shows that the new school and ball age were kept and did not just
  // stand in the form that was closed.
  await row.click();
  await expect(page.getByText('编辑运动员')).toBeVisible();
  await expect(page.getByTestId('add_athlete.school')).toContainText('北京市第二中学');
  await expect(page.getByTestId('add_athlete.ball_age')).toHaveText('5');
  await snap(page, 'edit_athlete_saved');
});
