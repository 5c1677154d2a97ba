import { COMMON_CHUNK_META } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Set while `fetchChunksAhead` runs: the chunk loader then only fetches. */
let fetchingAhead = false;

/**
 * Wraps Metro's chunk loader. The export puts what two lazily loaded chunks share into a common chunk,
 * which index.html would load before the first page although the first page needs none of it. Our export
 * names it in a meta tag instead (scripts/export_web.ts); here the first lazily loaded chunk brings it along.
 *
 * A chunk is defined only after the common chunk is in: Metro's web loader first runs an import
 * synchronously when its chunk is already defined, and a chunk defined without the modules it needs
 * would fail there for good. Its bytes are fetched alongside meanwhile (a preload), so the wait costs
 * no extra round trip. A failed fetch of either is asked again by the next load (Metro's loader
 * forgets failures).
 */
export function loadCommonChunkWithLazyChunks(): void {
  const common = document.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content') ?? undefined;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (typeof load !== 'function') return;
  const preloaded = new Set<string>();
  host[key] = (path: string) => {
    if (fetchingAhead) {
      for (const chunk of common ? [common, path] : [path]) addLink('prefetch', chunk);
      return Promise.resolve();
    }
    if (!common || path === common) return load(path);
    if (!preloaded.has(path)) {
      preloaded.add(path);
      addLink('preload', path);
    }
    return load(common).then(() => load(path));
  };
}

/**
 * Fetches the chunks that `prefetch` names with `__prefetchImport(...)` into the browser's cache without
 * running them, so that opening them later costs no download. Each is asked for once; a failed fetch is
 * left alone (the chunk then loads as it would have).
 */
export function fetchChunksAhead(prefetch: () => void): void {
  fetchingAhead = true;
  try {
    prefetch();
  } finally {
    fetchingAhead = false;
  }
}

const linked = new Set<string>();

function addLink(rel: 'preload' | 'prefetch', path: string): void {
  const href = new URL(path, window.location.href).href;
  if (rel === 'prefetch' && linked.has(href)) return;
  linked.add(href);
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}
