/*
 * Checks which address the server writes into the links of its replies: the one it listens on by
 * default, the configured public one when set, and in neither case the one named in the request's
 * headers. repliedAddresses collects links from notices, a match, a payment and an upload, mostly
 * through forged, which overrides the host headers, and both server setups run that same
 * collection. The last group tests how configFromEnv reads the setting behind the public address.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient } from './signed_in_client';
import { configFromEnv } from '../src/config';
import { createPayableOrder } from '../src/routes/pay';

/**
 * Both host headers carry this name, so a link built from either of them would fail the prefix
 * checks below.
 */
const FORGED_HOST = 'attacker.example:6666';

/** A request whose Host header names another site, as a forging client sends it. */
function forged(
  server: TestServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the URL, while the host header is sent as given here.
    // The forged names come after the caller's headers in the object, so they win.
    const request = http.request(
      `${server.baseUrl}/api${path}`,
      { method, headers: { ...headers, host: FORGED_HOST, 'x-forwarded-host': FORGED_HOST } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a Chinese character split between two chunks
        // still decodes correctly.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Builds the upload body by hand, because forged takes raw text or bytes and no FormData. The
 * boundary in the header must be the one used in the body, where each use is preceded by two
 * dashes and the closing one is also followed by two.
 */
function multipartPng(): { headers: Record<string, string>; body: Buffer } {
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n` +
        'content-type: image/png\r\n\r\n',
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body };
}

/** Every address the stand-in writes into replies, asked with a forged Host header. */
async function repliedAddresses(server: TestServer): Promise<string[]> {
  const user = await signedInClient(server, '13500001111');
  // The order is written straight into the server's database file, through a connection of the
  // test's own that is closed even if the insert throws.
  const db = new Database(server.config.dbFile);
  try {
    createPayableOrder(db, { type: 2, orderId: 'PUB1', userId: user.userId, amount: '1.00', subject: '测试' });
  } finally {
    db.close();
  }
  const auth = { authorization: `Bearer ${user.token}` };
  const json = { ...auth, 'content-type': 'application/json' };
  const upload = multipartPng();
  const feed = (await forged(server, 'GET', '/app/common/notice/homeList?pageNum=1&pageSize=20&type=1')).data as {
    list: { picUrl: string | null }[];
  };
  const notice = (await forged(server, 'GET', '/app/common/notice/info?id=203')).data as {
    info: { webLink: string; pictureUrl: string };
  };
  const match = (await forged(server, 'GET', '/app/rating/match/info?id=1')).info as { pictureUrl: string };
  // Pays the order inserted above, so the order id and type must match it.
  const trade = await forged(
    server,
    'POST',
    '/app/pay/trade',
    json,
    JSON.stringify({ orderId: 'PUB1', type: 2, payType: 2, setting: 'prod' }),
  );
  const stored = await forged(server, 'POST', '/app/common/upload/upload', { ...auth, ...upload.headers }, upload.body);
  // Feed entries without a picture are dropped. String() turns a missing trade or upload link into
  // the text "undefined", which then fails the caller's prefix check.
  return [
    ...feed.list.flatMap((entry) => (entry.picUrl === null ? [] : [entry.picUrl])),
    notice.info.webLink,
    notice.info.pictureUrl,
    match.pictureUrl,
    String(trade.info),
    String(stored.url),
  ];
}

describe('addresses written into replies', () => {
  describe('by default', () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer();
    });
    after(() => server.close());

    it('are the listening address, whatever the Host header says', async () => {
      const addresses = await repliedAddresses(server);
      // Five links are fixed: two from the notice, one each from the match, the trade and the
      // upload. More than five therefore means that at least one feed picture was checked as well.
      assert.ok(addresses.length > 5);
      // The closing slash matters: without it, an address on port 40001 would pass for one on port
      // 4000.
      for (const address of addresses) assert.ok(address.startsWith(`${server.baseUrl}/`), address);
    });
  });

  describe('with a public address set', () => {
    let server: TestServer;
    before(async () => {
      // The address has a path of its own, so the test also shows that /demo is kept in front of
      // each link.
      server = await startTestServer({ publicUrl: 'https://stand-in.example/demo' });
    });
    after(() => server.close());

    it('start with that address', async () => {
      for (const address of await repliedAddresses(server)) {
        assert.ok(address.startsWith('https://stand-in.example/demo/'), address);
      }
    });
  });
});

describe('STAND_IN_PUBLIC_URL', () => {
  // The last row shows that a trailing slash is dropped, so that joining a path to the address
  // doesn't double it.
  for (const [value, expected] of [
    [undefined, undefined],
    ['', undefined],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
    ['https://demo.example/stand-in/', 'https://demo.example/stand-in'],
  ] as const) {
    it(`reads ${JSON.stringify(value)} as ${JSON.stringify(expected)}`, () => {
      assert.equal(configFromEnv({ STAND_IN_PUBLIC_URL: value }).publicUrl, expected);
    });
  }

  // One value has no scheme, one a scheme other than http or https, and one a query string.
  for (const value of ['stand-in.example', 'ftp://stand-in.example', 'http://x.example/?a=1']) {
    it(`refuses ${value}`, () => {
      assert.throws(() => configFromEnv({ STAND_IN_PUBLIC_URL: value }), /address/);
    });
  }
});
