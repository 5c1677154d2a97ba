import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

export const SMS_CODE = '246810';
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Saves a screenshot of the page under e2e/artifacts/. */
export async function snap(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A first run: no stored records in this browser profile. */
export async function freshStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}
