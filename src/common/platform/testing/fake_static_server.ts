/*
 * Keeps site files in a map and stands in for the HTTP server without opening a port. Tests fill
 * `files` and `archive`, let the app unpack and serve, then read `writes`, `served` and `running`.
 * At most one server runs at a time, until its `stop` is called.
 */
import type { RunningSite, ServeOptions, SiteEntryKind, SiteFiles, StaticServerHost } from '../static_server/types';

/** Files by absolute path; folders exist implicitly above every file, or explicitly when made empty. */
export class MemorySiteFiles implements SiteFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly writes: string[] = [];

  async kind(path: string): Promise<SiteEntryKind | undefined> {
    // Trailing slashes are dropped because map keys are plain paths: "/site/" is looked up as
    // "/site".
    const clean = path.replace(/\/+$/, '');
    if (this.files.has(clean)) return 'file';
    // The added slash keeps "/site" from matching a file such as "/site2/a.js".
    if (this.folders.has(clean) || [...this.files.keys()].some((f) => f.startsWith(`${clean}/`))) return 'directory';
    return undefined;
  }

  async list(path: string): Promise<string[]> {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    const names = new Set<string>();
    for (const name of [...this.files.keys(), ...this.folders]) {
      // Takes the first segment below the folder: listing "/site" with "/site/js/a.js" and
      // "/site/js/b.js" gives "js" once, as the set drops repeats.
      if (name.startsWith(prefix)) names.add(name.slice(prefix.length).split('/')[0] as string);
    }
    return [...names];
  }

  async readText(path: string): Promise<string> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return new TextDecoder().decode(bytes);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    // Only `writeFile` is logged; `putText` leaves no entry, so files a test prepares don't mix
    // with those the app wrote.
    this.writes.push(path);
  }

  putText(path: string, text: string): void {
    this.files.set(path, new TextEncoder().encode(text));
  }
}

/** An in-memory host: tests give it an archive and read what was unpacked and served. */
export class FakeStaticServerHost implements StaticServerHost {
  files: MemorySiteFiles = new MemorySiteFiles();
  archive: Uint8Array | undefined = undefined;
  archiveLoads = 0;
  /** Makes the next serve fail, as a taken port does. */
  portTaken = false;
  readonly served: ServeOptions[] = [];
  running: ServeOptions | undefined = undefined;
  stops = 0;

  async loadArchive(): Promise<Uint8Array> {
    this.archiveLoads += 1;
    if (!this.archive) throw new Error('No web game archive');
    return this.archive;
  }

  async serve(options: ServeOptions): Promise<RunningSite> {
    // Both refusals come before any recording, so `served` lists only successful starts.
    if (this.running) throw new Error('A server is already running');
    if (this.portTaken) throw new Error(`Port ${options.port} is taken`);
    this.served.push(options);
    this.running = options;
    return {
      origin: `http://${options.hostname}:${options.port}`,
      stop: async () => {
        this.stops += 1;
        // Clearing `running` lets the next `serve` succeed.
        this.running = undefined;
      },
    };
  }

  reset(): void {
    this.files = new MemorySiteFiles();
    this.archive = undefined;
    this.archiveLoads = 0;
    this.portTaken = false;
    this.served.length = 0;
    this.running = undefined;
    this.stops = 0;
  }
}

export const fakeStaticServerHost = new FakeStaticServerHost();
export const staticServerHost: StaticServerHost = fakeStaticServerHost;
