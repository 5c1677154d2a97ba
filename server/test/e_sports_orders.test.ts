/*
 * Checks how e-sports orders are listed, paid and given an address, and how a match sign-up turns
 * into such an order. Requests go through HTTP clients, while the state a route cannot easily
 * produce, such as a shipped order or an expired match, is written straight into the server's
 * database file. Two verified users are shared by all tests. Tests that complete a sign-up make a
 * user of their own, so the seeded sign-ups of the shared user stay as the list test expects them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';
import { payOrder, type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { isValidIdCard } from '../src/routes/career';
import { createESportsOrder, type NewESportsOrder, setESportsOrderState } from '../src/routes/e_sports_orders';

type Row = Record<string, unknown>;

/**
 * Counts over the whole module, so that no two real-name checks use the same card number.
 */
let idSeq = 0;
/** A valid identity card number of its own for each real-name check. */
function freshIdCard(): string {
  // These are the first 17 characters of the card number; the first call gives 11010120000101001.
  // The sequence has room for three digits, so this works for up to 999 cards.
  const base = `11010120000101${String(++idSeq).padStart(3, '0')}`;
  // The check character is found by trying all eleven candidates against the server's own
  // validator, so the checksum rule is not repeated here.
  const check = [...'0123456789X'].find((c) => isValidIdCard(base + c));
  return base + String(check);
}

describe('e-sports orders and rating-match sign-ups', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;
  // Gives each user a phone number of its own. The first is 13600000001: seven fixed digits and a
  // four-digit sequence.
  let phoneSeq = 0;

  // Opens a connection for one piece of work and closes it even when the work throws. The work has
  // to be synchronous, since the connection is closed as soon as it returns.
  const withDb = <T>(work: (db: Database.Database) => T): T => {
    const db = new Database(server.config.dbFile);
    try {
      return work(db);
    } finally {
      db.close();
    }
  };
  // Makes a certificate order without going through a buy route. Fields in extra are spread last
  // and replace the defaults. No address is set by default, which the address tests rely on.
  const paperOrder = (who: SignedInClient, extra: Partial<NewESportsOrder> = {}) =>
    withDb((db) =>
      createESportsOrder(db, {
        userId: who.userId,
        orderType: 2,
        subject: '围棋业余二段实体证书',
        body: { userName: '张三', proName: '围棋' },
        amount: '30.00',
        tid: 7,
        ...extra,
      }),
    );
  // The default page of 100 is meant to hold all of a user's orders, so tests can search it by id.
  // A reply without a list counts as an empty one.
  const orders = async (who = user, query = 'pageNum=1&pageSize=100') =>
    ((await who.get(`/app/order/pay/list?${query}`)).list as Row[] | undefined) ?? [];
  const signList = async (who = user) =>
    ((await who.get('/app/rating/match/signList?pageNum=1&pageSize=20')).list as Row[] | undefined) ?? [];
  // With a name, the user also passes the real-name check that sign-up demands. Without one, the
  // user stays unverified, which is what the 301004 case needs.
  const newUser = async (realName?: string) => {
    const who = await signedInClient(server, `1360000${String(++phoneSeq).padStart(4, '0')}`);
    if (realName) {
      const auth = await who.post('/app/rating/career/authReal', { name: realName, idcard: freshIdCard() });
      assert.equal(auth.code, 200, auth.msg);
    }
    return who;
  };
  /** A match open for sign-up that no seed touches. */
  const openMatch = (id: number, cost = '45') =>
    withDb((db) => {
      // Match 1 serves as the template: every column is copied and only id and cost are replaced.
      // Taking the columns from the row itself keeps this working when the table gains one.
      const row = db.prepare('SELECT * FROM rating_matches WHERE id = 1').get() as Row;
      const columns = Object.keys(row);
      const values = columns.map((c) => (c === 'id' ? id : c === 'cost' ? cost : row[c]));
      // Column names cannot be bound as parameters, so they are written into the statement, while
      // the values are bound in the same order.
      db.prepare(
        `INSERT INTO rating_matches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      ).run(...(values as (string | number)[]));
    });

  before(async () => {
    server = await startTestServer();
    // The names matter later: sign-up orders and the sign-up list carry the verified name of their
    // user.
    user = await newUser('张三');
    other = await newUser('李四');
  });
  after(() => server.close());

  it('a new user has orders of every type, sign-up fees in every state, bodies and addresses as JSON texts', async () => {
    const list = await orders();
    // The set reduces the list to its distinct types. Plain sort compares as text, which is enough
    // for single digits.
    assert.deepEqual([...new Set(list.map((row) => row.orderType))].sort(), [0, 1, 2]);
    const fees = list.filter((row) => row.orderType === 1);
    const states = fees.map((row) => row.tradeStatus);
    for (const state of ['WAIT_BUYER_PAY', 'TRADE_SUCCESS', 'TRADE_CLOSED', 'TRADE_CANCEL']) {
      assert.ok(states.includes(state), state);
    }
    for (const row of fees) {
      const body = JSON.parse(String(row.body)) as Row;
      assert.equal(body.userName, '张三');
      assert.equal(typeof body.matchId, 'number');
      // For a sign-up fee, tid is the match id, so it has to agree with the one inside the body.
      assert.equal(row.tid, body.matchId);
      // payTime is set exactly for orders that were paid at some point. TRADE_CLOSED is among them
      // because it means refunded after payment; waiting and cancelled orders have null.
      assert.equal(row.payTime === null, !['TRADE_SUCCESS', 'TRADE_CLOSED'].includes(String(row.tradeStatus)));
    }
    for (const row of list) {
      assert.equal(typeof JSON.parse(String(row.body)), 'object');
      assert.ok(row.address === null || typeof JSON.parse(String(row.address)) === 'object');
      assert.match(String(row.createTime), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
  });

  it('pays an order made by createESportsOrder on business line 1, by number or by text', async () => {
    for (const form of ['number', 'text'] as const) {
      // The address is given at once because a paper-certificate order without one is refused at
      // trade.
      const order = paperOrder(user, { address: { name: '张三', phone: '13800138000', address: '北京市海淀区' } });
      // The id is used in the same form for the payment and for the query, so both routes have to
      // accept a number and a text.
      const orderId = form === 'number' ? order.id : String(order.id);
      await payOrder(server, user, orderId, '1');
      const query = await user.post('/app/pay/tradeQuery', { type: 1, orderId, payType: 1, setting: 'prod' });
      assert.equal((query.data as Row).tradeStatus, 'TRADE_SUCCESS');
      const row = (await orders()).find((r) => r.id === order.id);
      assert.equal(row?.tradeStatus, 'TRADE_SUCCESS');
      assert.notEqual(row?.payTime, null);
      // Business line 2 knows no such order.
      const wrongLine = await user.post('/app/pay/trade', { orderId, type: '2', payType: 1, setting: 'prod' });
      // The order exists, but the answer is the one for an order not found, as each business line
      // looks up its own orders.
      assert.equal(wrongLine.code, 501001);
    }
  });

  it('refuses to take money for refunded and cancelled orders, and another user cannot pay mine', async () => {
    const list = await orders();
    for (const state of ['TRADE_CLOSED', 'TRADE_CANCEL']) {
      const row = list.find((r) => r.tradeStatus === state);
      const trade = await user.post('/app/pay/trade', { orderId: row?.id, type: '1', payType: 1, setting: 'prod' });
      // These orders are found but can no longer be paid, hence 501005 and not the 501001 of an
      // unknown order.
      assert.equal(trade.code, 501005, state);
    }
    const waiting = list.find((r) => r.tradeStatus === 'WAIT_BUYER_PAY');
    const theirs = await other.post('/app/pay/trade', { orderId: waiting?.id, type: '1', payType: 1, setting: 'prod' });
    // Another user's order is answered like one that does not exist.
    assert.equal(theirs.code, 501001);
  });

  it('pages the order list and keeps each user to their own orders', async () => {
    const all = await orders();
    // Two pages of two must join up to the first four rows of the full list, which shows neither a
    // gap nor an overlap between them.
    const first = await orders(user, 'pageNum=1&pageSize=2');
    const second = await orders(user, 'pageNum=2&pageSize=2');
    assert.deepEqual(
      [...first, ...second].map((r) => r.id),
      all.slice(0, 4).map((r) => r.id),
    );
    const theirs = new Set((await orders(other)).map((r) => r.id));
    assert.ok(all.every((r) => !theirs.has(r.id)));
    assert.equal(((await fetch(`${server.baseUrl}/api/app/order/pay/list`).then((r) => r.json())) as Reply).code, 401);
  });

  describe('sign-up', () => {
    // The id is passed on unchecked, so that the refusal cases can send a text, a negative number
    // or nothing.
    const signUp = (who: SignedInClient, id: unknown) => who.post('/app/rating/match/signUp', { id });

    it('signs a real-named user up once: a second sign-up gets the same order back, paid or not', async () => {
      const who = await newUser('王五');
      openMatch(101);
      const first = await signUp(who, 101);
      assert.equal(first.code, 200, first.msg);
      const { orderId } = first.data as { orderId: number; orderStatus: string };
      assert.equal((first.data as Row).orderStatus, 'WAIT_BUYER_PAY');
      const again = await signUp(who, 101);
      // The repeat is an error code, yet it carries the data of the first order, so a client can
      // go on to pay it.
      assert.deepEqual([again.code, again.data], [201009, { orderId, orderStatus: 'WAIT_BUYER_PAY' }]);
      await payOrder(server, who, String(orderId), '1');
      // Still 201009 with the same order id, but the state now reads as paid: it is looked up anew
      // for each reply.
      const paid = await signUp(who, 101);
      assert.deepEqual([paid.code, paid.data], [201009, { orderId, orderStatus: 'TRADE_SUCCESS' }]);
      const row = (await signList(who)).find((r) => r.mid === 101);
      assert.equal(row?.payStatus, 1);
      assert.equal(row?.name, '王五');
      const order = (await orders(who)).find((r) => r.id === orderId);
      // The cost is stored as the text '45' and comes out of the order list as a number.
      assert.equal(order?.payAmount, 45);
      // The subject is the match name, copied from match 1, followed by the word for sign-up fee.
      assert.equal(order?.subject, '青少年围棋等级赛（秋季）报名费');
    });

    it('makes one sign-up of two sent at once', async () => {
      const who = await newUser('赵六');
      openMatch(102);
      // Both requests are sent before either is answered. Which one wins is not fixed, so the
      // codes are sorted before comparing.
      const replies = await Promise.all([signUp(who, 102), signUp(who, 102)]);
      assert.deepEqual(replies.map((r) => r.code).sort(), [200, 201009]);
      assert.equal((await signList(who)).filter((r) => r.mid === 102).length, 1);
    });

    it('counts a refunded sign-up as none: the user may sign up for that match again', async () => {
      const who = await newUser('钱七');
      // The seed holds a refunded and a paid sign-up for match 2; drop the paid one's state to refunded.
      const paid = (await orders(who)).find((r) => r.tid === 2 && r.tradeStatus === 'TRADE_SUCCESS');
      withDb((db) => setESportsOrderState(db, Number(paid?.id), 'TRADE_CLOSED'));
      // Both seeded sign-ups for match 2 are refunded now. If either still counted, this would
      // answer 201009.
      const reply = await signUp(who, 2);
      assert.equal(reply.code, 200, reply.msg);
    });

    // The text '1' names a match that exists and is refused all the same: sign-up takes a number
    // only, unlike the payment routes. Code 201010 stands for a match that exists but cannot be
    // signed up for here.
    for (const [what, id, code] of [
      ['a match that does not exist', 999, 201001],
      ['a third-party match', 3, 201010],
      ['an id as text', '1', 104001],
      ['a negative id', -1, 104001],
      ['no id', undefined, 104001],
    ] as const) {
      it(`refuses ${what} with ${code}`, async () => {
        assert.equal((await signUp(user, id)).code, code);
      });
    }

    it('refuses a user without a verified real name, and a guest', async () => {
      const who = await newUser();
      // The match is open, so the missing real name is the one thing left to refuse.
      openMatch(103);
      assert.equal((await signUp(who, 103)).code, 301004);
      const guest = await fetch(`${server.baseUrl}/api/app/rating/match/signUp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: 103 }),
      }).then((r) => r.json() as Promise<Reply>);
      assert.equal(guest.code, 401);
    });

    it('refuses a match whose sign-up period has ended', async () => {
      openMatch(104);
      // Changes the copy only. Match 1 keeps its own period, as later copies are taken from it.
      withDb((db) => db.prepare("UPDATE rating_matches SET end_time = '2020-01-01 00:00:00' WHERE id = 104").run());
      const reply = await signUp(user, 104);
      assert.deepEqual([reply.code, reply.msg], [201010, '已错过报名时间']);
    });

    it('makes no order of a fee that is no amount', async () => {
      // The cost is the word for free, which cannot be read as an amount. The refusal must also
      // leave no order behind, which the tid check below confirms.
      openMatch(105, '免费');
      assert.equal((await signUp(user, 105)).code, 201010);
      assert.ok((await orders()).every((r) => r.tid !== 105));
    });

    it('lists the sign-ups with their payment state, each user their own', async () => {
      const list = await signList();
      // payStatus is 0 for unpaid, 1 for paid and 2 for refunded. A refunded sign-up stays in the
      // list even though it no longer blocks a new one.
      assert.deepEqual(
        list.filter((r) => r.mid === 1 || r.mid === 2).map((r) => [r.mid, r.payStatus]),
        [
          [1, 0],
          [2, 1],
          [2, 2],
        ],
      );
      for (const row of list) {
        assert.match(String(row.time), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        assert.match(String(row.matchTime), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        assert.equal(typeof row.rno, 'string');
      }
      const theirs = await signList(other);
      assert.ok(theirs.every((r) => r.name === '李四'));
    });
  });

  describe('delivery address', () => {
    const address = { name: '张三', phone: '13800138000', address: '北京市市辖区海淀区中关村大街27号' };
    // By default the address is sent as JSON text, the form the route expects. A case can pass any
    // other value in its place.
    const update = (who: SignedInClient, id: unknown, value: unknown = JSON.stringify(address)) =>
      who.post('/app/order/pay/updateAddress', { address: value, id });

    it("stores a sound address on the owner's paper-certificate order", async () => {
      const order = paperOrder(user);
      const reply = await update(user, order.id);
      assert.equal(reply.code, 200);
      const row = (await orders()).find((r) => r.id === order.id);
      assert.deepEqual(JSON.parse(String(row?.address)), address);
    });

    // Most cases start from the sound address and spoil one field, so the refusal can be traced to
    // it. A name of two spaces counts as empty.
    for (const [what, value] of [
      ['a phone that is no mobile number', JSON.stringify({ ...address, phone: '12345' })],
      ['an empty name', JSON.stringify({ ...address, name: '  ' })],
      ['no address line', JSON.stringify({ name: '张三', phone: '13800138000' })],
      ['a text that is no JSON', '{name'],
      ['an object instead of a text', address],
    ] as const) {
      it(`refuses ${what}`, async () => {
        const order = paperOrder(user);
        assert.equal((await update(user, order.id, value)).code, 104001);
        // The order was made without an address, so null shows that the refused value was not
        // stored.
        assert.equal((await orders()).find((r) => r.id === order.id)?.address, null);
      });
    }

    it("refuses another user's order, an order that is no paper certificate, and one already shipped", async () => {
      const mine = paperOrder(user);
      // Another user's order and the owner's own sign-up fee get the same 501001, as neither is a
      // paper-certificate order of the caller.
      assert.equal((await update(other, mine.id)).code, 501001);
      const fee = (await orders()).find((r) => r.orderType === 1);
      assert.equal((await update(user, fee?.id)).code, 501001);
      const shipped = paperOrder(user);
      // Sets the shipped state directly, with no payment needed. From then on the address is
      // fixed, and the owner gets 501006 instead of 501001.
      withDb((db) => setESportsOrderState(db, shipped.id, 'WAIT_SERVICE_START_GOODS', '2025-01-01 10:00:00'));
      assert.equal((await update(user, shipped.id)).code, 501006);
    });
  });
});
