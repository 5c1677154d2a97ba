/** Puts each cell, in order, into the shorter of two columns; ties go left. */
export function masonryColumns<T>(items: readonly T[], heightOf: (item: T) => number): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  const heights = [0, 0];
  for (const item of items) {
    const column = (heights[1] as number) < (heights[0] as number) ? 1 : 0;
    columns[column].push(item);
    heights[column] = (heights[column] as number) + heightOf(item);
  }
  return columns;
}
