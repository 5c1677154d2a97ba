/*
 * Drives two routes out of the football page: through the fields list to one field and its star
 * rating, and through the news list to a notice in the web view. Each test signs in for itself by
 * way of openSection. The page locators held in constants are resolved again at every use, so list
 * still works after the details have been opened and left.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './harness';
import { signIn, snap } from './support';

async function openSection(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
}

test('fields: the list with its chips, then a field with its stars and introduction', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('football_trend.fields_heading.more').click();
  const list = page.getByTestId('football_field_list.page');
  await expect(list.getByTestId('football_field_list.row.0')).toBeVisible();
  await snap(page, 'football_field_list');

  await list.getByTestId('football_field_list.row.0').click();
  const details = page.getByTestId('football_field_details.page');
  await expect(details).toBeVisible();
  await expect(details.getByText(/^球场面积 /)).toBeVisible();
  await expect(details.getByText('导航')).toBeVisible();
  await snap(page, 'football_field_details');

  // A touch on the first star's left edge rates one; the stars print nothing while they follow the finger.
  const stars = details.getByRole('slider', { name: /^评分/ });
  const box = await stars.boundingBox();
  if (!box) throw new Error('the stars are not drawn');
  // Rules out a rating of one beforehand, or the check after the tap could pass without the tap
  // doing anything.
  await expect(stars).not.toHaveAccessibleName('评分1');
  // Two pixels in from the left edge at half height: a box at x 40, y 300 and 20 high is tapped at
  // 42, 310.
  await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
  await expect(stars).toHaveAccessibleName('评分1');
  await details.getByTestId('football_field_details.back').click();
  await expect(list).toBeVisible();
});

test('news: the list of notices, one opened in the web view', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('football_trend.news_heading.more').click();
  const news = page.getByTestId('football_news.page');
  await expect(news.getByText('资讯列表')).toBeVisible();
  await expect(news.getByTestId('football_news.row.0')).toBeVisible();
  await snap(page, 'football_news');
  await news.getByTestId('football_news.row.0').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
});
