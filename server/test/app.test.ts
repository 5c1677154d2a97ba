/*
 * Starts the server on a throwaway web folder and checks the answers that belong to no feature:
 * the web build, the envelope for unknown API paths and the faults a test can switch on.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

describe('stand-in skeleton', () => {
  let server: TestServer;
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));

  before(async () => {
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
    server = await startTestServer({ webRoot });
  });
  after(() => server.close());

  it('serves the web build at / and for client-side paths', async () => {
    // The folder holds nothing but index.html, so the second path can only be answered by falling
    // back to that page.
    for (const p of ['/', '/home/football']) {
      const res = await fetch(server.baseUrl + p);
      assert.equal(res.status, 200);
      assert.match(await res.text(), /app/);
    }
  });

  it('answers unknown API paths with a 404 envelope and a Date header', async () => {
    const res = await fetch(`${server.baseUrl}/api/no/such/path`);
    assert.equal(res.status, 404);
    assert.ok(res.headers.get('date'));
    assert.equal(((await res.json()) as { code: number }).code, 404);
  });

  it('applies faults switched on at run time', async () => {
    // The running server picks up changes to its config object. The finally removes the fault
    // again, or it would spoil later requests to this server.
    server.config.faults.nonJsonBody = 'oops';
    try {
      const res = await fetch(`${server.baseUrl}/api/anything`);
      assert.equal(await res.text(), 'oops');
    } finally {
      delete server.config.faults.nonJsonBody;
    }
  });
});
