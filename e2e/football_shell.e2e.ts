/*
 * Walks through the football section: the home tab with its articles and news, the bar's tabs, the
 * match and level-test lists with their details, and the paging of both lists to their end.
 * `openFootball` starts each test on the section's page, signed in. `scrollUntil` then brings in
 * rows that are not in the document at first, so the paging tests check that a row is absent
 * before they scroll for it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness';
import { signIn, snap } from './support';

/**
 * Waits for the section's page before returning, so that callers can query its content straight
 * away.
 */
async function openFootball(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
}

/** Scrolls the list down, a person's flick at a time, until `testID` is in it. */
async function scrollUntil(page: Page, list: string, testID: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId(list).hover();
  await expect
    .poll(
      async () => {
        // Each try of the poll scrolls another 1500 pixels and then counts, so the list moves at
        // least once even if the element is already there. `count()` does not wait by itself; the
        // 400 ms between tries give the list time to load and draw more rows.
        await page.mouse.wheel(0, 1500);
        return page.getByTestId(testID).count();
      },
      { intervals: [400] },
    )
    .toBeGreaterThan(0);
}

test('home opens the football section on its home tab with the stand-in content', async ({ page }) => {
  await openFootball(page);
  const trend = page.getByTestId('football_trend.page');
  // `getByText` also matches longer texts that contain the words, and `exact` shuts those out.
  await expect(trend.getByText('校园足球', { exact: true })).toBeVisible();
  await expect(page.getByTestId('football_trend.button.0')).toBeVisible();
  await expect(trend.getByRole('button', { name: '赛事规程' })).toBeVisible();
  await expect(page.getByTestId('football_trend.field.1')).toBeVisible();
  await expect(trend.getByText('场地资料')).toBeVisible();
  await expect(page.getByTestId('football_trend.news.0')).toBeVisible();
  await snap(page, 'football_trend');

  // A button opens its article in the built-in web view.
  await trend.getByRole('button', { name: '赛事规程' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await expect(page.getByTestId('built_in_web_view.app_bar')).toContainText('赛事规程');
  await snap(page, 'football_trend_article');
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(page.getByTestId('football_trend.page')).toBeVisible();

  // One of them links to a web page, which the web view loads.
  await trend.getByRole('button', { name: '官方网站', exact: true }).click();
  await expect(page.getByTestId('built_in_web_view.app_bar')).toContainText('官方网站');
  await expect(page.frameLocator('iframe').getByText('让每个孩子都能踢上足球')).toBeVisible();
  await snap(page, 'football_trend_site');
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(page.getByTestId('football_trend.page')).toBeVisible();

  // The news further down, each with its date.
  await scrollUntil(page, 'football_trend.list', 'football_trend.news.9');
  await expect(page.getByTestId('football_trend.news.9')).toContainText(/\d{4}\.\d{2}\.\d{2}/);
  await snap(page, 'football_trend_news');
});

test('the bar switches tabs, each with its content, and the activities tab opens both lists', async ({ page }) => {
  await openFootball(page);
  await page.getByRole('button', { name: '活动' }).click();
  const activities = page.getByTestId('football_activities.page');
  await expect(activities).toBeVisible();
  await expect(page.getByTestId('football_activities.grade.1')).toBeVisible();
  await expect(page.getByTestId('football_activities.match.1')).toBeVisible();
  // `toBeHidden` passes whether the home tab's page is merely concealed or gone from the document.
  await expect(page.getByTestId('football_trend.page')).toBeHidden();
  await snap(page, 'football_activities');

  await page.getByRole('button', { name: '排行' }).click();
  await expect(page.getByTestId('football_rankings.page')).toBeVisible();
  await snap(page, 'football_rankings_tab');
  await page.getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
  await snap(page, 'football_me_tab');

  await page.getByRole('button', { name: '活动' }).click();
  // A match card opens that match's details.
  const match = (await page.getByTestId('football_activities.match.1').getAttribute('aria-label')) ?? '';
  await page.getByTestId('football_activities.match.1').click();
  // The name read from the card has to turn up on the details page, which ties the two together
  // without fixing which match the list holds.
  await expect(page.getByTestId('football_match_details.page').getByText(match).first()).toBeVisible();
  await page.getByTestId('football_match_details.app_bar.back').click();

  await page.getByRole('button', { name: '赛事中心更多' }).click();
  const events = page.getByTestId('football_event_list.page');
  await expect(events).toBeVisible();
  await expect(page.getByTestId('football_event_list.row.0')).toBeVisible();
  await snap(page, 'football_event_list');
  await page.getByTestId('football_event_list.app_bar.back').click();
  // Going back has to land on the activities tab, where the list was opened, and the next step
  // needs its "更多" button.
  await expect(activities).toBeVisible();

  await page.getByRole('button', { name: '等级测试更多' }).click();
  await expect(page.getByTestId('football_level_test_list.page')).toBeVisible();
  await expect(page.getByTestId('football_level_test_list.row.0')).toBeVisible();
  await snap(page, 'football_level_test_list');

  // A card opens that level test's details.
  const name = (await page.getByTestId('football_level_test_list.row.2').getAttribute('aria-label')) ?? '';
  await page.getByTestId('football_level_test_list.row.2').click();
  const details = page.getByTestId('football_level_test_details.page');
  await expect(details).toBeVisible();
  // As with the match above, the label taken from the card is what identifies the opened level
  // test.
  await expect(details.getByText(name).first()).toBeVisible();
});

test('the match list pages to its end, and a status tab shows only its matches', async ({ page }) => {
  await openFootball(page);
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByRole('button', { name: '赛事中心更多' }).click();
  await expect(page.getByTestId('football_event_list.row.0')).toBeVisible();
  // Rows count from 0, so row 20 is the twenty-first match. Its absence here shows that the
  // scrolling below brings it in, not the first load.
  await expect(page.getByTestId('football_event_list.row.20')).toHaveCount(0);
  await scrollUntil(page, 'football_event_list.list', 'football_event_list.row.20');
  // Row 20 proves that more was loaded but not that the list has ended; the footer does, so the
  // scrolling goes on until it exists.
  await scrollUntil(page, 'football_event_list.list', 'refresh.footer.noMore');
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Row 25 means that at least 26 matches were loaded by the end.
  await expect(page.getByTestId('football_event_list.row.25')).toBeVisible();
  await snap(page, 'football_event_list_end');

  await page.getByTestId('football_event_list.tabs.4').click();
  // The finished badge is awaited first, because it shows that the filtered rows have arrived. The
  // zero count after it could otherwise pass on a list that is still empty.
  await expect(page.getByTestId('football_event_list.row.0').getByText('已结束')).toBeVisible();
  await expect(page.getByTestId('football_event_list.page').getByText('火热报名中')).toHaveCount(0);
  await snap(page, 'football_event_list_finished');
});

test('the level-test list pages to its end', async ({ page }) => {
  await openFootball(page);
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByRole('button', { name: '等级测试更多' }).click();
  await expect(page.getByTestId('football_level_test_list.row.0')).toBeVisible();
  // The same pattern as for the matches: row 20 is absent at first, then scrolled for, then the
  // footer marks the end.
  await expect(page.getByTestId('football_level_test_list.row.20')).toHaveCount(0);
  await scrollUntil(page, 'football_level_test_list.list', 'football_level_test_list.row.20');
  await scrollUntil(page, 'football_level_test_list.list', 'refresh.footer.noMore');
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // At least 23 level tests, numbered 0 to 22, are in the list by now.
  await expect(page.getByTestId('football_level_test_list.row.22')).toBeVisible();
  await snap(page, 'football_level_test_list_end');
});
