/**
 * Sections that open at once: from the tap on a home page section card to the section's first list row,
 * on a phone that has just started at the home page (cold: nothing of the section ran yet), and from
 * a row of a list to its details page, for comparison. The app and the earlier build (BENCH_BASELINE)
 * are served by one stand-in and measured in turn.
 *
 *   npx tsx scripts/export_web.ts && npm run bench -- bench_sections
 *
 * Settings: BENCH_WEB_DIR (dist), BENCH_TAP_ROUNDS (7), BENCH_PORT (8813), CHROMIUM_PATH; BENCH_BASELINE=<dir>
 * with the earlier build's web/ export.
 */
import path from 'node:path';

import type { Browser } from '@playwright/test';

import type { StorageState } from './bench_kit/browser';
import { type Figure, printFigures } from './bench_kit/report';
import { atHomePage, inTurnSettings, measureInTurn, networkQuiet, shown, tapToShown } from './bench_kit/session';
import { spread } from './bench_kit/stats';

const ROOT = path.join(__dirname, '..');

export const BUDGETS = { tapToFirstRow: 300 } as const;

interface Section {
  name: string;
  card: string;
  firstRow: string;
}

const SECTIONS: readonly Section[] = [
  { name: 'football', card: 'home.section.0', firstRow: 'football_trend.news.0' },
  { name: 'e-sports', card: 'home.section.1', firstRow: 'e_sports_trend.latest.card.0' },
  { name: 'programming', card: 'home.section.2', firstRow: 'programming_trend.match.0' },
];

const DETAILS = {
  section: 'programming',
  row: 'programming_trend.match.0',
  drawn: `${shown('programming_match_details.page')} && !${shown('programming_match_details.loading')}`,
};

interface Round {
  tap: number;
  details?: number;
}

/** The tap on the section's card once the home page is quiet (what it fetches ahead included). */
function openSection(browser: Browser, url: string, state: StorageState, section: Section): Promise<Round> {
  return atHomePage(browser, url, state, async (page) => {
    const tap = await tapToShown(page, section.card, shown(section.firstRow));
    if (section.name !== DETAILS.section) return { tap };
    await networkQuiet(page, 500);
    return { tap, details: await tapToShown(page, DETAILS.row, DETAILS.drawn) };
  });
}

export async function run(): Promise<Figure[]> {
  const settings = inTurnSettings(ROOT, 'BENCH_TAP_ROUNDS', 7);
  const rounds = settings.rounds;
  const samples = await measureInTurn(settings, SECTIONS, openSection);
  const taps = (key: string) => samples.get(key)?.map((round) => round.tap);
  const details = (build: string) =>
    samples
      .get(`${build} ${DETAILS.section}`)
      ?.flatMap((round) => (round.details === undefined ? [] : [round.details]));
  const medianOf = (values: number[] | undefined) => (values?.length ? spread(values).median : undefined);
  const figures: Figure[] = SECTIONS.map((section) => {
    const s = spread(taps(`app ${section.name}`) ?? []);
    return {
      label: `tap on ${section.name} card to its first row`,
      unit: 'ms',
      now: s.median,
      before: medianOf(taps(`before ${section.name}`)),
      budget: BUDGETS.tapToFirstRow,
      note: `now p25-p75 ${s.p25.toFixed(0)}-${s.p75.toFixed(0)} ms (${section.firstRow})`,
    };
  });
  figures.push({
    label: 'tap on a list row to its details page',
    unit: 'ms',
    now: medianOf(details('app')) ?? NaN,
    before: medianOf(details('before')),
    note: `${DETAILS.row} to the competition's details`,
  });
  printFigures(`sections: cold taps, median of ${rounds}, app and before in turn`, figures);
  return figures;
}
