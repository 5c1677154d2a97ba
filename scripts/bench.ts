/**
 * Runs every scripts/bench_*.ts in turn (or those named on the command line).
 *
 *   npm run bench [-- bench_decode]
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => /^bench_.+\.ts$/.test(name))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
    .sort();
  for (const name of files) {
    console.log(`\n== ${name}`);
    const bench = (await import(join(__dirname, name))) as { run?: () => unknown };
    if (typeof bench.run !== 'function') throw new Error(`${name} exports no run()`);
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
