/*
 * Opens the football section's rankings tab, checks the points ranking, then switches to the grade
 * ranking on the same page and checks that the heading, the own row and the values follow.
 */
import { expect, test } from './harness';
import { signIn, snap } from './support';

test('rankings: the points ranking with medals and the own row, then the grade ranking', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByTestId('football.tab.2').click();
  const tab = page.getByTestId('football_rankings.page');
  await expect(tab.getByTestId('football_rankings.row.1')).toBeVisible();
  await expect(tab.getByTestId('football_rankings.value_heading')).toHaveText('积分');
  // The number in a row's id is the rank itself, so row 4 is marked "4".
  await expect(tab.getByTestId('football_rankings.row.4.marker')).toHaveText('4');
  await snap(page, 'football_rankings_points');

  await tab.getByRole('tab', { name: '等级榜' }).click();
  await expect(tab.getByTestId('football_rankings.value_heading')).toHaveText('等级');
  await expect(tab.getByTestId('football_rankings.own.value')).toHaveText('未参与');
  await expect(tab.getByTestId('football_rankings.row.1')).toContainText(/\d级$/);
  await snap(page, 'football_rankings_grades');
});
