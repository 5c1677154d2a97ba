/** Android runs one bundle: the sections' code is there already. */
export function fetchSectionsAhead(): () => void {
  return () => undefined;
}
