/*
 * Checks that failures leave the server as a JSON envelope of code and msg, whichever layer raises
 * them. The first suite sends bad requests through fetch to the full server. The second writes raw
 * bytes to a socket, for requests that the HTTP parser rejects before any route is reached. The
 * third builds a bare Fastify app with the same error handling, so that a schema failure and a
 * thrown error can be provoked at will.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, afterEach, before, describe, it, mock } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { startTestServer, type TestServer } from './helpers';
import { frameworkErrors, installErrorEnvelope } from '../src/errors';

const BAD_INPUT = { code: 400, msg: '入参不正确' };
const NOT_FOUND = { code: 404, msg: '『资源不存在』' };
const UPLOAD = '/api/app/common/upload/upload';

/**
 * The default type announces the boundary XX, so a well-formed body has to start its parts with
 * --XX. Passing a type without a boundary leaves the server unable to split the body.
 */
const multipart = (body: string, type = 'multipart/form-data; boundary=XX'): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': type },
  body,
});
/**
 * The body is sent as given and not serialised, so that it can be broken or empty.
 */
const json = (body: string, type = 'application/json'): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': type },
  body,
});
/**
 * Ends with the blank line that closes the part's headers, so whatever is appended is file
 * content. Appending abc with no closing --XX-- gives the cut-off upload.
 */
const filePart = 'content-disposition: form-data; name="file"; filename="a.png"\r\ncontent-type: image/png\r\n\r\n';

/**
 * The body is read as text first, since it can be read only once and is shown when the status is
 * wrong.
 */
async function expectEnvelope(res: Response, status: number, envelope: unknown): Promise<void> {
  const text = await res.text();
  assert.equal(res.status, status, text);
  assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
  assert.deepEqual(JSON.parse(text), envelope);
}

describe('errors leave as the envelope', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // In every row the HTTP status equals the code in the envelope. The oversize body is a valid
  // JSON string of 11 * 1024 * 1024 letters, so its size is the one reason to refuse it. The path
  // ending in %A has an incomplete escape and cannot be decoded.
  for (const [label, path, init, status, envelope] of [
    ['a multipart body cut off inside its part', UPLOAD, multipart(`--XX\r\n${filePart}abc`), 400, BAD_INPUT],
    ['a multipart body without its boundary', UPLOAD, multipart('x', 'multipart/form-data'), 400, BAD_INPUT],
    ['a multipart body of garbage', UPLOAD, multipart('garbage'), 400, BAD_INPUT],
    ['a body that is not JSON', '/api/app/login/smsSend', json('{"phone":'), 400, BAD_INPUT],
    ['an empty JSON body', '/api/app/login/smsSend', json(''), 400, BAD_INPUT],
    ['a JSON body that sets __proto__', '/api/app/login/smsSend', json('{"__proto__":{"x":1}}'), 400, BAD_INPUT],
    [
      'a body of a type no route reads',
      '/api/app/login/smsSend',
      json('<a/>', 'text/xml'),
      415,
      { code: 415, msg: '不支持的请求格式' },
    ],
    [
      'a body over the size limit',
      '/api/app/login/smsSend',
      json(`"${'a'.repeat(11 * 1024 * 1024)}"`),
      413,
      { code: 413, msg: '请求内容过大' },
    ],
    ['a bad percent escape in the path', '/api/uploads/%E0%A4%A', {}, 400, BAD_INPUT],
    ['an unknown API path', '/api/no/such/path', {}, 404, NOT_FOUND],
    ['an unknown API path posted to', '/api/no/such/path', json('{}'), 404, NOT_FOUND],
    ['a known path with another method', '/api/app/login/smsSend', { method: 'DELETE' }, 404, NOT_FOUND],
    ['an unknown path outside the API without a web build', '/no/such/page', {}, 404, NOT_FOUND],
  ] as const) {
    it(`answers ${label} with HTTP ${status}`, async () => {
      await expectEnvelope(await fetch(`${server.baseUrl}${path}`, init), status, envelope);
    });
  }

  it('treats a cashier order string with a bad percent escape as an unknown order', async () => {
    // The last escape is cut short. Encoding the whole string again for the URL keeps the request
    // itself valid, so the fault appears only when the order string is taken apart.
    const orderString = 'app_id=1&biz_content=%7B%7D&sign=%E0%A4%A';
    const page = await fetch(`${server.baseUrl}/api/app/pay/cashier?orderString=${encodeURIComponent(orderString)}`);
    assert.equal(page.status, 404);
    assert.match(await page.text(), /订单不存在/);
    const choose = await fetch(
      `${server.baseUrl}/api/app/pay/cashier/choose`,
      json(JSON.stringify({ outcome: 'paid', orderString })),
    );
    // The page answers with HTTP 404, but this route reports an unknown order as a business error:
    // HTTP 200 with the code in the envelope.
    await expectEnvelope(choose, 200, { code: 501001, msg: '未找到订单' });
  });
});

/** Writes raw bytes to the server and reads all it answers until it closes the connection. */
function rawExchange(baseUrl: string, request: string): Promise<string> {
  const { port } = new URL(baseUrl);
  // Resolves on close and does not reject, so an answer cut short shows up in the caller's
  // assertions.
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    // Chunks are joined as bytes before decoding, because a Chinese character may be split between
    // two of them.
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The server may close before the request is all written; what it answered is what counts.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.end(request);
  });
}

describe('requests the HTTP parser refuses', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Several header lines can be passed in one text, joined by a line break. The blank line that
  // ends the headers is added here.
  const post = (headers: string, body = '') =>
    `POST /api/app/login/smsSend HTTP/1.1\r\nHost: a\r\n${headers}\r\n\r\n${body}`;
  // These need a raw socket because fetch would not send them. The 20,000-byte header is over
  // Node's default limit of 16 KiB for all headers, and zz is no hexadecimal chunk size.
  for (const [label, request, status, envelope] of [
    [
      'an oversize header',
      `GET /api/x HTTP/1.1\r\nHost: a\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      {
        code: 431,
        msg: '请求头过大',
      },
    ],
    ['a broken request line', 'GARBAGE\r\n\r\n', 400, BAD_INPUT],
    ['an unknown HTTP version', 'GET /api/x HTTP/7.0\r\nHost: a\r\n\r\n', 400, BAD_INPUT],
    ['a header line without a colon', 'GET /api/x HTTP/1.1\r\nHost: a\r\nno colon\r\n\r\n', 400, BAD_INPUT],
    ['a length that is no number', post('Content-Length: abc'), 400, BAD_INPUT],
    ['two lengths', post('Content-Length: 1\r\nContent-Length: 2', '{}'), 400, BAD_INPUT],
    ['a chunk of no size', post('Transfer-Encoding: chunked', 'zz\r\n{}\r\n0\r\n\r\n'), 400, BAD_INPUT],
  ] as const) {
    it(`answers ${label} with HTTP ${status} and the envelope`, async () => {
      const answer = await rawExchange(server.baseUrl, request);
      // The first blank line separates head from body. The empty defaults let a missing answer
      // fail in the assertions below.
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      assert.match(head, new RegExp(`^HTTP/1\\.1 ${status} `));
      assert.match(head, /\r\nContent-Type: application\/json; charset=utf-8\r\n/i);
      assert.match(head, /\r\nX-Content-Type-Options: nosniff\r\n/i);
      assert.deepEqual(JSON.parse(body), envelope);
    });
  }
});

describe('the error envelope on any route', () => {
  let app: FastifyInstance;
  const printed: unknown[][] = [];
  before(async () => {
    // Faults that Fastify finds before routing go to frameworkErrors, which can only be given at
    // construction. The envelope for the rest is installed on the instance.
    app = Fastify({ frameworkErrors });
    installErrorEnvelope(app);
    app.post(
      '/checked',
      { schema: { body: { type: 'object', required: ['n'], properties: { n: { type: 'integer' } } } } },
      async () => ({ code: 200, msg: 'ok' }),
    );
    // The message holds a database code and a path on purpose, so the test can look for them in
    // the reply.
    app.get('/broken', async () => {
      throw new Error('SQLITE_CORRUPT: database disk image is malformed at /secret/path');
    });
    await app.ready();
  });
  after(() => app.close());
  // Puts console.error back after each test, including one that failed halfway.
  afterEach(() => mock.restoreAll());

  // Fastify converts types where it can, so the text '5' would pass as an integer; 'x' cannot be
  // converted.
  for (const [label, body] of [
    ['a missing field', {}],
    ['a field of the wrong type', { n: 'x' }],
  ] as const) {
    it(`answers a body failing the route's schema (${label}) with HTTP 400`, async () => {
      const res = await app.inject({ method: 'POST', url: '/checked', payload: body });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), BAD_INPUT);
    });
  }

  it('answers its own fault with HTTP 500 and no internal text, and prints the fault', async () => {
    // Collects what would be printed. Exactly one call is expected, so the fault is neither lost
    // nor reported twice.
    mock.method(console, 'error', (...args: unknown[]) => printed.push(args));
    const res = await app.inject({ method: 'GET', url: '/broken' });
    assert.equal(res.statusCode, 500);
    assert.deepEqual(res.json(), { code: 500, msg: '未知错误' });
    assert.doesNotMatch(res.body, /SQLITE|secret/);
    assert.equal(printed.length, 1);
  });
});
