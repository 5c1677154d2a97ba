/** What lies at a path below the served folder ("" is the folder itself). */
export type EntryKind = 'file' | 'directory' | undefined;

export interface StaticLookup {
  kind(relativePath: string): EntryKind;
}

export type StaticResponse =
  | { status: 200; file: string; contentType: string }
  | { status: 301; location: string }
  | { status: 404; body: 'Not Found' };

export const NOT_FOUND: StaticResponse = { status: 404, body: 'Not Found' };

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  wasm: 'application/wasm',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  ttf: 'font/ttf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

export function contentTypeOf(file: string): string {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * The path's segments below the served folder, decoded; undefined when the path is not one
 * (no leading "/", bad escapes, or a segment that could step outside the folder).
 */
function segmentsOf(pathname: string): string[] | undefined {
  if (!pathname.startsWith('/')) return undefined;
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments;
}

/**
 * Answers one GET for the web game folder: a file by its path, a folder by its default document
 * (after a redirect that adds the final "/"), anything else 404. Folders are never listed.
 */
export function handleStaticRequest(url: string, lookup: StaticLookup, defaultDocument = 'index.html'): StaticResponse {
  const cut = url.search(/[?#]/);
  const pathname = cut < 0 ? url : url.slice(0, cut);
  const query = cut < 0 ? '' : (url.slice(cut).split('#')[0] ?? '');
  const segments = segmentsOf(pathname);
  if (!segments) return NOT_FOUND;

  const relative = segments.join('/');
  const trailingSlash = pathname.endsWith('/');
  const kind = lookup.kind(relative);
  if (kind === 'file') {
    return trailingSlash ? NOT_FOUND : { status: 200, file: relative, contentType: contentTypeOf(relative) };
  }
  if (kind !== 'directory') return NOT_FOUND;
  if (!trailingSlash) return { status: 301, location: `${pathname}/${query}` };
  const index = relative === '' ? defaultDocument : `${relative}/${defaultDocument}`;
  return lookup.kind(index) === 'file' ? { status: 200, file: index, contentType: contentTypeOf(index) } : NOT_FOUND;
}
