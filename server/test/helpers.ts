import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import type { ServerConfig } from '../src/config';

export interface TestServer {
  app: FastifyInstance;
  config: ServerConfig;
  baseUrl: string;
  close(): Promise<void>;
}

/** A stand-in on a free loopback port with a fresh database. */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  const config: ServerConfig = {
    dbFile: path.join(dir, 'db.sqlite'),
    dataDir: dir,
    smsCode: '123456',
    tokenTtlMs: 60_000,
    faults: {},
    log: false,
    ...overrides,
  };
  const app = await buildServer(config);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    config,
    baseUrl: `http://127.0.0.1:${port}`,
    async close() {
      // A kept-alive client socket would otherwise hold the server (and the test process) open after close.
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The upload form of a small JPEG; `seed` varies its bytes, so the file it is stored as. */
export function pictureForm(seed = 7): FormData {
  const form = new FormData();
  form.append('file', new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, seed, 7])]), 'a.jpg');
  return form;
}

/** Uploads `pictureForm(seed)` as the user of `token`: the address the stand-in stored it under. */
export async function uploadPicture(server: TestServer, token: string, seed?: number): Promise<string> {
  const form = pictureForm(seed);
  const res = await fetch(`${server.baseUrl}/api/app/common/upload/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await res.json()) as { url: string }).url;
}
