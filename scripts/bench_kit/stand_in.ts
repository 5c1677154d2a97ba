/**
 * One stand-in for a benchmark: the app's web build, and beside it on the same server (and the same API)
 * an earlier build and the floor app, each answered to its own host name. Chromium sends every
 * `*.localhost` name to loopback, so the three differ only in their origin. The stand-in runs in a
 * process of its own (as in the browser tests), so that its replies never wait for the browser driver.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const SMS_CODE = '246810';

export type BuildName = 'app' | 'before' | 'floor';

export interface ServedBuilds {
  /** The address of each build served. */
  url: Partial<Record<BuildName, string>> & { app: string };
  close(): Promise<void>;
}

/** What the stand-in's process is started with (stand_in_main.ts). */
export interface StandInOrder {
  port: number;
  dataDir: string;
  webRoot: string;
  hostWebRoots: { host: string; root: string }[];
  smsCode: string;
}

export const READY = 'stand-in ready';

const hostOf = (name: BuildName) => `${name}.localhost`;

function started(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (data: Buffer) => {
      output += data.toString();
      if (output.includes(READY)) resolve();
    });
    child.stderr?.on('data', (data: Buffer) => process.stderr.write(data));
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code}) before it was ready: ${output}`)));
  });
}

/**
 * Serves `app` (written into in place: the stand-in puts its compressed copies beside each file, as
 * `npm start` does) and copies of `before` and `floor` (which may be read-only), on `port`.
 */
export async function serveBuilds(
  builds: { app: string; before?: string; floor?: string },
  port: number,
): Promise<ServedBuilds> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-stand-in-'));
  const hostWebRoots: StandInOrder['hostWebRoots'] = [];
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
    hostWebRoots.push({ host: hostOf(name), root });
    url[name] = `http://${hostOf(name)}:${port}/`;
  }
  const order: StandInOrder = { port, dataDir, webRoot: builds.app, hostWebRoots, smsCode: SMS_CODE };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'stand_in_main.ts'), JSON.stringify(order)],
    { cwd: path.join(__dirname, '../..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    await started(child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    url,
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
