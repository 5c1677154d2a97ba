export type SiteEntryKind = 'file' | 'directory';

/** The app's own files, by absolute path. */
export interface SiteFiles {
  kind(path: string): Promise<SiteEntryKind | undefined>;
  /** Names of the entries of a folder. */
  list(path: string): Promise<string[]>;
  readText(path: string): Promise<string>;
  /** Creates missing parent folders; replaces an existing file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export interface ServeOptions {
  /** The folder whose files are served. */
  root: string;
  hostname: string;
  port: number;
  defaultDocument: string;
}

export interface RunningSite {
  /** "http://host:port" of the running server. */
  origin: string;
  stop(): Promise<void>;
}

/** Serves a folder of the app's files over HTTP on the loopback interface. */
export interface StaticServerHost {
  /** Undefined where the app keeps no files of its own (the browser: the stand-in serves the game). */
  readonly files: SiteFiles | undefined;
  /** The bytes of the web game archive among the app's assets. */
  loadArchive(): Promise<Uint8Array>;
  serve(options: ServeOptions): Promise<RunningSite>;
}
