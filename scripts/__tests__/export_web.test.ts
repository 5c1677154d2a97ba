/*
 * Checks deferCommonChunk on small pages built by page(): one common chunk moves from the script
 * tags to a meta tag, none leaves the text untouched, two throw.
 */
import { deferCommonChunk } from '../export_web';

const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '/_expo/static/js/web/__common-73dd.js';
const ENTRY = '/_expo/static/js/web/index-ba5e.js';

describe('deferCommonChunk', () => {
  it('takes the common chunk out of the start scripts and names it in a meta tag', () => {
    const html = deferCommonChunk(page([RUNTIME, COMMON, ENTRY]));
    // Compared in order, so the runtime must also stay ahead of the entry.
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([RUNTIME, ENTRY]);
    expect(html).toContain(`<meta name="expo-common-chunk" content="${COMMON}" />`);
    // A missing tag would give -1 and pass this comparison; the check above rules that out.
    expect(html.indexOf('expo-common-chunk')).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves a page without a common chunk as it was', () => {
    const html = page([RUNTIME, ENTRY]);
    expect(deferCommonChunk(html)).toBe(html);
  });

  it('refuses a page with two common chunks rather than guess', () => {
    // The second chunk differs from the first only in its hash.
    expect(() => deferCommonChunk(page([COMMON, COMMON.replace('73dd', 'ffff'), ENTRY]))).toThrow(/more than one/);
  });
});
