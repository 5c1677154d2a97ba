/*
 * Tests picture uploads from the request to the stored file and back. Files are kept in the
 * uploads folder under the MD5 of their bytes plus the extension, so the tests can work out a name
 * without a reply, and the same bytes lead to the same file. The helpers log in and post a form,
 * and the tests share one server and token. They cover refusals by token, field, name, size and
 * content, a write that fails half-way, and the headers on served files.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it, mock } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { MAX_UPLOAD_BYTES } from '../src/routes/upload';

/**
 * The eight bytes every PNG file begins with.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Returns plain numbers, so the result can stand in the same tables as the byte arrays. The texts
 * used here stay below U+0080, so each character is one byte.
 */
const ascii = (text: string) => [...new TextEncoder().encode(text)];

/**
 * Asks for the SMS code first, then logs in with the value from the server's configuration. A
 * failed login gives an empty token.
 */
async function login(server: TestServer): Promise<string> {
  const send = (p: string, body: unknown) =>
    fetch(`${server.baseUrl}/api${p}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json() as Promise<{ data?: { token: string } }>);
  await send('/app/login/smsSend', { phone: '13600001111' });
  return (await send('/app/login/phoneLogin', { phone: '13600001111', code: server.config.smsCode })).data?.token ?? '';
}

/**
 * The field name is a parameter so that a test can use a wrong one. No content type is set,
 * because fetch derives it from the form, boundary included.
 */
async function upload(server: TestServer, token: string, field: string, name: string, bytes: Uint8Array) {
  const form = new FormData();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
  const res = await fetch(`${server.baseUrl}/api/app/common/upload/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as { code: number; msg: string; url?: string };
}

describe('upload', () => {
  let server: TestServer;
  let token: string;
  // A signature and four arbitrary bytes: not a picture that could be drawn, but enough to be
  // accepted as a PNG.
  const png = Uint8Array.from([...PNG_SIGNATURE, 1, 2, 3, 4]);

  before(async () => {
    server = await startTestServer();
    token = await login(server);
  });
  after(() => server.close());
  // Puts mocked functions back even when a test fails half-way, so a broken writeFileSync can't
  // reach the next test.
  afterEach(() => mock.restoreAll());

  it('stores the file under the data folder and serves it back at the replied url', async () => {
    const reply = await upload(server, token, 'file', 'avatar.png', png);
    assert.equal(reply.code, 200);
    assert.match(reply.url ?? '', /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/[0-9a-f]{32}\.png$/);
    const stored = fs.readdirSync(path.join(server.config.dataDir, 'uploads'));
    assert.ok(stored.includes(path.basename(reply.url ?? '')));
    const res = await fetch(reply.url ?? '');
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await res.arrayBuffer()), png);
  });

  // tokenOf is a function because this table is built before the before hook has fetched the
  // token. The long name has 124 characters with its extension. The big file is one byte over the
  // limit and holds only zeros, so expecting 101002 also means that size is judged before content.
  for (const [label, tokenOf, field, name, bytes, code] of [
    ['without a token', () => '', 'file', 'a.png', png, 401],
    ['under another field', (t: string) => t, 'picture', 'a.png', png, 104001],
    ['of a type that is not a picture', (t: string) => t, 'file', 'a.exe', png, 101003],
    ['with a name too long', (t: string) => t, 'file', `${'n'.repeat(120)}.png`, png, 101001],
    ['larger than the limit', (t: string) => t, 'file', 'big.jpg', new Uint8Array(MAX_UPLOAD_BYTES + 1), 101002],
    ['that is empty', (t: string) => t, 'file', 'empty.png', new Uint8Array(0), 101004],
  ] as const) {
    it(`refuses a file ${label} with code ${code}`, async () => {
      const reply = await upload(server, tokenOf(token), field, name, bytes);
      assert.equal(reply.code, code);
      assert.equal(reply.url, undefined);
    });
  }

  it('leaves a stored file as it is when the same bytes come again', async () => {
    const bytes = Uint8Array.from([...PNG_SIGNATURE, 5, 5, 5]);
    const first = await upload(server, token, 'file', 'again.png', bytes);
    const file = path.join(server.config.dataDir, 'uploads', path.basename(first.url ?? ''));
    // Dates the file back, so that writing it again would show as a newer modification time.
    const past = new Date('2020-01-01T00:00:00Z');
    fs.utimesSync(file, past, past);
    const stored = fs.statSync(file);
    const second = await upload(server, token, 'file', 'again.png', bytes);
    assert.equal(second.code, 200);
    assert.equal(second.url, first.url);
    const now = fs.statSync(file);
    // The inode number would change if the file were replaced by a new one, and the time if it
    // were written in place.
    assert.deepEqual([now.ino, now.mtimeMs], [stored.ino, stored.mtimeMs]);
  });

  it('never serves a file cut short by a write that dies half-way, and stores it whole on the next try', async () => {
    // The first eight bytes are the PNG signature, and the rest follow i % 251, so byte 250 is 250
    // and byte 251 is 0.
    const bytes = Uint8Array.from({ length: 4096 }, (_, i) => PNG_SIGNATURE[i] ?? i % 251);
    const name = `${crypto.createHash('md5').update(bytes).digest('hex')}.png`;
    // Keeps the real function, which the mock needs to write its half.
    const write = fs.writeFileSync;
    mock.method(console, 'error', () => undefined);
    // Writes 2048 of the 4096 bytes and then throws, like a process dying in the middle. The mock
    // sits on the fs object shared within this process, so it also takes effect for server code
    // that calls through that object.
    const dying = mock.method(fs, 'writeFileSync', (target: fs.PathOrFileDescriptor, data: Uint8Array) => {
      write(target, data.subarray(0, data.length / 2));
      throw new Error('killed while writing');
    });
    assert.equal((await upload(server, token, 'file', 'cut.png', bytes)).code, 500);
    // The real function must be back before the retry below.
    dying.mock.restore();
    assert.equal((await fetch(`${server.baseUrl}/api/uploads/${name}`)).status, 404);
    // Matching by prefix also catches a partial file left under the final name with something
    // appended.
    assert.deepEqual(
      fs.readdirSync(path.join(server.config.dataDir, 'uploads')).filter((entry) => entry.startsWith(name)),
      [],
    );

    const retried = await upload(server, token, 'file', 'cut.png', bytes);
    assert.equal(path.basename(retried.url ?? ''), name);
    assert.deepEqual(new Uint8Array(await (await fetch(retried.url ?? '')).arrayBuffer()), bytes);
  });

  // In each row the extension is an accepted one but the bytes are of another kind. The RIFF row
  // differs from a WebP only in bytes 8 to 11, which spell WAVE and not WEBP.
  for (const [label, name, bytes] of [
    ['an HTML page named as a PNG', 'page.png', ascii('<!doctype html><script>alert(1)</script>')],
    ['an HTML page named as a JPEG', 'page.jpg', ascii('<html><body>hi</body></html>')],
    ['a PNG named as a JPEG', 'photo.jpg', [...PNG_SIGNATURE, 1, 2]],
    ['a JPEG named as a GIF', 'photo.gif', [0xff, 0xd8, 0xff, 0xe0, 1, 2]],
    ['a RIFF file that is no WebP', 'sound.webp', ascii('RIFF\u0004\u0000\u0000\u0000WAVEfmt ')],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      const reply = await upload(server, token, 'file', name, Uint8Array.from(bytes));
      assert.deepEqual(reply, { code: 101003, msg: '文件内容与图片类型不符' });
      // The name the file would have had if it had been stored; extname keeps the dot.
      const stored = `${crypto.createHash('md5').update(Uint8Array.from(bytes)).digest('hex')}${path.extname(name)}`;
      assert.equal(fs.existsSync(path.join(server.config.dataDir, 'uploads', stored)), false);
    });
  }

  // The counterpart to the table above: short files whose opening bytes fit their extension.
  for (const [type, name, bytes] of [
    ['image/jpeg', 'a.jpeg', [0xff, 0xd8, 0xff, 0xdb, 9]],
    ['image/gif', 'a.gif', ascii('GIF89a\u0001\u0000')],
    ['image/webp', 'a.webp', ascii('RIFF\u0004\u0000\u0000\u0000WEBPVP8 ')],
  ] as const) {
    it(`stores ${name} whose bytes are ${type} and serves it as that, never sniffed`, async () => {
      const reply = await upload(server, token, 'file', name, Uint8Array.from(bytes));
      assert.equal(reply.code, 200);
      const res = await fetch(reply.url ?? '');
      assert.equal(res.headers.get('content-type'), type);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    });
  }

  it('serves only names it made itself', async () => {
    // The encoded slash keeps fetch from resolving the dots, so the name reaches the server as
    // written. The last name has the right form but no file behind it.
    for (const name of ['..%2Fdb.sqlite', 'x.png', `${'0'.repeat(32)}.png`]) {
      assert.equal((await fetch(`${server.baseUrl}/api/uploads/${name}`)).status, 404);
    }
  });
});
