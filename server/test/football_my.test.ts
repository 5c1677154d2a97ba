/*
 * Checks the personal area of a signed-in user: applications, orders and certificates, and how
 * paying an order changes them. A new user starts with seeded entries, and the tests pick theirs
 * by status instead of by fixed id. Most steps go through the routes, with payment made by
 * `payFootballOrder`; the database file is opened directly for states that the routes used here do
 * not produce. Some tests use up what they pick, so a test that needs an unpaid entry either runs
 * earlier or signs in another user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';
import { payFootballOrder, type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { platformInstant } from '../src/platform_clock';
import { createFootballOrder } from '../src/routes/football_order_records';

type Row = Record<string, unknown>;

describe('my applications and my certificates', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;
  let athletes: number[];

  // The personal area puts its rows straight into `data`, unlike the athlete list, which has them
  // under `list`.
  const rows = (reply: Reply) => reply.data as unknown as Row[];
  const pay = (orderId: unknown) => payFootballOrder(server, user, orderId);
  // Lists the certificates of one athlete, `sid`. Passing `who` asks as another account, and the
  // route refuses an athlete who is not that account's own.
  const certs = async (sid: number, who = user) =>
    rows(await who.get(`/football/my/certs?pageNum=1&pageSize=20&sid=${sid}`));

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700003333');
    other = await signedInClient(server, '13700004444');
    const list = await user.get('/football/sports/sportsList');
    athletes = (list as unknown as { list: { id: number }[] }).list.map((a) => a.id);
  });
  after(() => server.close());

  it('a new user has applications in every payment status, level tests and matches', async () => {
    const reply = await user.get('/football/my/apply?pageNum=1&pageSize=20');
    assert.equal(reply.code, 200);
    const list = rows(reply);
    const levelTests = list.filter((row) => row.type === 1);
    // As the tests below show, 1 is an application still to be paid, with an order and a deadline,
    // and 0 is a paid one.
    assert.deepEqual([...new Set(levelTests.map((row) => row.paySignUp))].sort(), [0, 1, 2]);
    const matches = list.filter((row) => row.type === 2);
    // The length is checked first because `every` is true for an empty list.
    assert.ok(matches.length > 0 && matches.every((row) => typeof row.signCode === 'string'));
    for (const row of list) {
      for (const key of ['memberName', 'certId', 'activeName', 'venueAddress', 'beginTime', 'endTime']) {
        assert.equal(typeof row[key], 'string', key);
      }
      // In these rows `userId` is the athlete's id, not the account's.
      assert.ok(athletes.includes(row.userId as number));
    }
    const unpaid = levelTests.find((row) => row.paySignUp === 1)!;
    assert.equal(typeof unpaid.orderId, 'number');
    assert.match(String(unpaid.endPayTime), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('pages the list and keeps each user to their own', async () => {
    const all = rows(await user.get('/football/my/apply?pageNum=1&pageSize=20'));
    const first = rows(await user.get('/football/my/apply?pageNum=1&pageSize=2'));
    const second = rows(await user.get('/football/my/apply?pageNum=2&pageSize=2'));
    // Two pages of two rows must be the first four rows of the long list, which also needs the
    // order to stay the same between requests.
    assert.deepEqual([...first, ...second], all.slice(0, 4));
    const theirs = rows(await other.get('/football/my/apply?pageNum=1&pageSize=20'));
    assert.ok(theirs.length > 0);
    assert.ok(theirs.every((row) => !athletes.includes(row.userId as number)));
    // Trying to pay someone else's unpaid order is refused, even though the order exists and is
    // open.
    assert.equal(
      (
        await other.post('/app/pay/trade', {
          orderId: all.find((r) => r.paySignUp === 1)!.orderId,
          type: '2',
          payType: 1,
          setting: 'prod',
        })
      ).code,
      501001,
    );
    const guest = await fetch(`${server.baseUrl}/api/football/my/apply?pageNum=1&pageSize=20`);
    assert.equal(((await guest.json()) as Reply).code, 401);
  });

  it('an unpaid application paid through the pay routes reads as paid', async () => {
    // Takes an unpaid application away from `user`, so the tests above that look for one have to
    // run first. The row is found again by its id after payment, since its status no longer
    // identifies it.
    const unpaid = rows(await user.get('/football/my/apply?pageNum=1&pageSize=20')).find((r) => r.paySignUp === 1)!;
    await pay(unpaid.orderId);
    const after = rows(await user.get('/football/my/apply?pageNum=1&pageSize=20')).find((r) => r.id === unpaid.id)!;
    assert.equal(after.paySignUp, 0);
    const ticket = await user.get(`/football/grade/getExamCert?aid=${unpaid.activeId}&sid=${unpaid.userId}`);
    assert.equal(ticket.code, 200);
  });

  it('a sign-up and its fee order read the same time, in China Standard Time', async () => {
    // A user of its own, because the test above has paid an application of `user`.
    const fresh = await signedInClient(server, '13700005555');
    const signUp = rows(await fresh.get('/football/my/apply?pageNum=1&pageSize=20')).find((r) => r.paySignUp === 1)!;
    const orders = rows(await fresh.get('/football/my/orders?pageNum=1&pageSize=20'));
    const order = orders.find((r) => r.id === signUp.orderId)!;
    assert.equal(order.createTime, signUp.createTime);
    assert.equal(order.endPayTime, signUp.endPayTime);
    // The seed signs this one up an hour ago.
    const signedUpAt = platformInstant(String(signUp.createTime));
    // Allows two minutes either way. The time text carries no zone, and reading it as UTC would
    // put it eight hours off, far outside that margin.
    assert.ok(Math.abs(signedUpAt - (Date.now() - 3_600_000)) < 120_000, String(signUp.createTime));
  });

  it('certificates of an own athlete only, in every state, with pictures', async () => {
    const [first, second] = athletes as [number, number];
    const mine = await certs(first);
    assert.deepEqual([...new Set(mine.map((c) => c.status))].sort(), [0, 1, 2]);
    assert.deepEqual([...new Set(mine.map((c) => c.payStatus))].sort(), [0, 2]);
    assert.ok(mine.some((c) => c.certPrice === null));
    // A shorter list for the second athlete shows that `sid` really narrows the result.
    assert.ok((await certs(second)).length < mine.length);
    assert.equal((await user.get('/football/my/certs?pageNum=1&pageSize=20&sid=abc')).code, 104001);
    // Another user's athlete gets the same code as a malformed id, so the reply does not reveal
    // that the athlete exists.
    assert.equal((await other.get(`/football/my/certs?pageNum=1&pageSize=20&sid=${first}`)).code, 104001);
    const picture = await fetch(String(mine[0]!.certificateUrl));
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
    assert.match(await picture.text(), /足球技能等级证书/);
    assert.equal((await fetch(`${server.baseUrl}/api/football/my/certImage/${'0'.repeat(32)}.svg`)).status, 404);
  });

  it('details for the owner only', async () => {
    const cert = (await certs(athletes[0]!))[0]!;
    const info = await user.get(`/football/my/certsInfo?id=${cert.id}`);
    assert.equal(info.code, 200);
    assert.equal((info.data as Row).certificateId, cert.certificateId);
    assert.notEqual((await other.get(`/football/my/certsInfo?id=${cert.id}`)).code, 200);
    assert.equal((await user.get('/football/my/certsInfo?id=0')).code, 104001);
  });

  it('a paper certificate is ordered, paid through the pay routes, then collected', async () => {
    const list = await certs(athletes[0]!);
    // A certificate with status 1 whose paper copy is not yet paid for. `list` is read before the
    // purchase and is used again below for one that cannot be ordered.
    const offer = list.find((c) => c.status === 1 && c.payStatus === 0)!;
    const order = await user.post('/football/my/buyPaperCert', { id: offer.id });
    assert.equal(order.code, 200);
    const orderId = (order as unknown as { orderId: unknown }).orderId;
    assert.equal(typeof orderId, 'number');
    // Asked while the order is still open, so the refusal is about the owner and not about a copy
    // already paid for.
    assert.equal((await other.post('/football/my/buyPaperCert', { id: offer.id })).code, 201012);
    await pay(orderId);
    const info = await user.get(`/football/my/certsInfo?id=${offer.id}`);
    // Payment moves `payStatus` from 0 to 2, and from then on a further purchase gets 201014.
    assert.equal((info.data as Row).payStatus, 2);
    assert.equal((await user.post('/football/my/buyPaperCert', { id: offer.id })).code, 201014);
    const unusable = list.find((c) => c.status !== 1)!;
    assert.equal((await user.post('/football/my/buyPaperCert', { id: unusable.id })).code, 201013);
    assert.equal((await user.post('/football/my/buyPaperCert', { id: '1 OR 1' })).code, 104001);
  });

  it('gives an athlete the level of the highest certificate he holds, wherever he is listed', async () => {
    const listed = async () =>
      ((await other.get('/football/sports/sportsList')) as unknown as { list: { id: number; lv: string }[] }).list;
    const theirs = await listed();
    for (const athlete of theirs) {
      // A certificate's goodsId is its level.
      const held = (await certs(athlete.id, other)).filter((c) => c.status === 1).map((c) => c.goodsId as number);
      // For example, held levels 1 and 3 give '3'. The length is checked because `Math.max()` of
      // nothing is -Infinity, while an athlete without a certificate has level '0'.
      assert.equal(athlete.lv, held.length > 0 ? String(Math.max(...held)) : '0', `athlete ${athlete.id}`);
    }
    // Fixed values as well, since the loop above would also pass if nobody held a certificate.
    assert.deepEqual(
      theirs.map((a) => a.lv),
      ['3', '1'],
    );
    // Withdrawn, the certificate no longer counts.
    const second = theirs[1]!.id;
    const db = new Database(server.config.dbFile);
    try {
      // Changes every certificate of the second athlete behind the server's back. The next listing
      // must show '0', so the level has to follow the certificates as they now are.
      db.prepare('UPDATE football_certs SET status = 2 WHERE sports_id = ?').run(second);
    } finally {
      db.close();
    }
    assert.equal((await listed()).find((a) => a.id === second)?.lv, '0');
  });

  describe('one paper certificate, one charge', () => {
    let buyer: SignedInClient;
    let offer: Row;
    // The default is evaluated at each call, so it sees the `offer` that the `before` hook has set
    // by then.
    const buy = (id = offer.id) => buyer.post('/football/my/buyPaperCert', { id });
    // Order type 2 is a paper certificate; the sign-up fees in the same list are left out.
    const paperOrders = async () =>
      rows(await buyer.get('/football/my/orders?pageNum=1&pageSize=100')).filter((o) => o.orderType === 2);

    before(async () => {
      buyer = await signedInClient(server, '13700005555');
      const [first] = ((await buyer.get('/football/sports/sportsList')) as unknown as { list: { id: number }[] }).list;
      offer = (await certs(first!.id, buyer)).find((c) => c.status === 1 && c.payStatus === 0)!;
    });

    it('twenty buys at once make one order, and a later buy gives that open order back', async () => {
      const before = (await paperOrders()).length;
      // The requests overlap, so several may arrive before an order exists. All twenty must still
      // succeed and name the same order.
      const replies = await Promise.all(Array.from({ length: 20 }, () => buy()));
      assert.deepEqual([...new Set(replies.map((r) => r.code))], [200]);
      const ids = new Set(replies.map((r) => (r as unknown as { orderId: unknown }).orderId));
      assert.equal(ids.size, 1);
      assert.equal((await paperOrders()).length, before + 1);
      assert.equal(((await buy()) as unknown as { orderId: unknown }).orderId, [...ids][0]);
    });

    it('refuses a trade for another order of a certificate whose paper order is paid', async () => {
      // Gives back the order left open by the test above.
      const { orderId } = (await buy()) as unknown as { orderId: number };
      // An order a database from before kept beside the open one.
      const db = new Database(server.config.dbFile);
      let older: number;
      try {
        // Creating the order directly passes by the route, which would have returned the open one.
        // The row inserted below ties it to the same certificate, so two unpaid orders now stand
        // side by side.
        older = createFootballOrder(db, {
          userId: buyer.userId,
          orderType: 2,
          subject: '足球技能等级1级实体证书',
          body: { certId: offer.id },
          amount: '30.00',
          payWithinMinutes: 30,
        }).id;
        db.prepare('INSERT INTO football_cert_orders (cert_id, order_id) VALUES (?, ?)').run(offer.id, older);
      } finally {
        db.close();
      }
      await payFootballOrder(server, buyer, orderId);
      // The older order is still within its 30 minutes, so the refusal rests on the certificate
      // being paid through the other order.
      const trade = await buyer.post('/app/pay/trade', { orderId: older, type: '2', payType: 1, setting: 'prod' });
      assert.deepEqual([trade.code, trade.msg], [201014, '实体证书已领取']);
      assert.equal((await buy()).code, 201014);
      // The order's `body` arrives as JSON text. Filtering by certificate keeps the buyer's other
      // paper orders out of the count of paid ones.
      const ofOffer = (await paperOrders()).filter((o) => JSON.parse(String(o.body)).certId === offer.id);
      assert.deepEqual(
        ofOffer.filter((o) => o.tradeStatus === 'TRADE_SUCCESS').map((o) => o.id),
        [orderId],
      );
    });
  });
});
