/*
 * Drives the certificate, payment and level-up record routes over HTTP against one started server,
 * with two signed-in users so that ownership can be checked. The tests share that server and its
 * database and depend on their order: the first reads the seeded states before the third pays for
 * level 8 of game 1. Each purchase goes from a buy route to an order id, then through trade and
 * cashier, and the result is read back from the certificate routes. Awards are made by calling the
 * route module's functions directly on a second database connection.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { type Db, openDb } from '../src/db';
import { platformInstant } from '../src/platform_clock';
import { awardCertificate, certificatesOf, levelTitle } from '../src/routes/e_sports_certificates';

type Row = Record<string, unknown>;

describe('e-sports certificates and level-up records', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;

  // Stays undefined until a test first calls db(), because server.config exists only once before()
  // has run. The closing hook relies on this to skip a connection that was not opened.
  let connection: Db | undefined;
  // A second connection to the stand-in's database, as another area's route would use it.
  const db = () => (connection ??= openDb(server.config.dbFile));
  // The buy routes put orderId at the top level of the reply, beside code and msg, so the reply is
  // cast to a plain row to reach it. The list helper below does the same.
  const orderIdOf = (reply: Reply) => (reply as unknown as Row).orderId;
  const list = (reply: Reply) => (reply as unknown as { list: Row[] }).list;
  // Rows come back in level order, so an index is the level minus one: certs(1)[7] is level 8 of
  // game 1.
  const certs = async (proId: number, who = user) => list(await who.get(`/app/match/pay/rankList?proId=${proId}`));
  // Pays in two steps, as the app would: trade turns the order id into an order string, and the
  // cashier then settles that string as paid. Both replies are asserted here, so a failed payment
  // stops the test at its cause and not at a later status check.
  const payESportsOrder = async (who: SignedInClient, orderId: unknown) => {
    const trade = await who.post('/app/pay/trade', {
      orderId: String(orderId),
      type: '1',
      payType: 1,
      setting: 'prod',
    });
    assert.equal(trade.code, 200, trade.msg);
    // This request carries no session of the user. The cashier finds the order from the order
    // string alone.
    const res = await fetch(`${server.baseUrl}/api/app/pay/cashier/choose`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderString: (trade as unknown as { info: string }).info, outcome: 'paid' }),
    });
    assert.equal(((await res.json()) as Reply).code, 200);
  };

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700005555');
    other = await signedInClient(server, '13700006666');
  });
  after(async () => {
    connection?.close();
    await server.close();
  });

  it('lists every level of a game, the held ones in every state and the rest not reached', async () => {
    const rows = await certs(1);
    assert.deepEqual(
      rows.map((row) => row.level),
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    // Each text is the electronic state, then the paper state. Index 7 reads '1/1', and buying
    // both certificates for it in a later test takes both numbers to 2.
    const states = rows.map((row) => `${row.elecObtainStatus}/${row.paperObtainStatus}`);
    // Activated without a paper sheet, paper received, shipped and being made, paper to buy (twice, one of them
    // ordered), to activate, not reached.
    assert.deepEqual(states.slice(0, 9), ['2/0', '2/0', '2/2', '2/2', '2/2', '2/1', '2/1', '1/1', '0/0']);
    const toActivate = rows[7]!;
    // A certificate waiting for activation already has an id to order by but gets its number only
    // on activation. A level not reached has neither a row nor an id to send.
    assert.equal(toActivate.certNo, null);
    assert.equal(typeof toActivate.id, 'number');
    assert.equal(typeof rows[0]!.certNo, 'string');
    assert.equal(rows[8]!.id, null);
    // Levels not reached are included, so every row needs an image URL that can be fetched as it
    // stands.
    for (const row of rows) {
      const image = await fetch(String(row.certImageUrl));
      assert.equal(image.status, 200, String(row.certImageUrl));
      assert.match(image.headers.get('content-type') ?? '', /svg/);
    }
  });

  it('keeps each user to their own certificates', async () => {
    const mine = (await certs(1))[0]!;
    // The same id answers 200 for its owner two lines on, which shows that 401002 comes from who
    // is asking and not from a certificate that does not exist.
    assert.equal((await other.get(`/app/match/pay/rankInfo?id=${String(mine.id)}`)).code, 401002);
    assert.equal((await other.post('/app/order/pay/buyElecCert', { id: mine.id })).code, 401002);
    assert.equal((await user.get(`/app/match/pay/rankInfo?id=${String(mine.id)}`)).code, 200);
  });

  it('activates the electronic certificate once, then sells its paper one once it has an address', async () => {
    // Level 8 is the one row among the first nine that is still to be activated, and this test
    // uses that state up.
    const cert = (await certs(1))[7]!;
    // The paper certificate is refused with 401003 as long as the electronic one is not activated.
    assert.equal((await user.post('/app/order/pay/buyPaperCert', { id: cert.id })).code, 401003);
    const first = await user.post('/app/order/pay/buyElecCert', { id: cert.id });
    assert.equal(first.code, 200);
    const again = await user.post('/app/order/pay/buyElecCert', { id: cert.id });
    assert.equal(orderIdOf(again), orderIdOf(first), 'an open order is offered again');
    await payESportsOrder(user, orderIdOf(first));
    const info = (await user.get(`/app/match/pay/rankInfo?id=${String(cert.id)}`)).info as Row;
    assert.equal(info.elecObtainStatus, 2);
    assert.match(String(info.certNo), /^ES/);
    // Once paid, the open order is no longer offered: a further purchase is refused with 501003.
    assert.equal((await user.post('/app/order/pay/buyElecCert', { id: cert.id })).code, 501003);
    const paper = await user.post('/app/order/pay/buyPaperCert', { id: cert.id });
    assert.equal(paper.code, 200);
    assert.equal((paper as unknown as Row).address, undefined);
    // The paper order can be made without an address, but it cannot be paid until it has one. The
    // refusal comes from trade, before any cashier step.
    const refused = await user.post('/app/pay/trade', {
      orderId: String(orderIdOf(paper)),
      type: '1',
      payType: 1,
      setting: 'prod',
    });
    assert.equal(refused.code, 104001);
    assert.match(refused.msg, /地址/);
    // The address travels as a JSON text inside the JSON body, not as a nested object. It is
    // parsed again before comparing, so spacing does not matter.
    const address = JSON.stringify({ name: '王芳', phone: '13900139000', address: '北京市海淀区中关村大街1号' });
    assert.equal(
      (await user.post('/app/order/pay/updateAddress', { address, id: String(orderIdOf(paper)) })).code,
      200,
    );
    // The order is still unpaid, so buying again returns the same one, now with the stored
    // address.
    const reordered = await user.post('/app/order/pay/buyPaperCert', { id: cert.id });
    assert.equal(orderIdOf(reordered), orderIdOf(paper));
    assert.deepEqual(JSON.parse(String((reordered as unknown as Row).address)), JSON.parse(address));
    await payESportsOrder(user, orderIdOf(paper));
    assert.equal(((await user.get(`/app/match/pay/rankInfo?id=${String(cert.id)}`)).info as Row).paperObtainStatus, 2);
    assert.equal((await user.post('/app/order/pay/buyPaperCert', { id: cert.id })).code, 501003);
  });

  it('sells no paper certificate for a level without one', async () => {
    const first = (await certs(2))[0]!;
    assert.equal(first.paperObtainStatus, 0);
    assert.equal((await user.post('/app/order/pay/buyPaperCert', { id: first.id })).code, 401001);
  });

  it('refuses bad ids and guests', async () => {
    // The id must be a positive whole number: 0 and 1.5 fail just as text and null do.
    for (const id of ['x', -1, 0, 1.5, null]) {
      assert.equal((await user.post('/app/order/pay/buyElecCert', { id })).code, 104001, String(id));
    }
    assert.equal((await user.get('/app/match/pay/rankList?proId=abc')).code, 104001);
    const guest = await fetch(`${server.baseUrl}/api/app/match/pay/rankList?proId=1`);
    assert.equal(((await guest.json()) as Reply).code, 401);
  });

  it('an award adds the certificate and its level-up record, once', async () => {
    // Type 2 lists the records of game 2, the proId awarded below. Counting before and after works
    // while the seed holds fewer than the 20 rows of a page.
    const before = list(await user.get('/app/rating/career/list?type=2&pageNum=1&pageSize=20'));
    const award = awardCertificate(db(), { userId: user.userId, proId: 2, level: 3, cid: 'wolf-1' });
    // The repeat gives back the existing certificate and must not write a second level-up record,
    // hence the expected growth of exactly one.
    const repeat = awardCertificate(db(), { userId: user.userId, proId: 2, level: 3 });
    assert.equal(repeat.id, award.id);
    const records = list(await user.get('/app/rating/career/list?type=2&pageNum=1&pageSize=20'));
    assert.equal(records.length, before.length + 1);
    const newest = records[0]!;
    assert.equal(newest.title, `狼人杀晋升${levelTitle(3)}`);
    assert.equal(newest.cid, 'wolf-1');
    // Written as the platform writes its times: China Standard Time, without a zone.
    assert.match(String(newest.time), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The zone matters here: a time written in UTC but read as China Standard Time would be 8
    // hours off, far beyond the 60 seconds allowed.
    assert.ok(Math.abs(platformInstant(String(newest.time)) - Date.now()) < 60_000, String(newest.time));
    const cert = (await certs(2))[2]!;
    assert.equal(cert.id, award.id);
    // An award leaves the certificate to be activated, with its paper one still to buy. Nothing is
    // paid for yet.
    assert.deepEqual([cert.elecObtainStatus, cert.paperObtainStatus], [1, 1]);
    assert.equal(certificatesOf(db(), other.userId, 2).length, 2, 'others keep their own seed');
  });

  it('an ordered paper certificate comes back with its address; every seeded order is in the order list', async () => {
    const ordered = (await certs(1))[6]!;
    const reply = await user.post('/app/order/pay/buyPaperCert', { id: ordered.id });
    assert.equal(reply.code, 200);
    assert.equal(JSON.parse(String((reply as unknown as Row).address)).name, '李明');
    // Order type 1 is a match sign-up fee and is filtered out. For the certificate orders that
    // remain, tid holds the certificate id.
    const orders = list(await user.get('/app/order/pay/list?pageNum=1&pageSize=100'));
    const mine = orders.filter((order) => order.orderType === 0 || order.orderType === 2);
    assert.ok(mine.some((order) => order.tradeStatus === 'WAIT_SERVICE_START_GOODS'));
    assert.ok(mine.some((order) => order.tradeStatus === 'WAIT_BUYER_PAY' && order.tid === ordered.id));
    assert.ok(mine.every((order) => typeof order.tid === 'number' && order.uid === user.userId));
  });

  it('pages the level-up records, newest first', async () => {
    const all = list(await user.get('/app/rating/career/list?type=3&pageNum=1&pageSize=20'));
    assert.equal(all.length, 10);
    // Times are compared as instants, and the expected order is made on a copy because sort
    // changes its array in place.
    const times = all.map((row) => platformInstant(String(row.time)));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const second = list(await user.get('/app/rating/career/list?type=3&pageNum=2&pageSize=4'));
    // Page 2 of size 4 skips (2 - 1) * 4 = 4 rows, so it holds indexes 4 to 7.
    assert.deepEqual(second, all.slice(4, 8));
    // Page 9 of size 20 would start at row 160 of 10. That gives an empty list, not an error.
    assert.deepEqual(list(await user.get('/app/rating/career/list?type=3&pageNum=9&pageSize=20')), []);
  });
});
