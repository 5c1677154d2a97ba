import { COMMON_CHUNK_META } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The export puts what two lazily loaded chunks share into a common chunk, which index.html would load
 * before the first page although the first page needs none of it. Our export names it in a meta tag
 * instead (scripts/export_web.ts); here the first lazily loaded chunk brings it along.
 *
 * A chunk is defined only after the common chunk is in: Metro's web loader first runs an import
 * synchronously when its chunk is already defined, and a chunk defined without the modules it needs
 * would fail there for good. Its bytes are fetched alongside meanwhile (a preload), so the wait costs
 * no extra round trip. A failed fetch of either is asked again by the next load (Metro's loader
 * forgets failures).
 */
export function loadCommonChunkWithLazyChunks(): void {
  const common = document.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!common || typeof load !== 'function') return;
  const preloaded = new Set<string>();
  host[key] = (path: string) => {
    if (path === common) return load(path);
    if (!preloaded.has(path)) {
      preloaded.add(path);
      preload(path);
    }
    return load(common).then(() => load(path));
  };
}

function preload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, window.location.href).href;
  document.head.appendChild(link);
}
