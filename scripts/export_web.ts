/**
 * The web export: `expo export --platform web` into dist/ (further arguments are passed on, e.g.
 * --clear), then index.html stops loading the common chunk at start (see deferCommonChunk).
 *
 *   npx tsx scripts/export_web.ts [--clear]
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { COMMON_CHUNK_META } from '../src/common/platform/lazy_chunks/types';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

/**
 * index.html without the script tag of the common chunk (what lazily loaded chunks share), which is
 * named in a meta tag instead; the app's chunk loader fetches it with the first lazy chunk.
 * A page without a common chunk comes back as it was.
 */
export function deferCommonChunk(html: string): string {
  const found = [...html.matchAll(COMMON_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one common chunk');
  const [tag, src] = found[0] as unknown as [string, string];
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${src}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

function main(): void {
  const root = path.join(__dirname, '..');
  const outDir = 'dist';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(2)];
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const index = path.join(root, outDir, 'index.html');
  fs.writeFileSync(index, deferCommonChunk(fs.readFileSync(index, 'utf8')));
}

if (require.main === module) main();
