/** A benchmark's figures, each printed beside the earlier build's, the floor app's and its budget. */
export type Unit = 'B' | 'ms' | 'x' | 'count';

export interface Figure {
  label: string;
  unit: Unit;
  now: number;
  /** The same figure of the earlier build (BENCH_BASELINE), measured in the same run. */
  before?: number;
  /** The floor app's (a blank Expo app with React Navigation and MobX). */
  floor?: number;
  /** The most it may be. */
  budget?: number;
  /** Told after the figure: a spread, what it waited for. */
  note?: string;
}

export function format(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'B':
      return `${Math.round(value).toLocaleString('en-US')} B`;
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'x':
      return `${value.toFixed(2)}x`;
    case 'count':
      return String(Math.round(value));
  }
}

export const withinBudget = (figure: Figure) =>
  figure.budget === undefined || (!Number.isNaN(figure.now) && figure.now <= figure.budget);

const COLUMNS = [46, 14, 14, 14, 14];

function line(cells: string[]): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(COLUMNS[0] ?? 0) : cell.padStart(COLUMNS[i] ?? 0))).join('  ');
}

export function printFigures(title: string, figures: readonly Figure[]): void {
  console.log(title);
  console.log(line(['', 'now', 'before', 'floor', 'budget']));
  for (const figure of figures) {
    const verdict = figure.budget === undefined ? '' : withinBudget(figure) ? 'ok' : 'OVER BUDGET';
    const cells = [figure.label, figure.now, figure.before, figure.floor, figure.budget];
    console.log(
      `${line([
        figure.label,
        ...cells.slice(1).map((value) => format(value as number | undefined, figure.unit)),
      ])}  ${verdict}`,
    );
    if (figure.note) console.log(`    ${figure.note}`);
  }
}
