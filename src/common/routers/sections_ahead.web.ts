import { fetchChunksAhead } from '@/common/platform/lazy_chunks';

// Metro's form of import() that only loads the chunk: with fetchChunksAhead, only fetches it.
declare function __prefetchImport(path: string): void;

/**
 * Once the browser is idle, fetches the chunks of the sections the home page opens (not running them),
 * so that a tap on a section card costs what opening a page of a loaded area costs. Gives back the
 * cancel of a fetch not yet begun.
 */
export function fetchSectionsAhead(): () => void {
  const idle = requestIdleCallback(
    () =>
      fetchChunksAhead(() => {
        __prefetchImport('@/pages/football/section_pages');
        __prefetchImport('@/pages/e_sports/section_pages');
        __prefetchImport('@/pages/programming/section_pages');
      }),
    // A busy page may see no idle period for long.
    { timeout: 3000 },
  );
  return () => cancelIdleCallback(idle);
}
