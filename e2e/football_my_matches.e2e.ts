/*
 * Signs in, goes through the home page's first section to "我的" and its match list, finds both
 * sign-up badges there, then opens a league match that is already signed up for.
 */
import { expect, test } from './harness';
import { signIn, snap } from './support';

test('my matches: entries with their badges; a match opens its results', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('football_me.my_match').click();
  const list = page.getByTestId('football_my_matches.page');
  await expect(list.getByTestId('football_my_matches.row.0')).toBeVisible();
  await expect(list.getByText('已报名').first()).toBeVisible();
  await expect(list.getByText('未报名').first()).toBeVisible();
  await snap(page, 'football_my_matches');

  // `$` ties the pattern to the badge ending the row's name; `first()` avoids a strict-mode error.
  await list
    .getByRole('button', { name: /联赛.* 已报名$/ })
    .first()
    .click();
  await expect(page.getByTestId('football_match_details.page')).toBeVisible();
  await snap(page, 'football_my_matches_opened');
});
