/*
 * Checks the protective headers on replies: nosniff on pages, JSON, pictures and static files, and
 * a content security policy with a fresh nonce on the rendered HTML pages. assertStrictPage holds
 * the policy rules and returns the nonce, so that two responses can be compared. The last tests
 * follow from the sandbox in that policy: a sandboxed page has the origin "null", so the endpoints
 * it posts to must accept that origin and no other.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer, uploadPicture } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { createPayableOrder } from '../src/routes/pay';

/** The page's policy allows only its own nonce's scripts and styles, and every one of them carries it. */
function assertStrictPage(res: Response, html: string): string {
  assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  const policy = res.headers.get('content-security-policy') ?? '';
  // The nonce is taken from script-src, and the style rule and the tags below are then held to the
  // same value. If it is missing, the failure message shows the whole policy.
  const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(policy)?.[1];
  assert.ok(nonce, policy);
  // The page runs without the origin of the app served beside it, in a frame or a tab alike.
  assert.match(policy, /(^|; )sandbox allow-scripts allow-forms(;|$)/);
  // Each part is looked for anywhere in the header, so the order of the directives is free.
  for (const part of [
    "default-src 'none'",
    `style-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "frame-ancestors 'self'",
    "connect-src 'self'",
  ]) {
    assert.ok(policy.includes(part), `${part} in ${policy}`);
  }
  // match returns null when nothing is found, hence the empty array.
  const tags = html.match(/<(script|style)\b[^>]*>/g) ?? [];
  for (const tag of tags) assert.ok(tag.includes(`nonce="${nonce}"`), tag);
  // Inline handlers and style attributes would be blocked by the policy.
  assert.doesNotMatch(html, /\son[a-z]+=|\sstyle=/);
  return nonce;
}

describe('safety headers', () => {
  let server: TestServer;
  let user: SignedInClient;
  // This runs while the describe body is evaluated, before any hook, so the folder exists when the
  // before hook writes the page into it.
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));

  before(async () => {
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
    server = await startTestServer({ webRoot });
    user = await signedInClient(server, '13700009001');
  });
  after(() => server.close());

  it('marks every kind of reply nosniff', async () => {
    const picture = await uploadPicture(server, user.token);
    // The list mixes successes and errors on purpose, and only the header is checked, not the
    // status. The path ending in %A is an incomplete percent escape that can't be decoded, so that
    // reply has to come from error handling.
    const replies = [
      `${server.baseUrl}/`,
      `${server.baseUrl}/home/football`,
      `${server.baseUrl}/api/program/match/list?pageNum=1&pageSize=10`,
      `${server.baseUrl}/api/no/such/path`,
      `${server.baseUrl}/api/uploads/%E0%A4%A`,
      `${server.baseUrl}/api/program/apply/1`,
      picture,
      `${server.baseUrl}/web-mobile/index.html`,
    ];
    for (const url of replies) {
      const res = await fetch(url);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', url);
    }
  });

  it('gives each HTML page a strict policy with a nonce of its own', async () => {
    // The cashier is asked for a made-up trade number here; the next test covers a real one.
    const pages = [
      '/api/program/apply/1',
      '/api/program/apply/3',
      '/api/program/apply/999',
      '/api/football/home/site.html',
      '/api/app/pay/cashier?tradeNo=nope',
    ];
    for (const page of pages) {
      const res = await fetch(`${server.baseUrl}${page}`);
      assertStrictPage(res, await res.text());
    }
    // Both requests ask for the same page, so a nonce that was fixed or kept per page would show
    // up as two equal values.
    const [first, second] = await Promise.all(
      [1, 2].map(async () => {
        const res = await fetch(`${server.baseUrl}/api/program/apply/1`);
        return assertStrictPage(res, await res.text());
      }),
    );
    assert.notEqual(first, second);
  });

  it('gives the cashier of a real trade the same policy', async () => {
    const db = new Database(server.config.dbFile);
    try {
      // The order goes straight into the database, and the trade request below refers to it by the
      // same id and type.
      createPayableOrder(db, {
        type: 2,
        orderId: 'ORD-CSP',
        userId: user.userId,
        amount: '9.00',
        subject: '等级测试',
        queryUrl: 'https://example.com/ticket',
      });
    } finally {
      db.close();
    }
    const link = String(
      (await user.post('/app/pay/trade', { orderId: 'ORD-CSP', type: '2', payType: 2, setting: 'prod' })).info,
    );
    const res = await fetch(link);
    assert.equal(res.status, 200);
    assertStrictPage(res, await res.text());
  });

  // Inside this loop path is the URL path from the table and hides the node:path import.
  for (const [label, path, body] of [
    ['the sign-up page', '/api/program/apply/1', { name: '钱小多', phone: '13900139111' }],
    ['the cashier', '/api/app/pay/cashier/choose', { tradeNo: 'nope', outcome: 'paid' }],
  ] as const) {
    it(`lets ${label}, which has no origin, post back and read the reply; no other origin`, async () => {
      // A browser sends this OPTIONS request before a cross-origin POST with a JSON content type,
      // and goes on only if the reply allows the origin and the header.
      const preflight = (origin: string) =>
        fetch(`${server.baseUrl}${path}`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        });
      const allowed = await preflight('null');
      assert.equal(allowed.status, 204);
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'null');
      assert.equal(allowed.headers.get('access-control-allow-headers'), 'content-type');
      assert.equal((await preflight('https://evil.example')).status, 404);
      // Without an origin the header is left out altogether, as in a request that is not
      // cross-origin.
      const post = (origin?: string) =>
        fetch(`${server.baseUrl}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
          body: JSON.stringify(body),
        });
      const fromPage = await post('null');
      assert.equal(fromPage.headers.get('access-control-allow-origin'), 'null');
      // Any numeric code will do: it shows that the post reached the endpoint and got a readable
      // reply, whether or not the action succeeded.
      assert.equal(typeof ((await fromPage.json()) as { code: unknown }).code, 'number');
      for (const origin of ['https://evil.example', undefined]) {
        // Here null means that the header is absent, unlike the text 'null' expected above.
        assert.equal((await post(origin)).headers.get('access-control-allow-origin'), null, String(origin));
      }
    });
  }
});
