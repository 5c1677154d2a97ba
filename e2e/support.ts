import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { seriousViolations } from './a11y';
import { A11Y_SUFFIX, ARTIFACTS, screenshotFile } from './artifact_names';
import { expect, test } from './harness';

export const SMS_CODE = '246810';

/**
 * Saves a screenshot of the page under e2e/artifacts/ for the run's contact sheet, once what it shows has
 * settled (every picture loaded or failed, the fonts in, the transitions of dialogs and sheets ended), and
 * scans it for serious accessibility faults; a fault fails the test once it has run to its end.
 */
export async function snap(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.loading === 'lazy'),
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined));
    await Promise.all(ending);
  });
  const file = screenshotFile(name);
  await page.screenshot({ path: file });
  const findings = await seriousViolations(page);
  const info = test.info();
  await info.attach(name, { path: file, contentType: 'image/png' });
  await info.attach(`${name}${A11Y_SUFFIX}`, { body: JSON.stringify(findings), contentType: 'application/json' });
  expect.soft(findings, `serious accessibility faults on ${name}`).toEqual([]);
}

/** Resolves once the page has drawn two frames since the call: what an input changed is on screen by then. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * A person's pause past the app's duplicate guard, which drops the same request sent again within 300 ms
 * of the last one: a rule of the app in time, not a guess at how long something takes.
 */
export async function pastDuplicateWindow(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** A first run: no stored records in this browser profile. */
export async function freshStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}

let phoneCounter = 0;

/** A phone number no other login of this run has used (the stand-in limits how often one number may ask for a code). */
export function uniquePhone(): string {
  phoneCounter += 1;
  return `139${String(process.pid % 10000).padStart(4, '0')}${String(phoneCounter).padStart(4, '0')}`;
}

/** Types into a field as a person does: a click on it, then keystrokes. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

/** First run, privacy agreement, then an SMS login started from a guarded section; ends on the root page. */
export async function signIn(page: Page, phone = uniquePhone()): Promise<void> {
  await freshStart(page);
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await typeInto(page, 'login.phone', phone);
  await page.getByTestId('login.get_code').click();
  await typeInto(page, 'login.code', SMS_CODE);
  await page.getByTestId('login.agree_checkbox').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.page')).toBeHidden();
  await expect(page.getByTestId('root.page')).toBeVisible();
  // The section jump that led to the login has finished: its capsule asks over the home page.
  await expect(page.getByText('是否退出')).toBeVisible();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();
  await expect(page.getByText('登录成功')).toBeHidden();
}
