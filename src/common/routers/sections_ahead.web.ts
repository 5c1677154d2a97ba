import { fetchChunksAhead } from '@/common/platform/lazy_chunks';
import { whenIdle } from '@/common/utils/when_idle';

// Metro's form of import() that only loads the chunk: with fetchChunksAhead, only fetches it.
declare function __prefetchImport(path: string): void;

/**
 * Once the browser is idle, fetches the chunks of the sections the home page opens (their own pages, then
 * the rest; not running them), so that a tap on a section card costs what opening a page of a loaded area
 * costs. Gives back the cancel of a fetch not yet begun.
 */
export function fetchSectionsAhead(): () => void {
  return whenIdle(() =>
    fetchChunksAhead(() => {
      __prefetchImport('@/pages/football/front_section_pages');
      __prefetchImport('@/pages/e_sports/front_section_pages');
      __prefetchImport('@/pages/programming/front_section_pages');
      __prefetchImport('@/pages/football/section_pages');
      __prefetchImport('@/pages/e_sports/section_pages');
      __prefetchImport('@/pages/programming/section_pages');
    }),
  );
}
