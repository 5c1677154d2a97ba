/**
 * Lists that scroll smoothly: the longest list of each section (the football match list, the e-sports
 * order list, the programming news list) flicked to its end with the mouse wheel in Chromium, paging on
 * the way, while the page records its long tasks and the time between its frames. The app and the
 * earlier build (BENCH_BASELINE) are served by one stand-in and measured in turn.
 *
 *   npx tsx scripts/export_web.ts && npm run bench -- bench_scroll
 *
 * Settings: BENCH_WEB_DIR (dist), BENCH_SCROLL_ROUNDS (3), BENCH_PORT (8813), CHROMIUM_PATH; BENCH_BASELINE=<dir>
 * with the earlier build's web/ export.
 */
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import type { StorageState } from './bench_kit/browser';
import { type Figure, printFigures } from './bench_kit/report';
import { atHomePage, inTurnSettings, measureInTurn, networkQuiet } from './bench_kit/session';
import { quantile } from './bench_kit/stats';

const ROOT = path.join(__dirname, '..');

export const BUDGETS = { longestTaskMs: 50, p95FrameMs: 20 } as const;

/** A person's flick of the wheel, and the pause before the next. */
const FLICK_PX = 400;
const FLICK_PAUSE_MS = 150;
const MAX_FLICKS = 40;

interface ScrolledList {
  name: string;
  /** Walks from the home page to the list, and waits for its first row. */
  open(page: Page): Promise<void>;
  list: string;
}

const LISTS: readonly ScrolledList[] = [
  {
    name: 'football match list',
    list: 'football_event_list.list',
    async open(page) {
      await page.getByTestId('home.section.0').click();
      await page.getByTestId('football.page').waitFor();
      await page.getByRole('button', { name: '活动' }).click();
      await page.getByRole('button', { name: '赛事中心更多' }).click();
      await page.getByTestId('football_event_list.row.0').waitFor();
    },
  },
  {
    name: 'e-sports order list',
    list: 'e_sports_sub_pages_order.list',
    async open(page) {
      await page.getByTestId('home.section.1').click();
      await page.getByTestId('e_sports.bottom_bar').getByRole('button', { name: '我的' }).click();
      await page.getByTestId('e_sports_me.order').click();
      await page.getByTestId('e_sports_sub_pages_order.row.0').waitFor();
    },
  },
  {
    name: 'programming news list',
    list: 'programming_news_list.list',
    async open(page) {
      await page.getByTestId('home.section.2').click();
      await page.getByTestId('programming_trend.news.0').waitFor();
      // The list asks for the same page the trend tab just had: within 300 ms the client drops it as a repeat.
      await networkQuiet(page, 500);
      await page.getByTestId('programming_trend.news_heading.more').click();
      await page.getByTestId('programming_news_list.row.0').waitFor();
    },
  },
];

interface Recording {
  /** Durations of the long tasks (over 50 ms, as the browser reports them). */
  longTasks: number[];
  /** Times between consecutive frames. */
  frames: number[];
  flicks: number;
}

const START_RECORDING = `(() => {
  const rec = { longTasks: [], frames: [], stop: false };
  window.__scrollRecording = rec;
  new PerformanceObserver((list) => { for (const e of list.getEntries()) rec.longTasks.push(e.duration); }).observe({ type: 'longtask' });
  let last;
  const frame = (t) => {
    if (last !== undefined) rec.frames.push(t - last);
    last = t;
    if (!rec.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The list's "no more" footer is on the screen (not only drawn below it). */
const atEnd = async (page: Page) =>
  Boolean(
    await page.evaluate(`(() => {
      const footer = document.querySelector('[data-testid="refresh.footer.noMore"]');
      if (!footer) return false;
      const box = footer.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    })()`),
  );

function scrollList(browser: Browser, url: string, state: StorageState, target: ScrolledList): Promise<Recording> {
  return atHomePage(browser, url, state, async (page) => {
    await target.open(page);
    await networkQuiet(page, 500);
    await page.getByTestId(target.list).hover();
    await page.evaluate(START_RECORDING);
    let flicks = 0;
    // A few flicks more once the end is on the screen: the last rows settle while the wheel still turns.
    let extra = 3;
    while (flicks < MAX_FLICKS && extra > 0) {
      await page.mouse.wheel(0, FLICK_PX);
      flicks += 1;
      await page.waitForTimeout(FLICK_PAUSE_MS);
      if (await atEnd(page)) extra -= 1;
    }
    await page.waitForTimeout(500);
    const recording = (await page.evaluate(
      '(() => { const r = window.__scrollRecording; r.stop = true; return { longTasks: r.longTasks, frames: r.frames }; })()',
    )) as Omit<Recording, 'flicks'>;
    return { ...recording, flicks };
  });
}

export async function run(): Promise<Figure[]> {
  const settings = inTurnSettings(ROOT, 'BENCH_SCROLL_ROUNDS', 3);
  const rounds = settings.rounds;
  const recordings = await measureInTurn(settings, LISTS, scrollList);
  const longest = (runs: Recording[] | undefined) =>
    runs ? Math.max(0, ...runs.flatMap((r) => r.longTasks)) : undefined;
  const p95 = (runs: Recording[] | undefined) =>
    runs
      ? quantile(
          runs.flatMap((r) => r.frames),
          0.95,
        )
      : undefined;
  const figures: Figure[] = LISTS.flatMap((target): Figure[] => {
    const now = recordings.get(`app ${target.name}`) ?? [];
    const before = recordings.get(`before ${target.name}`);
    const describe = (runs: Recording[]) =>
      runs
        .map(
          (r) =>
            `${r.flicks} flicks, ${r.longTasks.length} long tasks, worst frame ${Math.max(0, ...r.frames).toFixed(0)} ms`,
        )
        .join('; ');
    return [
      {
        label: `${target.name}: longest task`,
        unit: 'ms',
        now: longest(now) as number,
        before: longest(before),
        budget: BUDGETS.longestTaskMs,
        note: `now: ${describe(now)}${before ? `\n    before: ${describe(before)}` : ''}`,
      },
      {
        label: `${target.name}: 95th percentile frame`,
        unit: 'ms',
        now: p95(now) as number,
        before: p95(before),
        budget: BUDGETS.p95FrameMs,
      },
    ];
  });
  printFigures(`scrolling: each list flicked to its end, ${rounds} runs, app and before in turn`, figures);
  return figures;
}
