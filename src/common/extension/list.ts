/** The first element for which `test` holds; the list must not change length while it runs. */
export function find<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    const element = list[i] as T;
    const found = test(element);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
    if (found) return element;
  }
  return undefined;
}
