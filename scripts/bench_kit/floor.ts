/**
 * The floor: a blank Expo SDK 56 app with React Navigation and MobX built by the same toolchain
 * (`../shared/perf-floor/blank-expo-56/`, its README gives its figures). Its web export is served beside
 * the app's; its Android figures are the README's.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Hermes bytecode of its Android export with `--source-maps` (the form a release build ships). */
export const FLOOR_ANDROID_RELEASE_BYTECODE = 1_691_024;

/** The text its first page draws. */
export const FLOOR_FIRST_PAGE_TEXT = '加一';

/** BENCH_FLOOR_DIR, else the shared folder beside the project (or beside the worktrees' folder). */
export function floorDir(root: string): string {
  const candidates = process.env.BENCH_FLOOR_DIR
    ? [path.resolve(process.env.BENCH_FLOOR_DIR)]
    : ['..', '../..'].map((up) => path.resolve(root, up, 'shared/perf-floor/blank-expo-56'));
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'web/index.html')));
  if (!found) throw new Error(`the floor app's web export is not at ${candidates.join(' or ')}: set BENCH_FLOOR_DIR`);
  return found;
}
