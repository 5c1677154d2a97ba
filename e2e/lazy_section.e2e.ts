import path from 'node:path';

import { type Browser, type BrowserContext, type Page } from '@playwright/test';

import { type ConsoleWatch, EXPECTED_OUTPUT, expect, test } from './harness';
import { freshStart, snap, SMS_CODE } from './support';
import { startTestServer, type TestServer } from '../server/test/helpers';

// A stand-in of this file's own, so that its chunk faults can be switched while the page runs.
let server: TestServer;

test.beforeAll(async () => {
  server = await startTestServer({ webRoot: path.resolve('dist'), smsCode: SMS_CODE });
});
test.afterAll(async () => {
  await server?.close();
});
// The browser reports each chunk the stand-in fails, and the app's route loader says what it could not load.
test.beforeEach(({ consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.failedLoad(503));
  consoleWatch.allow(EXPECTED_OUTPUT.chunkFailed);
  consoleWatch.allow(EXPECTED_OUTPUT.chunkRefused);
});
test.afterEach(() => {
  for (const key of ['chunkMatch', 'chunkDelayMs', 'chunkStatus'] as const) delete server.config.faults[key];
});

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A phone on this file's stand-in: an empty cache, and the stored records of `storageState` when given. */
async function phone(browser: Browser, consoleWatch: ConsoleWatch, storageState?: StorageState): Promise<Page> {
  const context = await browser.newContext({
    baseURL: server.baseUrl,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    storageState,
  });
  consoleWatch.watch(context);
  return context.newPage();
}

/** A fresh browser profile on this file's stand-in, at the root page after the privacy agreement. */
async function rootPage(browser: Browser, consoleWatch: ConsoleWatch): Promise<Page> {
  const page = await phone(browser, consoleWatch);
  await freshStart(page);
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  return page;
}

test('a section whose code is slow to arrive shows the loading indicator, then its page', async ({
  browser,
  consoleWatch,
}) => {
  const page = await rootPage(browser, consoleWatch);
  Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkDelayMs: 2500 });

  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('overlay.loading')).toBeVisible();
  await expect(page.getByTestId('programming.page')).toBeHidden();
  await snap(page, 'lazy_section_loading');

  await expect(page.getByTestId('programming.page')).toBeVisible();
  await expect(page.getByTestId('overlay.loading')).toBeHidden();
  await snap(page, 'lazy_section_loaded');
  await page.context().close();
});

test('a section whose code fails to load says so; "重试" loads it once the server answers again', async ({
  browser,
  consoleWatch,
}) => {
  const page = await rootPage(browser, consoleWatch);
  Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkStatus: 503 });

  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('route_load.dialog')).toBeVisible();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  await snap(page, 'lazy_section_failed');

  // Still failing: the dialog comes back, the root page stays.
  await page.getByTestId('route_load.retry').click();
  await expect(page.getByTestId('route_load.dialog')).toBeVisible();
  await expect(page.getByTestId('root.page')).toBeVisible();

  delete server.config.faults.chunkStatus;
  await page.getByTestId('route_load.retry').click();
  await expect(page.getByTestId('programming.page')).toBeVisible();
  await expect(page.getByTestId('route_load.dialog')).toBeHidden();
  await snap(page, 'lazy_section_after_retry');
  await page.context().close();
});

test('the account tab arrives with its own chunk: a failure shows "重试" in the tab, which then loads it', async ({
  browser,
  consoleWatch,
}) => {
  const page = await rootPage(browser, consoleWatch);
  Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkStatus: 503 });

  await page.getByTestId('root.tab.2').click();
  await expect(page.getByTestId('me_tab.failed')).toBeVisible();
  await snap(page, 'account_tab_failed');

  delete server.config.faults.chunkStatus;
  await page.getByTestId('me_tab.retry').click();
  await expect(page.getByTestId('me.page')).toBeVisible();
  await page.context().close();
});

test('a later tab of a section comes with its other pages: a failure shows "重试" in the tab, which then loads it', async ({
  browser,
  consoleWatch,
}) => {
  const page = await rootPage(browser, consoleWatch);
  // The sections' other pages fail (fetched ahead or not); their own pages and first tabs still load.
  Object.assign(server.config.faults, { chunkMatch: '/section_pages-', chunkStatus: 503 });
  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('programming_trend.match.0')).toBeVisible();

  await page.getByTestId('programming.tab.1').click();
  await expect(page.getByTestId('programming_match_tab.failed')).toBeVisible();
  await snap(page, 'later_tab_failed');

  delete server.config.faults.chunkStatus;
  await page.getByTestId('programming_match_tab.retry').click();
  await expect(page.getByTestId('programming_match.page')).toBeVisible();
  await page.context().close();
});

test('a start at the root page loads the shell first; when that fails, "重试" brings the root page', async ({
  browser,
  consoleWatch,
}) => {
  const first = await rootPage(browser, consoleWatch);
  const stored = await first.context().storageState();
  await first.context().close();
  Object.assign(server.config.faults, { chunkMatch: 'shell_pages', chunkStatus: 503 });

  // The agreement is stored: the next start (cache empty) opens the root page, whose code fails to arrive.
  const page = await phone(browser, consoleWatch, stored);
  await page.goto('/');
  await expect(page.getByTestId('route_load.dialog')).toBeVisible();
  await snap(page, 'cold_start_shell_failed');

  delete server.config.faults.chunkStatus;
  await page.getByTestId('route_load.retry').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.context().close();
});

test('the first page waits for none of the shared code, which it brings in once it has drawn', async ({
  browser,
  consoleWatch,
}) => {
  const page = await phone(browser, consoleWatch);
  const shared: string[] = [];
  let answered = 0;
  const isShared = (url: string) => url.includes('/__common-');
  page.on('request', (request) => {
    if (isShared(request.url())) shared.push(new URL(request.url()).pathname);
  });
  page.on('response', (response) => {
    if (isShared(response.url())) answered += 1;
  });
  // Held back far longer than the first page may take, and then failing.
  Object.assign(server.config.faults, { chunkMatch: '__common', chunkDelayMs: 1500, chunkStatus: 503 });
  await freshStart(page);
  // Shown without the shared code: asked for at most, never answered yet.
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  expect(answered).toBe(0);
  const named = await page.locator('meta[name="expo-common-chunk"]').getAttribute('content');
  expect(named).toMatch(/\/__common-\w+\.js$/);

  // Agreeing opens the root page, whose code needs the shared chunk: its failure is the route's failure.
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('route_load.dialog')).toBeVisible();
  expect(new Set(shared)).toEqual(new Set([named]));

  delete server.config.faults.chunkStatus;
  delete server.config.faults.chunkDelayMs;
  await page.getByTestId('route_load.retry').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.context().close();
});

/** The statuses of the section chunks the page asks the server for, as they come back. */
function sectionChunkStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.includes('section_pages-')) statuses.push(response.status());
  });
  return statuses;
}

// The home page fetches the chunks of the three sections its cards open: each section's own page and its rest.
const SECTIONS_FETCHED_AHEAD = 6;

test('once the home page is idle it fetches the sections ahead; a section then opens though the server fails its code', async ({
  browser,
  consoleWatch,
}) => {
  const page = await phone(browser, consoleWatch);
  const statuses = sectionChunkStatuses(page);
  await freshStart(page);
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect.poll(() => statuses.length).toBe(SECTIONS_FETCHED_AHEAD);
  expect(statuses).toEqual(Array(SECTIONS_FETCHED_AHEAD).fill(200));

  Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkStatus: 503 });
  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('programming_trend.match.0')).toBeVisible();
  await expect(page.getByTestId('route_load.dialog')).toBeHidden();
  // Each came from the cache: the server would have answered 503.
  expect(statuses).not.toContain(503);
  await snap(page, 'lazy_section_fetched_ahead');
  await page.context().close();
});

test('when fetching ahead fails, a tap on a section loads its code as it would have', async ({
  browser,
  consoleWatch,
}) => {
  const page = await phone(browser, consoleWatch);
  const statuses = sectionChunkStatuses(page);
  Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkStatus: 503 });
  await freshStart(page);
  await page.getByTestId('privacy_popup.agree').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect.poll(() => statuses.length).toBe(SECTIONS_FETCHED_AHEAD);
  expect(statuses).toEqual(Array(SECTIONS_FETCHED_AHEAD).fill(503));

  // The server answers again, slowly: the tap fetches the chunk, with the loading indicator meanwhile.
  delete server.config.faults.chunkStatus;
  server.config.faults.chunkDelayMs = 1500;
  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('overlay.loading')).toBeVisible();
  await expect(page.getByTestId('programming_trend.match.0')).toBeVisible({ timeout: 10_000 });
  expect(statuses.slice(SECTIONS_FETCHED_AHEAD)[0]).toBe(200);
  await page.context().close();
});
