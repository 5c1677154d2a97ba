/** A signed-in phone for the benchmarks that walk the app, and the in-page watches they time with. */
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { phone, type StorageState } from './browser';
import { SMS_CODE } from './stand_in';

const byId = (page: Page, testID: string) => page.getByTestId(testID);

let phones = 0;

/**
 * First run, privacy agreement, then the SMS login a guarded section asks for, as the browser tests walk
 * it; what the phone then stores (the agreement, the login) starts later phones at the root page.
 */
export async function signedIn(browser: Browser, url: string): Promise<StorageState> {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await byId(page, 'privacy_popup.agree').click();
    await byId(page, 'root.page').waitFor();
    await byId(page, 'home.section.0').click();
    await byId(page, 'login.page').waitFor();
    phones += 1;
    await byId(page, 'login.phone').click();
    await page.keyboard.type(`137${String(process.pid % 10000).padStart(4, '0')}${String(phones).padStart(4, '0')}`);
    await byId(page, 'login.get_code').click();
    await byId(page, 'login.code').click();
    await page.keyboard.type(SMS_CODE);
    await byId(page, 'login.agree_checkbox').click();
    await byId(page, 'login.submit').click();
    await byId(page, 'login.page').waitFor({ state: 'hidden' });
    // The section jump that led to the login ends over the home page with the capsule's question.
    await byId(page, 'small_app_top_btn.exit').click();
    await byId(page, 'small_app_top_btn').waitFor({ state: 'hidden' });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Resolves once no request of the page has been open for `quietMs` (what the page fetches of its own accord is in). */
export async function networkQuiet(page: Page, quietMs = 1000, timeoutMs = 20_000): Promise<void> {
  let open = 0;
  let last = Date.now();
  const start = () => {
    open += 1;
    last = Date.now();
  };
  const end = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const deadline = Date.now() + timeoutMs;
    while (open > 0 || Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error(`the page kept ${open} requests open for ${timeoutMs} ms`);
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** A condition on the page's document, as the text of an expression. */
export const shown = (testID: string) => `document.querySelector('[data-testid="${testID}"]')`;

/**
 * Milliseconds from the tap on `testID` (its pointer's press) to the first frame whose document meets
 * `condition`. The watch is a string: the script runner's transform would put its helpers into a
 * function's text.
 */
export async function tapToShown(page: Page, testID: string, condition: string, timeoutMs = 30_000): Promise<number> {
  await page.evaluate(`(() => {
    window.__tapAt = undefined;
    window.__shownAt = undefined;
    let shown;
    window.__shown = new Promise((resolve) => { shown = resolve; });
    addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
    const met = () => { try { return Boolean(${condition}); } catch { return false; } };
    const observer = new MutationObserver(() => {
      if (window.__tapAt === undefined || !met()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__shownAt = performance.now(); shown(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);
  await byId(page, testID).click();
  // Awaited in the page, not polled: a poll runs the browser driver's code in the page every frame of the measure.
  return Number(
    await page.evaluate(`Promise.race([
      window.__shown.then(() => window.__shownAt - window.__tapAt),
      new Promise((_, reject) => setTimeout(() => reject(new Error('not shown within ${timeoutMs} ms')), ${timeoutMs})),
    ])`),
  );
}

export type Build = 'app' | 'before';

/** The settings every walking benchmark takes: BENCH_WEB_DIR (dist), BENCH_BASELINE, BENCH_PORT (8813), and its rounds. */
export function inTurnSettings(root: string, roundsSetting: string, rounds: number): InTurnOptions {
  const baseline = process.env.BENCH_BASELINE;
  return {
    webDir: path.resolve(root, process.env.BENCH_WEB_DIR ?? 'dist'),
    baselineWeb: baseline ? path.resolve(baseline, 'web') : undefined,
    rounds: Number(process.env[roundsSetting] ?? rounds),
    port: Number(process.env.BENCH_PORT ?? 8813),
  };
}

/** A fresh phone (empty cache) with `state`'s records, started at the home page and left until it is quiet. */
export async function atHomePage<T>(
  browser: Browser,
  url: string,
  state: StorageState,
  walk: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phone(browser, state);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home.feed.0').waitFor();
    await networkQuiet(page);
    return await walk(page);
  } finally {
    await context.close();
  }
}

export interface InTurnOptions {
  webDir: string;
  /** The earlier build's web export, measured in turn with the app's. */
  baselineWeb?: string;
  rounds: number;
  port: number;
}

/**
 * Serves the app (and the earlier build), signs a phone in on each, then measures every target on each
 * build in turn, `rounds` times (each round starting with the next build, so that the machine's load
 * falls on both alike). The samples are keyed "<build> <target's name>".
 */
export async function measureInTurn<Target extends { name: string }, Sample>(
  options: InTurnOptions,
  targets: readonly Target[],
  measure: (browser: Browser, url: string, state: StorageState, target: Target) => Promise<Sample>,
): Promise<Map<string, Sample[]>> {
  const { serveBuilds } = await import('./stand_in');
  const { launchChromium } = await import('./browser');
  const served = await serveBuilds({ app: options.webDir, before: options.baselineWeb }, options.port);
  const browser = await launchChromium();
  const builds: Build[] = options.baselineWeb ? ['app', 'before'] : ['app'];
  const samples = new Map<string, Sample[]>();
  try {
    const states = new Map<Build, StorageState>();
    for (const build of builds) states.set(build, await signedIn(browser, served.url[build] as string));
    for (let i = 0; i < options.rounds; i++) {
      for (const target of targets) {
        for (let k = 0; k < builds.length; k++) {
          const build = builds[(i + k) % builds.length] as Build;
          const sample = await measure(browser, served.url[build] as string, states.get(build) as StorageState, target);
          const key = `${build} ${target.name}`;
          samples.set(key, [...(samples.get(key) ?? []), sample]);
        }
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  return samples;
}
