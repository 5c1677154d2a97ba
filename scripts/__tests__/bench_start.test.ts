/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidFigures } from '../bench_start';

/** An Android export with one bundle of `bytes`, and its source map beside it when `withMap`. */
function androidExport(bytes: number, withMap: boolean): string {
  // A new folder on each call; the caller has to record it for removal.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  const js = path.join(dir, '_expo/static/js/android');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
  // Only the length of the bundle matters to the test, so its content is left as zeros.
  fs.writeFileSync(path.join(js, 'index-0123.hbc'), Buffer.alloc(bytes));
  // With a bundle of 1000 bytes the map has 3000, so counting it too would give 4000 and fail the
  // test.
  if (withMap) fs.writeFileSync(path.join(js, 'index-0123.hbc.map'), Buffer.alloc(bytes * 3));
  return dir;
}

describe('the Android figure of the start-up bench', () => {
  const dirs: string[] = [];
  // Each test records its folder before it asserts anything, so the folder of a failing test is
  // removed too.
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('is the bytecode of the release form, its source map not counted', () => {
    const dir = androidExport(1000, true);
    dirs.push(dir);
    expect(androidFigures(dir).bytecode).toBe(1000);
  });

  it('refuses an export that keeps its debug info in the bytecode, naming the command that makes the release form', () => {
    const dir = androidExport(1000, false);
    dirs.push(dir);
    expect(() => androidFigures(dir)).toThrow(/--source-maps/);
  });
});
