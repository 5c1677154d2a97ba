/*
 * Drives a running test server over HTTP to check a user's orders, certificates and match
 * sign-ups. Each `describe` block starts one server with a fresh database in `before` and closes
 * it in `after`, and its cases share the clients signed in there. The first block needs two users,
 * so that one can ask for what belongs to the other. Its cases run in the order written against
 * one database, so the order paid in one case stays paid for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { payFootballOrder, type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { SAMPLE_CERTIFICATES } from '../src/routes/football_check_cert';

type Row = Record<string, unknown>;

describe('my orders and certificate checks', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;

  // The double cast checks nothing at run time: a refusal without `data` shows up only later, when
  // a case calls an array method on it.
  const rows = (reply: Reply) => reply.data as unknown as Row[];
  // The default query asks for 20 rows, and the cases below treat that page as the whole list.
  const orders = async (who = user, query = 'pageNum=1&pageSize=20') =>
    rows(await who.get(`/football/my/orders?${query}`));

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700005555');
    other = await signedInClient(server, '13700006666');
  });
  after(() => server.close());

  it('a new user has orders of every type in every state the list shows', async () => {
    const list = await orders();
    assert.deepEqual([...new Set(list.map((row) => row.orderType))].sort(), [0, 1, 2]);
    const states = new Set(list.map((row) => row.tradeStatus));
    // Other states may occur too, as this demands only these five. The WAIT_SERVICE states counted
    // as paid below need not be present.
    for (const state of ['WAIT_BUYER_PAY', 'TRADE_SUCCESS', 'TRADE_CLOSED', 'TRADE_CANCEL', 'TRADE_FINISHED']) {
      assert.ok(states.has(state), state);
    }
    for (const row of list) {
      assert.equal(typeof row.body, 'string');
      // `body` is JSON text inside the JSON reply, so it takes a second parse.
      assert.equal(typeof JSON.parse(row.body as string).userName, 'string');
      // Compares two booleans, so it checks both directions: a WAIT_BUYER_PAY row must have a null
      // `payTime`, and a TRADE_FINISHED row must not. The subject names the failing row.
      assert.equal(
        row.payTime === null,
        ![
          'TRADE_SUCCESS',
          'WAIT_SERVICE_CONFIRM_GOODS',
          'WAIT_SERVICE_START_GOODS',
          'WAIT_SERVICE_SUCCESS_GOODS',
          'TRADE_FINISHED',
        ].includes(row.tradeStatus as string),
        String(row.subject),
      );
    }
    const waiting = list.filter((row) => row.tradeStatus === 'WAIT_BUYER_PAY');
    // `every` would pass on an empty list, but the loop over the states has already shown that a
    // waiting order exists.
    assert.ok(waiting.every((row) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(row.endPayTime))));
  });

  it('pages the list and keeps each user to their own orders', async () => {
    const all = await orders();
    const first = await orders(user, 'pageNum=1&pageSize=3');
    const second = await orders(user, 'pageNum=2&pageSize=3');
    // Two pages of 3 must equal rows 1 to 6 of the full list, so a row repeated, skipped or
    // reordered between pages fails.
    assert.deepEqual(
      [...first, ...second].map((row) => row.id),
      all.slice(0, 6).map((row) => row.id),
    );
    const theirs = new Set((await orders(other)).map((row) => row.id));
    assert.ok(all.every((row) => !theirs.has(row.id)));
    const id = all[0]!.id as number;
    // Another user's order and an id that is no number get different codes: 501001 for the first,
    // 104001 for the second.
    assert.equal((await other.get(`/football/my/orders/ordersInfo/${id}`)).code, 501001);
    assert.equal((await user.get('/football/my/orders/ordersInfo/abc')).code, 104001);
  });

  it('an unpaid sign-up order reads its details and turns paid once paid', async () => {
    // Needs one order that is both unpaid and of type 1; without it `waiting` is undefined and the
    // next line throws.
    const waiting = (await orders()).find((row) => row.tradeStatus === 'WAIT_BUYER_PAY' && row.orderType === 1)!;
    const info = await user.get(`/football/my/orders/ordersInfo/${waiting.id as number}`);
    assert.equal(info.code, 200);
    const body = JSON.parse(String(info.data?.body)) as Row;
    for (const key of ['userName', 'proName', 'beginTime', 'venueAddress'])
      assert.equal(typeof body[key], 'string', key);
    await payFootballOrder(server, user, waiting.id);
    // Read again by id, since `waiting` still holds the row from before the payment. Here `after`
    // is the reply and hides the imported hook.
    const after = await user.get(`/football/my/orders/ordersInfo/${waiting.id as number}`);
    assert.equal(after.data?.tradeStatus, 'TRADE_SUCCESS');
    assert.equal(typeof after.data?.payTime, 'string');
  });

  it('checks a certificate by its number: issued ones only', async () => {
    await user.get('/football/my/apply?pageNum=1&pageSize=20');
    // This reply carries `list` at its top level and not under `data`, so `rows` does not fit it.
    const athletes = (await user.get('/football/sports/sportsList')) as unknown as { list: { id: number }[] };
    const certs = rows(await user.get(`/football/my/certs?pageNum=1&pageSize=20&sid=${athletes.list[0]!.id}`));
    const issued = certs.find((cert) => cert.status === 1)!;
    const withdrawn = certs.find((cert) => cert.status !== 1)!;
    // `other` asks about a certificate of `user`: the check is open to users who do not hold it.
    const found = await other.post('/football/my/checkCert', { code: issued.certificateId });
    assert.equal(found.code, 200);
    assert.equal(found.data?.certificateId, issued.certificateId);
    assert.equal(found.data?.userName, issued.userName);
    // All of these get the same code, so the reply does not tell a withdrawn number from an
    // unknown one. The last is an issued number with a space after it, which shows that the input
    // is not trimmed.
    for (const code of [withdrawn.certificateId, '', 'nope', 42, `${String(issued.certificateId)} `]) {
      assert.equal((await user.post('/football/my/checkCert', { code })).code, 401002, String(code));
    }
    const sample = await user.post('/football/my/checkCert', { code: SAMPLE_CERTIFICATES.genuine });
    assert.equal(sample.code, 200);
    assert.equal(typeof sample.data?.userName, 'string');
    assert.equal(sample.data?.createTime, '2024-01-05 09:00:00');
    assert.equal((await user.post('/football/my/checkCert', { code: SAMPLE_CERTIFICATES.withdrawn })).code, 401002);
  });

  it('numbers certificates so that their holder gives no clue: capitals and digits with a random part', async () => {
    const athletes = ((await user.get('/football/sports/sportsList')) as unknown as { list: { id: number }[] }).list;
    const numbers: string[] = [];
    for (const athlete of athletes) {
      const certs = rows(await user.get(`/football/my/certs?pageNum=1&pageSize=20&sid=${athlete.id}`));
      numbers.push(...certs.map((cert) => String(cert.certificateId)));
    }
    assert.ok(numbers.length >= 5);
    for (const number of numbers) assert.match(number, /^FB20\d\d[2-9A-HJ-NP-Z]{12}$/);
    // `slice(6)` drops the FB20 part and its two digits, so the last 12 characters must differ on
    // their own.
    assert.equal(new Set(numbers.map((n) => n.slice(6))).size, numbers.length);
    // What a stranger can build from the holder's ids and the levels finds nothing.
    const pad = (n: number) => String(n).padStart(4, '0');
    for (const athlete of athletes) {
      for (let level = 1; level <= 9; level++) {
        // User 12, athlete 34 and level 3 would give FB001200343.
        const guess = `FB${pad(user.userId)}${pad(athlete.id)}${level}`;
        assert.equal((await other.post('/football/my/checkCert', { code: guess })).code, 401002, guess);
      }
    }
  });
});

describe('my matches', () => {
  let server: TestServer;
  let user: SignedInClient;
  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700008888');
  });
  after(() => server.close());

  it('lists the sign-ups to matches and level tests, signed in or not, to the user only', async () => {
    const reply = await user.get('/football/my/matches?pageNum=1&pageSize=20');
    assert.equal(reply.code, 200);
    const list = reply.data as unknown as Record<string, unknown>[];
    assert.deepEqual([...new Set(list.map((row) => row.type))].sort(), [1, 2]);
    assert.deepEqual([...new Set(list.map((row) => row.signIn))].sort(), [0, 1]);
    for (const row of list) {
      for (const key of ['signStartTime', 'signEndTime', 'beginTime', 'endTime', 'activeName', 'memberName']) {
        assert.equal(typeof row[key], 'string', key);
      }
    }
    // A plain `fetch` sends no token, unlike the signed-in client. The refusal is read from `code`
    // in the body, not from the HTTP status.
    const res = await fetch(`${server.baseUrl}/api/football/my/matches?pageNum=1&pageSize=20`);
    assert.notEqual(((await res.json()) as { code: number }).code, 200);
  });
});
