/**
 * Runs every scripts/bench_*.ts in turn (or those named on the command line), then closes with each
 * figure of the run beside the earlier build's (BENCH_BASELINE) and its budget.
 *
 *   npm run bench [-- bench_decode]
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Figure, format, withinBudget } from './bench_kit/report';

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => /^bench_.+\.ts$/.test(name))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
    .sort();
  const figures: Figure[] = [];
  for (const name of files) {
    console.log(`\n== ${name}`);
    const bench = (await import(join(__dirname, name))) as { run?: () => unknown };
    if (typeof bench.run !== 'function') throw new Error(`${name} exports no run()`);
    const result = await bench.run();
    if (Array.isArray(result)) figures.push(...(result as Figure[]));
  }
  if (figures.length === 0) return;
  console.log('\n== in closing: this run, before -> now (budget)');
  for (const figure of figures) {
    const budget =
      figure.budget === undefined
        ? ''
        : ` (${format(figure.budget, figure.unit)}: ${withinBudget(figure) ? 'ok' : 'OVER'})`;
    console.log(
      `${figure.label}: ${format(figure.before, figure.unit)} -> ${format(figure.now, figure.unit)}${budget}`,
    );
  }
  const over = figures.filter((figure) => !withinBudget(figure));
  console.log(over.length ? `over budget: ${over.map((f) => f.label).join('; ')}` : 'every figure within its budget');
  if (over.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
