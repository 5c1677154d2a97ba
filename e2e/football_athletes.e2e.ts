import { expect, type Page, test } from '@playwright/test';

import { signIn, snap } from './support';

async function openMeTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByTestId('football.tab.3').click();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
}

test('the "me" tab shows the football account and the seeded athletes with their level badges', async ({ page }) => {
  await openMeTab(page);
  const sports = page.getByTestId('football_me.sports');
  await expect(sports).toContainText('李小龙');
  await expect(sports).toContainText('3 级');
  await expect(sports).toContainText('王子涵');
  await expect(sports).toContainText('尚未取得等级');
  await expect(page.getByTestId('football_me.account')).toContainText(/id:\d+/);
  await snap(page, 'football_me');
});
