/**
 * One stand-in for a benchmark: the app's web build, and beside it on the same server (and the same API)
 * an earlier build and the floor app, each answered to its own host name. Chromium sends every
 * `*.localhost` name to loopback, so the three differ only in their origin.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServerConfig } from '../../server/src/config';

export const SMS_CODE = '246810';

export type BuildName = 'app' | 'before' | 'floor';

export interface ServedBuilds {
  /** The address of each build served. */
  url: Partial<Record<BuildName, string>> & { app: string };
  config: ServerConfig;
  close(): Promise<void>;
}

const hostOf = (name: BuildName) => `${name}.localhost`;

/**
 * Serves `app` (written into in place: the stand-in puts its compressed copies beside each file, as
 * `npm start` does) and copies of `before` and `floor` (which may be read-only), on `port`.
 */
export async function serveBuilds(
  builds: { app: string; before?: string; floor?: string },
  port: number,
): Promise<ServedBuilds> {
  const { buildServer } = await import('../../server/src/app');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-stand-in-'));
  const hostWebRoots: { host: RegExp; root: string }[] = [];
  const url: ServedBuilds['url'] = { app: `http://${hostOf('app')}:${port}/` };
  for (const name of ['before', 'floor'] as const) {
    const source = builds[name];
    if (!source) continue;
    const root = path.join(dataDir, `${name}-web`);
    fs.cpSync(source, root, { recursive: true });
    // A read-only source stays read-only in the copy; the stand-in writes its compressed copies beside.
    fs.chmodSync(root, 0o755);
    for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
      fs.chmodSync(path.join(entry.parentPath, entry.name), entry.isDirectory() ? 0o755 : 0o644);
    }
    hostWebRoots.push({ host: new RegExp(`^${hostOf(name).replace('.', '\\.')}(:\\d+)?$`), root });
    url[name] = `http://${hostOf(name)}:${port}/`;
  }
  const config: ServerConfig = {
    dbFile: path.join(dataDir, 'db.sqlite'),
    dataDir,
    webRoot: builds.app,
    hostWebRoots,
    smsCode: SMS_CODE,
    tokenTtlMs: 24 * 3600 * 1000,
    faults: {},
    log: false,
  };
  const app = await buildServer(config);
  await app.listen({ host: '127.0.0.1', port });
  return {
    url,
    config,
    async close() {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
