/*
 * Covers two jobs of the account area in a browser: adding an athlete through the long form, and
 * sending feedback with pictures. Both tests enter through openAccountTab, and the athlete form
 * leans on two helpers, one for wheel pickers and one for search pages that return to the form.
 * The athlete test follows the new entry from the form to the list and back into the edit form,
 * while the feedback test also inspects the request that leaves the page and fetches the pictures
 * it names.
 */
import path from 'node:path';

import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap, typeInto } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
/**
 * The last digit is a check digit: the first 17 digits times their weights add up to 144, and 144
 * mod 11 is 1, which maps to 0. After changing another digit, work out the last one again, as
 * identityNumber in the e-sports test does.
 */
const ID_NUMBER = '110101201307070010';
const SCHOOLS = 'me_sub_pages_add_athlete_sub_page_search_schools';
const INSTITUTIONS = 'me_sub_pages_add_athlete_sub_page_search_institutions';

async function openAccountTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('root.tab.2').click();
  await expect(page.getByTestId('me.page')).toBeVisible();
}

/**
 * Brings a wheel's row into view and clicks it; the caller still has to press the picker's confirm
 * button. The exact match matters for short labels, as "2年" would otherwise match "12年" too.
 */
async function pickOnWheel(page: Page, wheel: string, label: string): Promise<void> {
  const row = page.getByTestId(wheel).getByRole('button', { name: label, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * Runs one search page from arrival to return. It takes two prefixes because the page itself and
 * the controls on it carry different test ids, such as SCHOOLS and "search_schools". The row is
 * matched by part of its name, so the name given must fit one button only, or the click fails.
 */
async function searchAndChoose(page: Page, pageId: string, controls: string, text: string, row: string) {
  await expect(page.getByTestId(`${pageId}.page`)).toBeVisible();
  await expect(page.getByTestId(`${controls}.list`)).toBeVisible();
  await typeInto(page, `${controls}.search.input`, text);
  await page.getByTestId(`${controls}.search.submit`).click();
  // Waits until the first row contains the search text before going on, since the list was already
  // visible before the search was submitted.
  await expect(page.getByTestId(`${controls}.list`).getByRole('button').first()).toContainText(text);
  await snap(page, `account_${controls}`);
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByTestId(`${pageId}.page`)).toBeHidden();
}

test('an athlete is added from the account area with a photo and shows in its list', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openAccountTab(page);
  await page.getByTestId('me.athletes').click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  // The age is left open as digits because it grows with time, while the name is anchored at the
  // start of the label.
  await expect(page.getByRole('button', { name: /^李小龙 \d+岁/ })).toBeVisible();
  await snap(page, 'account_athletes');

  await page.getByTestId('athlete_management.add').click();
  await expect(page.getByTestId('me_sub_pages_add_athlete.page')).toBeVisible();
  await expect(page.getByText('新建运动员')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add_athlete.photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('crop_image.page')).toBeVisible();
  await page.getByTestId('crop_image.done').click();
  await expect(page.getByText('上传成功')).toBeVisible();

  await typeInto(page, 'add_athlete.name', '孙小宇');
  await typeInto(page, 'add_athlete.id_card', ID_NUMBER);
  await typeInto(page, 'add_athlete.contact_name', '孙先生');
  await typeInto(page, 'add_athlete.contact_phone', '13612345678');
  await page.getByTestId('add_athlete.school').click();
  await searchAndChoose(page, SCHOOLS, 'search_schools', '深圳', '深圳中学');
  await page.getByTestId('add_athlete.education_stage').click();
  await pickOnWheel(page, 'education_stage_picker.wheel0', '小学');
  await page.getByTestId('education_stage_picker.confirm').click();
  await page.getByTestId('add_athlete.organization').click();
  await searchAndChoose(page, INSTITUTIONS, 'search_institutions', '深圳', '深圳南山青少年足球中心');
  await page.getByTestId('add_athlete.ball_age').click();
  await pickOnWheel(page, 'ball_age_picker.wheel0', '2年');
  await page.getByTestId('ball_age_picker.confirm').click();

  // The account form asks for the region before it sends.
  await page.getByTestId('add_athlete.save').click();
  // One of the two matches is the refusal's toast. Counting both tells a refused save from a form
  // that merely shows the text once.
  await expect(page.getByText('请选择地区')).toHaveCount(2);
  await page.getByTestId('add_athlete.area').click();
  await pickOnWheel(page, 'region_picker.wheel0', '广东省');
  await pickOnWheel(page, 'region_picker.wheel1', '深圳市');
  await pickOnWheel(page, 'region_picker.wheel2', '福田区');
  await page.getByTestId('region_picker.confirm').click();
  await expect(page.getByTestId('add_athlete.area')).toContainText('广东省-深圳市-福田区');
  // The refusal's toast has gone, so the picture shows the form as filled.
  await expect(page.getByText('请选择地区')).toHaveCount(0);
  await snap(page, 'account_add_athlete_filled');

  await page.getByTestId('add_athlete.save').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  // A locator is looked up afresh at each use, so the same one serves for the check and for the
  // later click.
  const row = page.getByRole('button', { name: /^孙小宇 \d+岁/ });
  await expect(row).toBeVisible();
  await snap(page, 'account_athletes_added');

  await row.click();
  await expect(page.getByText('编辑运动员')).toBeVisible();
  // From here the values are read back from the edit form, which shows that they were stored with
  // the athlete and not only listed.
  await expect(page.getByTestId('add_athlete.name')).toHaveValue('孙小宇');
  await expect(page.getByTestId('add_athlete.school')).toContainText('深圳中学');
  await expect(page.getByTestId('add_athlete.photo').locator('img')).toBeVisible();
  await snap(page, 'account_edit_athlete');
  await page.getByTestId('add_athlete.app_bar.back').click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
});

test('feedback is sent with two pictures, which the stand-in keeps', async ({ page, request, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.uploadProgress);
  await openAccountTab(page);
  await page.getByTestId('me.feedback').click();
  await expect(page.getByTestId('me_sub_pages_feed_back.page')).toBeVisible();
  await snap(page, 'account_feedback_empty');

  // The form refuses one thing at a time: empty, it asks for the description, and once the text is
  // there it asks for a picture.
  await page.getByTestId('feed_back.submit').click();
  await expect(page.getByText('请输入反馈描述')).toBeVisible();

  await typeInto(page, 'feed_back.content', '比赛报名页面有时打不开');
  await typeInto(page, 'feed_back.contact', 'QQ 10001');
  await page.getByTestId('feed_back.submit').click();
  await expect(page.getByText('请上传反馈图片')).toBeVisible();

  // Each round needs its own chooser wait, and picture 0 must be on the page before the second
  // pick starts, so that the next one becomes picture 1.
  for (let i = 0; i < 2; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feed_back.add_picture').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId(`feed_back.picture.${i}`)).toBeVisible();
  }
  // Two pictures do not use up the form's allowance, so the add button is still offered.
  await expect(page.getByTestId('feed_back.add_picture')).toBeVisible();
  await snap(page, 'account_feedback_filled');

  // Both waits are set up before the submit click, because a request or answer that passes earlier
  // would not be seen.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/system/feedback') && r.method() === 'POST');
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/system/feedback'));
  await page.getByTestId('feed_back.submit').click();
  const body = (await sent).postDataJSON() as { content: string; contact: string; title: string; images: string[] };
  // Compares the complete key list, order included. The toMatchObject check after it would let
  // extra fields through.
  expect(Object.keys(body)).toEqual(['content', 'contact', 'title', 'images']);
  expect(body).toMatchObject({ content: '比赛报名页面有时打不开', contact: 'QQ 10001', title: '反馈' });
  expect(body.images).toHaveLength(2);
  // Reads the code inside the answer's JSON body, which is separate from the HTTP status.
  expect(((await (await answered).json()) as { code: number }).code).toBe(200);
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('me.page')).toBeVisible();
  // The request fixture does not share the page's cookies, so each picture has to be readable by
  // its address alone.
  for (const image of body.images) expect((await request.get(image)).status()).toBe(200);
});
