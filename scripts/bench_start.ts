/**
 * Start-up budget: bytes of the web and Android exports, and the time to the first page of the web build
 * in headless Chromium (cold loads), beside the floor app (a blank Expo app, `bench_kit/floor.ts`) served
 * by the same stand-in, loaded in turn with it in the same run.
 *
 *   npx tsx scripts/export_web.ts && npx expo export --platform android --output-dir dist-android --source-maps
 *   npm run bench -- bench_start
 *
 * The Android figure is the release form: a release build hands the debug info to a source map, so the
 * export must be made with `--source-maps` (without, about 1 MB of debug info stays in the bytecode).
 *
 * Settings: BENCH_WEB_DIR (dist), BENCH_ANDROID_DIR (dist-android), BENCH_ROUNDS (21), BENCH_PORT (8813),
 * BENCH_FLOOR_DIR, CHROMIUM_PATH (/usr/bin/chromium); BENCH_BASELINE=<dir> with web/ and android/ exports
 * of an earlier build (the same commands) puts its figures beside these, served by the same stand-in.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { launchChromium, phone } from './bench_kit/browser';
import { FLOOR_ANDROID_RELEASE_BYTECODE, FLOOR_FIRST_PAGE_TEXT, floorDir } from './bench_kit/floor';
import { type Figure, printFigures } from './bench_kit/report';
import { type BuildName, serveBuilds } from './bench_kit/stand_in';
import { spread } from './bench_kit/stats';
import { COMMON_CHUNK_META } from '../src/common/platform/lazy_chunks/types';

const ROOT = path.join(__dirname, '..');
const FIRST_PAGE_TEXT = '不同意';

export const BUDGETS = {
  webEntry: 1_200_000,
  /** 2.6 times the floor's release form. */
  androidBytecode: 4_400_000,
  firstPageOverFloor: 1.2,
} as const;

export interface WebFigures {
  entry: number;
  /** Every script index.html loads before the app runs (the entry, the runtime, a common chunk). */
  start: number;
  startGzip: number;
  startScripts: string[];
  /** What the lazily loaded chunks share, if index.html loads it at start. */
  common: number;
  /** The same chunk when it waits for the first lazily loaded chunk (named in index.html's meta tag). */
  deferredCommon: number;
  allChunks: number;
  chunkCount: number;
}

export interface AndroidFigures {
  bytecode: number;
  assets: number;
  /** Icon fonts of families no source file imports. */
  undrawnFonts: string[];
  fonts: string[];
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const size = (file: string) => fs.statSync(file).size;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function need(dir: string, what: string, command: string): void {
  if (!fs.existsSync(dir)) throw new Error(`${what} not found at ${dir}: run ${command}`);
}

export function webFigures(dir: string): WebFigures {
  need(path.join(dir, 'index.html'), 'the web export', 'npx tsx scripts/export_web.ts');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  const startFiles = startScripts.map((src) => path.join(dir, src));
  const entry = startFiles.find((file) => path.basename(file).startsWith('index-'));
  if (!entry) throw new Error(`no entry script in ${dir}/index.html`);
  const chunks = filesUnder(path.join(dir, '_expo/static/js')).filter((file) => file.endsWith('.js'));
  const common = startFiles.filter((file) => path.basename(file).startsWith('__common'));
  const deferred = new RegExp(`<meta name="${COMMON_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1];
  return {
    deferredCommon: deferred ? size(path.join(dir, deferred)) : 0,
    entry: size(entry),
    start: sum(startFiles.map(size)),
    common: sum(common.map(size)),
    startGzip: sum(startFiles.map((file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length)),
    startScripts,
    allChunks: sum(chunks.map(size)),
    chunkCount: chunks.length,
  };
}

/** The icon fonts that ship with @expo/vector-icons, by content digest (the export names assets by it). */
function iconFontsByDigest(): Map<string, string> {
  const dir = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
  const fonts = new Map<string, string>();
  for (const file of filesUnder(dir)) {
    fonts.set(createHash('md5').update(fs.readFileSync(file)).digest('hex'), path.basename(file, '.ttf'));
  }
  return fonts;
}

/** Icon families the app imports by their own path, or whose font it requires (a family of chosen glyphs). */
function importedIconFamilies(): Set<string> {
  const families = new Set<string>();
  for (const file of filesUnder(path.join(ROOT, 'src'))) {
    if (!/\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) families.add(m[1] ?? '');
    for (const m of text.matchAll(/react-native-vector-icons\/Fonts\/(\w+)\.ttf'/g)) families.add(m[1] ?? '');
  }
  return families;
}

const ANDROID_EXPORT = 'npx expo export --platform android --output-dir dist-android --source-maps';

/** The Android export's figures; its bytecode must be the release form (exported with `--source-maps`). */
export function androidFigures(dir: string): AndroidFigures {
  need(path.join(dir, 'metadata.json'), 'the Android export', ANDROID_EXPORT);
  const bundles = filesUnder(path.join(dir, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${dir}: run ${ANDROID_EXPORT}`);
  const withDebugInfo = bundles.filter((file) => !fs.existsSync(`${file}.map`));
  if (withDebugInfo.length > 0) {
    throw new Error(
      `the Android export in ${dir} keeps its debug info in the bytecode (made without --source-maps, ` +
        `not the form a release build ships): run ${ANDROID_EXPORT}`,
    );
  }
  const fontsByDigest = iconFontsByDigest();
  const families = importedIconFamilies();
  const assetFiles = filesUnder(path.join(dir, 'assets'));
  const fonts = assetFiles.map((file) => fontsByDigest.get(path.basename(file))).filter((f) => f !== undefined);
  // FontAwesome5_Solid belongs to the family FontAwesome5.
  const undrawnFonts = fonts.filter((font) => ![...families].some((family) => font.split('_')[0] === family));
  return { bytecode: sum(bundles.map(size)), assets: sum(assetFiles.map(size)), undrawnFonts, fonts };
}

// ---- first page in the browser ----

/**
 * Notes the time (from the start of navigation) of the first frame that holds the text. A string, not a
 * function: the script runner's transform would put its own helpers into a function's text.
 */
const watchText = (text: string) => `(() => {
  const check = () => {
    if (window.__firstPage !== undefined || !document.body || !document.body.textContent.includes(${JSON.stringify(text)})) return false;
    requestAnimationFrame(() => { if (window.__firstPage === undefined) window.__firstPage = performance.now(); });
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Load {
  ms: number;
  /** Scripts fetched before the first page showed. */
  scripts: string[];
}

async function coldLoad(browser: Browser, url: string, text: string): Promise<Load> {
  // A fresh context per load: empty cache and storage, so the welcome page is the first page.
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchText(text));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstPage', undefined, { timeout: 30_000 });
    return { ms: Number(await handle.jsonValue()), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const msSpread = (values: number[]) => {
  const s = spread(values);
  return `p25-p75 ${s.p25.toFixed(0)}-${s.p75.toFixed(0)} ms`;
};

export async function run(): Promise<Figure[]> {
  const webDir = path.resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist');
  const androidDir = path.resolve(ROOT, process.env.BENCH_ANDROID_DIR ?? 'dist-android');
  const baselineDir = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const rounds = Number(process.env.BENCH_ROUNDS ?? 21);
  const port = Number(process.env.BENCH_PORT ?? 8813);
  const floorWeb = path.join(floorDir(ROOT), 'web');

  const web = webFigures(webDir);
  const android = androidFigures(androidDir);
  const floor = webFigures(floorWeb);
  const baseWeb = baselineDir ? webFigures(path.join(baselineDir, 'web')) : undefined;
  const baseAndroid = baselineDir ? androidFigures(path.join(baselineDir, 'android')) : undefined;

  const browser = await launchChromium();
  const served = await serveBuilds(
    { app: webDir, floor: floorWeb, before: baselineDir && path.join(baselineDir, 'web') },
    port,
  );
  const builds: BuildName[] = baselineDir ? ['floor', 'app', 'before'] : ['floor', 'app'];
  const textOf = (build: BuildName) => (build === 'floor' ? FLOOR_FIRST_PAGE_TEXT : FIRST_PAGE_TEXT);
  const times: Record<BuildName, number[]> = { floor: [], app: [], before: [] };
  const lateScripts = new Set<string>();
  try {
    // One warm-up of each, then the rounds in turn (each round starting with the next build), so that
    // the machine's load falls on all alike.
    for (const build of builds) await coldLoad(browser, served.url[build] as string, textOf(build));
    for (let i = 0; i < rounds; i++) {
      for (let k = 0; k < builds.length; k++) {
        const build = builds[(i + k) % builds.length] as BuildName;
        const load = await coldLoad(browser, served.url[build] as string, textOf(build));
        times[build].push(load.ms);
        if (build === 'app')
          load.scripts.filter((s) => !web.startScripts.includes(s)).forEach((s) => lateScripts.add(s));
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }

  const median = (build: BuildName) => (times[build].length ? spread(times[build]).median : undefined);
  const floorMs = median('floor') as number;
  const beforeMs = median('before');
  const figures: Figure[] = [
    {
      label: 'web entry chunk',
      unit: 'B',
      now: web.entry,
      before: baseWeb?.entry,
      floor: floor.entry,
      budget: BUDGETS.webEntry,
    },
    {
      label: `web JS loaded at start (${web.startScripts.length} scripts)`,
      unit: 'B',
      now: web.start,
      before: baseWeb?.start,
      floor: floor.start,
    },
    {
      label: '  of it gzipped (the wire)',
      unit: 'B',
      now: web.startGzip,
      before: baseWeb?.startGzip,
      floor: floor.startGzip,
    },
    {
      label: '  shared code loaded with it (__common)',
      unit: 'B',
      now: web.common,
      before: baseWeb?.common,
      budget: 0,
      note: `the welcome page needs none of it; ${web.deferredCommon.toLocaleString('en-US')} B come with the first lazy chunk`,
    },
    {
      label: `web all chunks (${web.chunkCount} files)`,
      unit: 'B',
      now: web.allChunks,
      before: baseWeb?.allChunks,
      floor: floor.allChunks,
    },
    {
      label: 'Android bytecode (release form, --source-maps)',
      unit: 'B',
      now: android.bytecode,
      before: baseAndroid?.bytecode,
      floor: FLOOR_ANDROID_RELEASE_BYTECODE,
      budget: BUDGETS.androidBytecode,
    },
    {
      label: 'Android assets',
      unit: 'B',
      now: android.assets,
      before: baseAndroid?.assets,
      note: `icon fonts: ${android.fonts.join(', ') || 'none'}; only fonts the app draws: ${android.undrawnFonts.length ? `OVER BUDGET (${android.undrawnFonts.join(', ')})` : 'ok'}`,
    },
    {
      label: `first page, cold, median of ${rounds}`,
      unit: 'ms',
      now: median('app') as number,
      before: beforeMs,
      floor: floorMs,
      note: `now ${msSpread(times.app)}; floor ${msSpread(times.floor)}${beforeMs === undefined ? '' : `; before ${msSpread(times.before)}`}`,
    },
    {
      label: '  over the floor',
      unit: 'x',
      now: (median('app') as number) / floorMs,
      before: beforeMs === undefined ? undefined : beforeMs / floorMs,
      floor: 1,
      budget: BUDGETS.firstPageOverFloor,
    },
    {
      label: '  chunks it waited for beyond index.html',
      unit: 'count',
      now: lateScripts.size,
      budget: 0,
      note: lateScripts.size ? [...lateScripts].join(', ') : undefined,
    },
    { label: 'Android icon fonts the app does not draw', unit: 'count', now: android.undrawnFonts.length, budget: 0 },
  ];
  printFigures(
    `start-up: "${FIRST_PAGE_TEXT}" drawn (the floor: "${FLOOR_FIRST_PAGE_TEXT}"), cold loads in turn`,
    figures,
  );
  return figures;
}
