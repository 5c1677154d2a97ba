/*
 * Checks the layout as it is drawn: boxes show whether two parts collide, and pixels from the
 * screen show colours that the document's structure does not reveal. `boxOf` supplies the
 * coordinates for both kinds of check, and `picturesLoaded` holds some of them back until the
 * images have settled. A box is a record of one moment, so each test finishes its scrolling and
 * opening of dialogs before it measures.
 */
import { type Locator, type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { type Box, countPixels, overlaps, pixelAt, screenPixels } from './pixels';
import { signIn, snap } from './support';

/**
 * Coordinates are relative to the viewport and do not follow later scrolling, so call this after
 * the page has moved. `boundingBox` gives null for an element that is not rendered, which becomes
 * an error naming the locator.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return box;
}

async function openFootballActivities(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await page.getByRole('button', { name: '活动' }).click();
  await expect(page.getByTestId('football_activities.page')).toBeVisible();
}

/** Waits until every picture inside has been drawn. */
async function picturesLoaded(scope: Locator): Promise<void> {
  // `every` is true for an empty set, so a scope without an `img` passes at once; make sure that
  // the content is there before relying on this.
  await expect
    .poll(() => scope.locator('img').evaluateAll((pictures) => pictures.every((p) => (p as HTMLImageElement).complete)))
    .toBe(true);
}

test('level tests: cards, details scrolled under a solid bar, and the exam games clear of the capsule', async ({
  page,
}) => {
  await openFootballActivities(page);
  await picturesLoaded(page.getByTestId('football_activities.grade.0'));
  await snap(page, 'layout_level_test_cards');

  await page.getByTestId('football_activities.grade.0').click();
  const details = page.getByTestId('football_level_test_details.page');
  await expect(page.getByTestId('level_test.loading')).toBeHidden();
  // The solid ground must be absent before the scroll, so that finding it afterwards can be put
  // down to the scroll.
  await expect(page.getByTestId('football_level_test_details.app_bar.solid')).toHaveCount(0);
  await details.getByText('主办机构：市青少年足球运动管理中心').hover();
  await page.mouse.wheel(0, 60);
  // The title half gone: it goes under a bar of its own ground, not into the open picture.
  const solid = await boxOf(page.getByTestId('football_level_test_details.app_bar.solid'));
  const bar = await boxOf(page.getByTestId('football_level_test_details.app_bar'));
  // Equal boxes mean that the solid ground covers the whole bar, with no strip of the picture left
  // open.
  expect(solid).toEqual(bar);
  const title = await boxOf(details.getByText('足球技能等级测试（一至三级）').first());
  // Confirms that the 60 pixels were enough to bring the title's top edge above the bar's bottom
  // edge; without that, the solid bar would have nothing to cover.
  expect(title.y).toBeLessThan(bar.y + bar.height);
  await snap(page, 'layout_level_test_details_scrolled');

  await details.getByRole('button', { name: '比赛信息' }).click();
  await expect(page.getByTestId('football_level_test_match.page').getByText('请耐心等待')).toBeVisible();
  const starlight = await boxOf(page.getByTestId('football_level_test_match.starlight'));
  const close = await boxOf(page.getByTestId('small_app_top_btn.close'));
  expect(overlaps(starlight, close), 'the sparkle lies on the capsule').toBe(false);
  await snap(page, 'layout_level_test_match');
});

test('the exam-ticket dialog keeps "下载准考证" clear of the page\'s "查看准考证"', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openFootballActivities(page);
  await page.getByTestId('football_activities.grade.0').click();
  await page.getByRole('button', { name: '报名缴费' }).click();
  const signUp = page.getByTestId('registration_and_payment.page');
  await signUp.getByRole('button', { name: '添加' }).click();
  await page.getByText('李小龙').click();
  await signUp.getByRole('button', { name: '去支付' }).click();
  // The amount is part of the text, so this step also fails if the fee is anything but 180.00.
  await page.getByText('立即支付￥180.00').click();
  await page.frameLocator('[data-testid="alipay.cashier"] iframe').getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('exam_ticket_dialog.image')).toBeVisible();
  await picturesLoaded(page.getByTestId('exam_ticket_dialog'));

  const download = await boxOf(page.getByTestId('exam_ticket_dialog.download'));
  const view = await boxOf(page.getByTestId('registration_status.view_ticket'));
  // Both boxes can be measured although the dialog is open over the page, as visibility here does
  // not depend on being covered. If the download button ends at 500, the page's button has to
  // start at 516 or lower.
  expect(download.y + download.height + 16, 'a gap between the two buttons').toBeLessThanOrEqual(view.y);
  await snap(page, 'layout_exam_ticket_dialog');
});

test('the team picker: the first team reads on its light ground over the section picture', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tabs.1').click();
  await page.getByTestId('home.feed').getByText('校园足球联赛（小学组）').first().click();
  await page.getByTestId('football_match_details.sign_up').click();
  await page.getByTestId('football_match_reg.team').click();
  const first = page.getByTestId('football_match_team_list.team.0');
  const card = await boxOf(first);
  // The pixels are read from the screen, so a picture that is still loading could change the
  // colour being measured.
  await picturesLoaded(page.getByTestId('football_match_team_list.page'));
  // A spot of the card's ground with no text on it: top right, beside the team's name.
  const ground = pixelAt(
    await screenPixels(page, { x: card.x + card.width - 12, y: card.y + 4, width: 4, height: 4 }),
    2,
    2,
  );
  // 0xFF17AF41 at 10 % over white.
  const expected = [232, 247, 236];
  // Red, for example, is 0.9 × 255 + 0.1 × 23 = 231.8, so 232 is expected. Each channel may differ
  // by up to 7, which leaves room for rounding in the blending.
  ground.forEach((value, i) =>
    expect(Math.abs(value - (expected[i] ?? 0)), `channel ${i} of ${ground}`).toBeLessThan(8),
  );
  await snap(page, 'layout_team_list');
});

test('the e-sports level chart: "已达标" stands on a ground of its own, off the line', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped);
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await page.getByTestId('e_sports.tab.3').click();
  const chart = page.getByTestId('level_chart.2');
  const label = await boxOf(chart.getByText('已达标'));
  // The level line's colours are warm (red over blue by far); the label is white at half opacity.
  const inner = { x: label.x + 2, y: label.y + 2, width: label.width - 4, height: label.height - 4 };
  // A pixel counts as the line's when red is above 120 and exceeds blue by more than 60. (220,
  // 130, 60) differs by 160 and counts, while the grey (180, 180, 180) differs by 0 and does not.
  const warm = countPixels(await screenPixels(page, inner), ([r, , b]) => r - b > 60 && r > 120);
  expect(warm, 'pixels of the line inside the label').toBe(0);
  await snap(page, 'layout_e_sports_chart');
});

test('programming competition details: the description is drawn whole, no line cut in two', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.2').click();
  await page.getByRole('button', { name: '赛事', exact: true }).click();
  await page.getByTestId('programming_match.card.0').click();
  const body = page.locator('[data-testid="programming_match_details.description"] iframe');
  // A real frame is needed here, not a frame locator, because the height check below runs a script
  // inside the description's document.
  const frame = await (await body.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the description has no document');
  await expect(frame.getByText('参赛对象', { exact: false })).toBeVisible();
  // The body is as tall as its document: the card's own scroll view shows the rest.
  await expect
    .poll(() => frame.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
    .toBeLessThanOrEqual(0);
  await snap(page, 'layout_programming_details');
  await page.getByTestId('programming_match_details.description').hover();
  await page.mouse.wheel(0, 400);
  await snap(page, 'layout_programming_details_scrolled');
});

test("the region picker sheet: no tall empty band above the first row, and the rows fade off clear of the screen's edge", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('root.tab.2').click();
  await page.getByRole('button', { name: '收货地址' }).click();
  await page.getByRole('button', { name: '新建' }).click();
  await page.getByTestId('add_address.area').click();
  const provinces = page.getByTestId('region_picker.wheel0');
  const header = await boxOf(page.getByTestId('region_picker.confirm'));
  // This row also serves as the measure of one slot: the gap above it may be at most its own
  // height plus 2 pixels.
  const chosen = await boxOf(provinces.getByRole('button', { name: '北京市' }));
  // At the list's start the chosen row has one empty slot above it, no more.
  expect(chosen.y - (header.y + header.height), 'empty space above the first row').toBeLessThanOrEqual(
    chosen.height + 2,
  );

  const wheel = await boxOf(provinces);
  const viewport = page.viewportSize();
  // The wheel has to end at least 12 pixels above the bottom of the screen. If no viewport size is
  // known, the limit becomes 0 and the check fails instead of passing unnoticed.
  expect(wheel.y + wheel.height + 12, 'room under the last row').toBeLessThanOrEqual(viewport?.height ?? 0);
  // The row in the wheel's last slot is faded towards the sheet's white.
  const lastRow = await boxOf(provinces.getByRole('button', { name: '天津市' }));
  // A pixel is dark when its channels add up to less than 525, an average below 175. (150, 150,
  // 150) adds up to 450 and counts; the faded (200, 200, 200) adds up to 600 and does not.
  const ink = countPixels(await screenPixels(page, lastRow), ([r, g, b]) => r + g + b < 3 * 175);
  expect(ink, 'dark pixels of the faded last row').toBe(0);
  await snap(page, 'layout_region_picker');
});
