/*
 * Starts the app fresh and checks that the welcome page is what appears.
 */
import { expect, test } from './harness';
import { freshStart, snap } from './support';

test('the web build loads and shows its first page', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await snap(page, 'first_page');
});
