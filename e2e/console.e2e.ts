import { expect, test } from '@playwright/test';

import { signIn } from './support';

test('a clean walk through the shell prints nothing to the console', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => printed.push(`pageerror: ${error.message}`));

  await signIn(page);
  await expect(page.getByTestId('home.feed.0')).toBeVisible();
  await page.getByTestId('home.list').hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 250);
  await expect(page.getByTestId('home.pinned_tabs')).toBeVisible();
  await page.getByTestId('home.pinned_tabs').getByText('足球', { exact: true }).click();
  await page.getByTestId('root.tab.1').click();
  await page.getByTestId('root.tab.0').click();
  await expect(page.getByTestId('home.page')).toBeVisible();

  expect(printed).toEqual([]);
});
