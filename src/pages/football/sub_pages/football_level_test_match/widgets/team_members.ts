/** Member names in rows of two, in order; an odd last name leaves the right cell empty. */
export function memberRows(names: readonly string[]): [string, string | undefined][] {
  const rows: [string, string | undefined][] = [];
  for (let i = 0; i < names.length; i += 2) rows.push([names[i] as string, names[i + 1]]);
  return rows;
}
