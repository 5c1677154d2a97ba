import path from 'node:path';

export interface FaultSettings {
  /** Milliseconds added before every API reply. */
  delayMs?: number;
  /**
   * API requests whose path holds this text wait, unanswered and unread, while it stays set: a test
   * releases them by clearing it, so it decides when the stand-in takes them.
   */
  holdMatch?: string;
  /** Every API reply gets this HTTP status instead. */
  httpStatus?: number;
  /** Every API reply is this text instead of JSON. */
  nonJsonBody?: string;
  /** Every API reply is the envelope {code: 401}. */
  code401?: boolean;
  /** Every API reply is this JSON value (an array, an envelope with any code). */
  jsonBody?: unknown;
  /** Files of the web build whose name holds this text (a lazily loaded chunk: "section_pages") get the faults below. */
  chunkMatch?: string;
  /** Milliseconds added before such a file is served. */
  chunkDelayMs?: number;
  /** Such a file is answered with this HTTP status instead. */
  chunkStatus?: number;
}

export interface ServerConfig {
  /** SQLite file; tests pass a fresh one in a temp dir. */
  dbFile: string;
  /** Where uploads are stored. */
  dataDir: string;
  /**
   * The address clients reach the stand-in at (scheme, host, port and an optional path), used for every
   * address it writes into a reply; the address it listens on when unset. Never taken from a request.
   */
  publicUrl?: string;
  /** The web build served at "/", when present. */
  webRoot?: string;
  /** Further web builds, each served only to requests for its host (the benchmarks' floor app, an earlier build). */
  hostWebRoots?: readonly { host: RegExp; root: string }[];
  /** Fixes the SMS code (tests); random per request when unset. */
  smsCode?: string;
  /** Lifetime of a login token. */
  tokenTtlMs: number;
  /** Faults on demand; off unless a test or the setting turns them on. */
  faults: FaultSettings;
  log: boolean;
  /** The clock of logins, tokens and exams, in epoch milliseconds; tests move it instead of waiting. */
  now?: () => number;
}

/** A public address as a base to append paths to; only http(s) addresses are taken. */
export function publicBase(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url) throw new Error(`not an address: ${value}`);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not an http(s) address: ${value}`);
  if (url.search || url.hash || url.username || url.password) throw new Error(`not a plain base address: ${value}`);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  const dataDir = path.resolve(env.STAND_IN_DATA_DIR ?? '.data');
  return {
    dbFile: path.join(dataDir, 'stand_in.sqlite'),
    dataDir,
    publicUrl: env.STAND_IN_PUBLIC_URL ? publicBase(env.STAND_IN_PUBLIC_URL) : undefined,
    webRoot: path.resolve(env.STAND_IN_WEB_ROOT ?? 'dist'),
    smsCode: env.STAND_IN_SMS_CODE || undefined,
    tokenTtlMs: Number(env.STAND_IN_TOKEN_TTL_MS ?? 7 * 24 * 3600 * 1000),
    faults: env.STAND_IN_FAULTS ? (JSON.parse(env.STAND_IN_FAULTS) as FaultSettings) : {},
    log: env.STAND_IN_LOG === '1',
  };
}
