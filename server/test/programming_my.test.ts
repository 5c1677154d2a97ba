/*
 * Exercises the programming section's personal area over HTTP: athletes, sign-ups, orders and
 * certificates. Two users sign in to one server before the tests, and the first user's athletes
 * are fetched once and shared, so later tests index into that list and need it loaded. The second
 * user is the outsider whose rows must not mix with the first's. The tests themselves send only
 * GET requests, so they don't depend on one another's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { type Reply, signedInClient, type SignedInClient } from './signed_in_client';

type Row = Record<string, unknown>;

describe('the programming personal area', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;
  let athletes: Row[];

  // Reply declares data as an object while these endpoints put an array there, hence the cast
  // through unknown. It checks nothing at run time.
  const rows = (reply: Reply) => reply.data as unknown as Row[];
  // The sid is unknown so that real ids, text and negative numbers can all be sent. The default
  // for who is read at call time, after the before hook has set user.
  const certs = async (sid: unknown, who = user) => who.get(`/program/my/certs?sid=${String(sid)}`);

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700005551');
    other = await signedInClient(server, '13700005552');
    const reply = await user.get('/program/sports/sportsList?pageNum=1&pageSize=10');
    // This endpoint puts its rows in the top-level list, not in data.
    athletes = (reply as unknown as { list: Row[] }).list;
  });
  after(() => server.close());

  it("lists the user's athletes with the programming level of the certificates they hold", async () => {
    assert.equal(athletes.length, 2);
    assert.deepEqual(
      athletes.map((a) => a.lv),
      ['3', '0'],
    );
    for (const athlete of athletes) {
      for (const key of ['userName', 'faceUrl', 'certId', 'age', 'lv'])
        assert.equal(typeof athlete[key], 'string', key);
      assert.match(String(athlete.faceUrl), /^http:\/\/127\.0\.0\.1:\d+\/api\/pictures\//);
    }
    // With one row a page, page 2 must hold the second athlete of the full list, so the order has
    // to be the same for both page sizes.
    const second = await user.get('/program/sports/sportsList?pageNum=2&pageSize=1');
    assert.deepEqual(
      (second as unknown as { list: Row[] }).list.map((a) => a.id),
      [athletes[1]!.id],
    );
  });

  it('pages sign-ups and orders in every status, newest first, and keeps each user to their own', async () => {
    // Twelve sign-ups don't fit a page of ten, so both pages are joined before counting.
    const applies = [
      ...rows(await user.get('/program/my/apply?pageNum=1&pageSize=10')),
      ...rows(await user.get('/program/my/apply?pageNum=2&pageSize=10')),
    ];
    assert.equal(applies.length, 12);
    assert.deepEqual([...new Set(applies.map((a) => a.status))].sort(), [0, 1, 2]);
    const times = applies.map((a) => String(a.createTime));
    // The times are compared as text. Equal times are equal strings, so ties can't fail this.
    assert.deepEqual(times, [...times].sort().reverse());
    const orders = [
      ...rows(await user.get('/program/my/orders?pageNum=1&pageSize=10')),
      ...rows(await user.get('/program/my/orders?pageNum=2&pageSize=10')),
    ];
    assert.equal(orders.length, 11);
    assert.ok(
      ['TRADE_SUCCESS', 'WAIT_BUYER_PAY', 'TRADE_CANCEL'].every((s) => orders.some((o) => o.tradeStatus === s)),
    );
    const names = new Set(athletes.map((a) => a.userName));
    // The closed order lost its sign-up, and with it the body.
    const bodiless = orders.filter((o) => !('body' in o));
    // Comparing the whole list also demands that exactly one order has no body.
    assert.deepEqual(
      bodiless.map((o) => o.tradeStatus),
      ['TRADE_CLOSED'],
    );
    for (const order of orders.filter((o) => 'body' in o)) {
      // The body is JSON text inside the JSON reply, so it is parsed a second time.
      const body = JSON.parse(String(order.body)) as Row;
      assert.ok(names.has(body.userName), String(body.userName));
    }
    assert.ok(orders.some((o) => o.payAmount === 0.5));

    const theirs = rows(await other.get('/program/my/apply?pageNum=1&pageSize=10'));
    const ours = new Set(athletes.map((a) => a.id));
    // The length is checked too, because every() is true for an empty list.
    assert.ok(theirs.length > 0 && theirs.every((a) => !ours.has(a.userId as number)));
  });

  it("lists an athlete's certificates by level, with pictures that need no token", async () => {
    const first = rows(await certs(athletes[0]!.id));
    assert.deepEqual(
      first.map((c) => c.status),
      [2, 2, 2, 1, 0, 0],
    );
    // A plain fetch sends no authorization header, which is what shows that the picture needs no
    // token.
    const picture = await fetch(String(first[0]!.certificateUrl));
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    assert.match(await picture.text(), /青少年编程能力等级证书/);
    // Only the 32 hex digits change, so the address keeps its shape but should match no picture.
    const missing = String(first[0]!.certificateUrl).replace(/[0-9a-f]{32}/, '0'.repeat(32));
    assert.equal((await fetch(missing)).status, 404);
  });

  for (const [what, sid, code] of [
    ['no athlete (0) gives an empty list', 0, 200],
    ['a text is refused', 'abc', 104001],
    ['a negative id is refused', -1, 104001],
  ] as const) {
    it(`certificates: ${what}`, async () => {
      const reply = await certs(sid);
      assert.equal(reply.code, code);
      if (code === 200) assert.deepEqual(reply.data, []);
    });
  }

  it("refuses another user's athlete and a guest", async () => {
    assert.equal((await certs(athletes[0]!.id, other)).code, 111004);
    for (const path of [
      '/program/sports/sportsList',
      '/program/my/apply',
      '/program/my/orders',
      '/program/my/certs?sid=1',
    ]) {
      // The refusal is read from the code in the JSON body, not from the HTTP status.
      const res = await fetch(`${server.baseUrl}/api${path}`);
      assert.equal(((await res.json()) as Reply).code, 401, path);
    }
  });
});
