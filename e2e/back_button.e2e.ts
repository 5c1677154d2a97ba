import { type Page } from '@playwright/test';

import { expect, test } from './harness';
import { freshStart, signIn, snap } from './support';

// A mark on the document: it survives steps inside the app and is gone once the browser has left it.
const mark = (page: Page) => page.evaluate(() => Object.assign(window, { appRunMark: true }));
const marked = (page: Page) => page.evaluate(() => 'appRunMark' in window);

test("the browser's back button steps back one route, and leaves the app from the first route", async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await mark(page);

  // Two routes deep: the guarded section sends a guest to the login page, whose link opens the web view.
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await page.getByTestId('login.user_agreement').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await expect(page).toHaveURL(/\/built_in_web_view/);

  await page.goBack();
  await expect(page.getByTestId('built_in_web_view.page')).toBeHidden();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await expect(page).toHaveURL(/\/login/);
  await snap(page, 'back_button_login');

  await page.goBack();
  await expect(page.getByTestId('login.page')).toBeHidden();
  await expect(page.getByTestId('root.page')).toBeVisible();
  expect(await marked(page)).toBe(true);
  // The section jump has finished: its capsule asks over the root page.
  await expect(page.getByText('是否退出')).toBeVisible();
  await snap(page, 'back_button_root');
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();

  // The app's own back arrow steps the history back too: the next browser back leaves from the root.
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await page.getByTestId('login.back').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();

  await page.goBack();
  await expect.poll(() => marked(page).catch(() => false)).toBe(false);
});

test("the browser's back button does not leave a section, and closes a page opened in it", async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await mark(page);

  // A page over the section closes with the back button.
  await page.getByTestId('football_trend.page').getByRole('button', { name: '赛事规程' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('built_in_web_view.page')).toBeHidden();
  await expect(page.getByTestId('football.page')).toBeVisible();

  // The section itself is left only through its capsule.
  await page.goBack();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
  await expect(page.getByTestId('football.page')).toBeVisible();
  expect(await marked(page)).toBe(true);
  await snap(page, 'back_button_section_stays');

  // It stays however often back is pressed, on another tab too, and a page opened from that tab still closes.
  await page.getByTestId('football.tab.3').click();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
  expect(await marked(page)).toBe(true);
  await page.getByTestId('football_me.page').getByRole('button', { name: '我的订单' }).click();
  await expect(page.getByTestId('football_my_orders.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('football_my_orders.page')).toBeHidden();
  await expect(page.getByTestId('football_me.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('football.page')).toBeVisible();
  expect(await marked(page)).toBe(true);
  await page.getByTestId('small_app_top_btn.close').click();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
});
