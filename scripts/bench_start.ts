/**
 * Start-up budget: bytes of the web and Android exports, and the time to the first page of the web build
 * served by the stand-in in headless Chromium (cold loads), beside a floor page with the same text served
 * by the same server, in the same run.
 *
 *   npx tsx scripts/export_web.ts && npx expo export --platform android --output-dir dist-android
 *   npm run bench -- bench_start
 *
 * Settings: BENCH_WEB_DIR (dist), BENCH_ANDROID_DIR (dist-android), BENCH_ROUNDS (21), BENCH_PORT (8813),
 * CHROMIUM_PATH (/usr/bin/chromium); BENCH_BASELINE=<dir> with web/ and android/ exports of an earlier build
 * puts its figures beside these, its web build served as the stand-in served it before (plain, max-age=0).
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { COMMON_CHUNK_META } from '../src/common/platform/lazy_chunks/types';

const ROOT = path.join(__dirname, '..');
const FIRST_PAGE_TEXT = '不同意';

/** Hard limits in bytes, and the first page's time as a multiple of the floor page's. */
export const BUDGETS = {
  webEntry: 1_200_000,
  androidBytecode: 5_300_000,
  firstPageOverFloor: 8,
} as const;

interface WebFigures {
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

interface AndroidFigures {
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

function webFigures(dir: string): WebFigures {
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

function androidFigures(dir: string): AndroidFigures {
  need(
    path.join(dir, 'metadata.json'),
    'the Android export',
    'npx expo export --platform android --output-dir dist-android',
  );
  const bundles = filesUnder(path.join(dir, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f));
  const fontsByDigest = iconFontsByDigest();
  const families = importedIconFamilies();
  const assetFiles = filesUnder(path.join(dir, 'assets'));
  const fonts = assetFiles.map((file) => fontsByDigest.get(path.basename(file))).filter((f) => f !== undefined);
  // FontAwesome5_Solid belongs to the family FontAwesome5.
  const undrawnFonts = fonts.filter((font) => ![...families].some((family) => font.split('_')[0] === family));
  return { bytecode: sum(bundles.map(size)), assets: sum(assetFiles.map(size)), undrawnFonts, fonts };
}

// ---- first page in the browser ----

interface Served {
  url: string;
  close(): Promise<void>;
}

const FLOOR_HTML = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>青少年赛事</title></head>
<body><div><p>用户协议与隐私政策</p><button>${FIRST_PAGE_TEXT}</button><button>同意</button></div></body></html>`;

/** The stand-in serving the web build, with the floor page beside it at /__floor.html. */
async function serveStandIn(webRoot: string, port: number): Promise<Served & { floorUrl: string }> {
  const { buildServer } = await import('../server/src/app');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const app = await buildServer({
    dbFile: path.join(dataDir, 'db.sqlite'),
    dataDir,
    webRoot,
    tokenTtlMs: 60_000,
    faults: {},
    log: false,
  });
  app.get('/__floor.html', (_request, reply) => reply.type('text/html; charset=utf-8').send(FLOOR_HTML));
  await app.listen({ host: '127.0.0.1', port });
  const base = `http://127.0.0.1:${port}`;
  return {
    url: `${base}/`,
    floorUrl: `${base}/__floor.html`,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** An earlier build served the way the stand-in served it then: no compression, max-age=0. */
async function servePlain(webRoot: string): Promise<Served> {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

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

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A fresh context per load: empty cache and storage, so the welcome page is the first page.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchText(FIRST_PAGE_TEXT));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstPage', undefined, { timeout: 30_000 });
    const ms = Number(await handle.jsonValue());
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return (sorted[low] ?? NaN) + ((sorted[high] ?? NaN) - (sorted[low] ?? NaN)) * (at - low);
}

interface Timing {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

function timing(values: number[]): Timing {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

// ---- report ----

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function row(label: string, now: string, before?: string, verdict = ''): void {
  const cells = [label.padEnd(44), now.padStart(16)];
  if (before !== undefined) cells.push(before.padStart(16));
  console.log(`${cells.join('  ')}  ${verdict}`);
}

const within = (ok: boolean) => (ok ? 'ok' : 'OVER BUDGET');

export async function run(): Promise<void> {
  const webDir = path.resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist');
  const androidDir = path.resolve(ROOT, process.env.BENCH_ANDROID_DIR ?? 'dist-android');
  const baselineDir = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const rounds = Number(process.env.BENCH_ROUNDS ?? 21);
  const port = Number(process.env.BENCH_PORT ?? 8813);

  const web = webFigures(webDir);
  const android = androidFigures(androidDir);
  const baseWeb = baselineDir ? webFigures(path.join(baselineDir, 'web')) : undefined;
  const baseAndroid = baselineDir ? androidFigures(path.join(baselineDir, 'android')) : undefined;

  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const standIn = await serveStandIn(webDir, port);
  const plain = baselineDir ? await servePlain(path.join(baselineDir, 'web')) : undefined;
  const floorMs: number[] = [];
  const appMs: number[] = [];
  const baseMs: number[] = [];
  const lateScripts = new Set<string>();
  try {
    // One warm-up of each, then the rounds interleaved so that the machine's load falls on all alike.
    await coldLoad(browser, standIn.floorUrl);
    await coldLoad(browser, standIn.url);
    if (plain) await coldLoad(browser, plain.url);
    for (let i = 0; i < rounds; i++) {
      floorMs.push((await coldLoad(browser, standIn.floorUrl)).ms);
      const load = await coldLoad(browser, standIn.url);
      appMs.push(load.ms);
      load.scripts.filter((s) => !web.startScripts.includes(s)).forEach((s) => lateScripts.add(s));
      if (plain) baseMs.push((await coldLoad(browser, plain.url)).ms);
    }
  } finally {
    await browser.close();
    await standIn.close();
    await plain?.close();
  }

  const floor = timing(floorMs);
  const app = timing(appMs);
  const base = baseMs.length ? timing(baseMs) : undefined;
  const ratio = app.median / floor.median;
  const undrawn = android.undrawnFonts;
  const spread = (t: Timing) => `${ms(t.median)} (${ms(t.p25)}-${ms(t.p75)})`;

  console.log(`first page: "${FIRST_PAGE_TEXT}" drawn; cold loads, median (p25-p75) of ${rounds}`);
  row('', 'now', baselineDir ? 'before' : undefined);
  row(
    'web entry chunk',
    bytes(web.entry),
    baseWeb && bytes(baseWeb.entry),
    `budget ${bytes(BUDGETS.webEntry)}: ${within(web.entry <= BUDGETS.webEntry)}`,
  );
  row(`web loaded at start (${web.startScripts.length} scripts)`, bytes(web.start), baseWeb && bytes(baseWeb.start));
  row('  of it gzipped (the wire)', bytes(web.startGzip), baseWeb && bytes(baseWeb.startGzip));
  row(`web all chunks (${web.chunkCount} files)`, bytes(web.allChunks), baseWeb && bytes(baseWeb.allChunks));
  row(
    'Android bytecode',
    bytes(android.bytecode),
    baseAndroid && bytes(baseAndroid.bytecode),
    `budget ${bytes(BUDGETS.androidBytecode)}: ${within(android.bytecode <= BUDGETS.androidBytecode)}`,
  );
  row(
    'Android assets',
    bytes(android.assets),
    baseAndroid && bytes(baseAndroid.assets),
    `budget: only fonts the app draws: ${undrawn.length === 0 ? 'ok' : `OVER BUDGET (${undrawn.join(', ')})`}`,
  );
  row('  icon fonts in them', android.fonts.join(', ') || 'none', baseAndroid && String(baseAndroid.fonts.length));
  row('floor page (static HTML, same server)', spread(floor));
  row('first page of the web build', spread(app), base && spread(base));
  row(
    '  over the floor',
    `${ratio.toFixed(1)}x`,
    base && `${(base.median / floor.median).toFixed(1)}x`,
    `budget ${BUDGETS.firstPageOverFloor}x: ${within(ratio <= BUDGETS.firstPageOverFloor)}`,
  );
  row(
    '  chunks it waited for beyond index.html',
    lateScripts.size ? [...lateScripts].join(', ') : 'none',
    undefined,
    `budget none: ${within(lateScripts.size === 0)}`,
  );
  row(
    '  shared code loaded with it (__common)',
    bytes(web.common),
    baseWeb && bytes(baseWeb.common),
    `budget none (the welcome page needs none of it): ${within(web.common === 0)}`,
  );
  row(
    '  shared code loaded with the first lazy chunk',
    bytes(web.deferredCommon),
    baseWeb && bytes(baseWeb.deferredCommon),
  );

  const over =
    web.entry > BUDGETS.webEntry ||
    web.common > 0 ||
    android.bytecode > BUDGETS.androidBytecode ||
    undrawn.length > 0 ||
    ratio > BUDGETS.firstPageOverFloor ||
    lateScripts.size > 0;
  console.log(over ? 'start-up budget: OVER' : 'start-up budget: ok');
  if (over) process.exitCode = 1;
}
