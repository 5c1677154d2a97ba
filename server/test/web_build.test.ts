/*
 * Tests how the server delivers a web build from a folder: compression, caching, the page for
 * client routes, simulated chunk faults and a second build chosen by host name. Each group writes
 * a small build into a temporary folder, starts a server on it and removes the folder afterwards.
 * Requests go through the app's inject, so the bodies can be examined exactly as encoded.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startTestServer, type TestServer } from './helpers';

const CHUNK = `/_expo/static/js/web/section_pages-0123abcd.js`;
const ENTRY = `/_expo/static/js/web/index-89ef4567.js`;
/**
 * Repetitive on purpose, so that it compresses well. It has 3218 characters, 400 times 8 plus 18
 * around them, so a compressed reply must stay below 804.5 bytes to pass the size check.
 */
const BODY = `__d(function(){${'var a=1;'.repeat(400)}});`;

describe('the web build', () => {
  let server: TestServer;
  let root: string;
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), `<html><script src="${ENTRY}"></script></html>`);
    for (const file of [CHUNK, ENTRY]) fs.writeFileSync(path.join(root, file), BODY);
    // The server starts only once the build is complete on disk.
    server = await startTestServer({ webRoot: root });
  });
  after(async () => {
    // The server is closed before the folder it serves is deleted.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // inject hands the request to the app without a network connection and leaves the body
  // compressed, whereas fetch would decode it.
  const get = (url: string, encoding = 'br, gzip') =>
    server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

  for (const [encoding, decode] of [
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const) {
    it(`goes out as ${encoding} to a client that takes it, the same bytes once decoded`, async () => {
      const res = await get(ENTRY, encoding);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.ok(res.rawPayload.length < BODY.length / 4);
      assert.equal(decode(res.rawPayload).toString(), BODY);
    });
  }

  it('goes out plain to a client that asks for no encoding', async () => {
    const res = await get(ENTRY, 'identity');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.payload, BODY);
  });

  // The max-age is 365 days in seconds, which suits files whose name carries a hash. no-cache lets
  // a browser keep the page but makes it ask again before each use. The last route has no file in
  // the build.
  for (const [label, url, cache] of [
    ['hashed files are cached for good', CHUNK, 'public, max-age=31536000, immutable'],
    ['the page is checked on every load', '/', 'no-cache'],
    ['a client route gets the page, checked on every load', '/home/football', 'no-cache'],
  ] as const) {
    it(label, async () => {
      const res = await get(url);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cache);
    });
  }

  it('delays or fails the chunks a fault names, and only those', async () => {
    // The faults are changed on the running server's configuration and apply from the next
    // request, without a restart.
    Object.assign(server.config.faults, { chunkMatch: 'section_pages', chunkStatus: 503 });
    try {
      assert.equal((await get(CHUNK)).statusCode, 503);
      assert.equal((await get(ENTRY)).statusCode, 200);
      // With the status removed, only the delay is left, so the chunk should arrive whole but
      // late.
      delete server.config.faults.chunkStatus;
      server.config.faults.chunkDelayMs = 150;
      const started = Date.now();
      assert.equal((await get(CHUNK)).statusCode, 200);
      // Allows 10 ms less than the delay, since timers and the clock don't agree exactly.
      assert.ok(Date.now() - started >= 140);
    } finally {
      // The server is shared by the group, so the faults are cleared even when an assertion fails.
      for (const key of ['chunkMatch', 'chunkStatus', 'chunkDelayMs'] as const) delete server.config.faults[key];
    }
  });
});

describe('a second web build for its own host', () => {
  let server: TestServer;
  const roots: string[] = [];
  // Puts the text at the start of both the page and the script, so a reply shows which build it
  // came from. Each folder is remembered in roots for removal.
  const build = (text: string) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), `<html>${text}</html>`);
    fs.writeFileSync(path.join(root, ENTRY), `${text}${BODY}`);
    roots.push(root);
    return root;
  };
  before(async () => {
    // The pattern is anchored and allows an optional port, so floor.localhost:8813 gets the second
    // build, while hosts that don't match it fall back to webRoot.
    server = await startTestServer({
      webRoot: build('main'),
      hostWebRoots: [{ host: /^floor\.localhost(:\d+)?$/, root: build('floor') }],
    });
  });
  after(async () => {
    await server.close();
    for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
  });

  // Asking for no compression keeps the payload readable as text.
  const get = (url: string, host: string) =>
    server.app.inject({ method: 'GET', url, headers: { host, 'accept-encoding': 'identity' } });

  for (const [host, text] of [
    ['floor.localhost:8813', 'floor'],
    ['app.localhost:8813', 'main'],
    ['127.0.0.1:8813', 'main'],
  ] as const) {
    it(`serves ${host} the ${text} build, a file of the same name included`, async () => {
      assert.match((await get('/', host)).payload, new RegExp(`^<html>${text}`));
      // Both builds hold a script at this path, so the host alone must decide which one is sent.
      assert.ok((await get(ENTRY, host)).payload.startsWith(text));
    });
  }

  it('answers the API for every host', async () => {
    // For a path outside /api the page would be sent, so a JSON reply shows that the API goes
    // before the host's build.
    const res = await get('/api/no/such/path', 'floor.localhost:8813');
    assert.equal(res.headers['content-type']?.toString().startsWith('application/json'), true);
  });
});
