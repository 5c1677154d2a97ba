import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { type Db, openDb } from '../src/db';
import { awardCertificate, certificatesOf, levelTitle } from '../src/routes/e_sports_certificates';

type Row = Record<string, unknown>;

describe('e-sports certificates and level-up records', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;

  let connection: Db | undefined;
  // A second connection to the stand-in's database, as another area's route would use it.
  const db = () => (connection ??= openDb(server.config.dbFile));
  const orderIdOf = (reply: Reply) => (reply as unknown as Row).orderId;
  const list = (reply: Reply) => (reply as unknown as { list: Row[] }).list;
  const certs = async (proId: number, who = user) => list(await who.get(`/app/match/pay/rankList?proId=${proId}`));
  const payESportsOrder = async (who: SignedInClient, orderId: unknown) => {
    const trade = await who.post('/app/pay/trade', {
      orderId: String(orderId),
      type: '1',
      payType: 1,
      setting: 'prod',
    });
    assert.equal(trade.code, 200, trade.msg);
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
    const states = rows.map((row) => `${row.elecObtainStatus}/${row.paperObtainStatus}`);
    // Activated without a paper sheet, paper bought, paper to buy, to activate, not reached.
    assert.deepEqual(states.slice(0, 7), ['2/0', '2/0', '2/2', '2/2', '2/1', '1/1', '0/0']);
    const toActivate = rows[5]!;
    assert.equal(toActivate.certNo, null);
    assert.equal(typeof toActivate.id, 'number');
    assert.equal(typeof rows[0]!.certNo, 'string');
    assert.equal(rows[6]!.id, null);
    for (const row of rows) {
      const image = await fetch(String(row.certImageUrl));
      assert.equal(image.status, 200, String(row.certImageUrl));
      assert.match(image.headers.get('content-type') ?? '', /svg/);
    }
  });

  it('keeps each user to their own certificates', async () => {
    const mine = (await certs(1))[0]!;
    assert.equal((await other.get(`/app/match/pay/rankInfo?id=${String(mine.id)}`)).code, 401002);
    assert.equal((await other.post('/app/order/pay/buyElecCert', { id: mine.id })).code, 401002);
    assert.equal((await user.get(`/app/match/pay/rankInfo?id=${String(mine.id)}`)).code, 200);
  });

  it('activates the electronic certificate once, then sells its paper one', async () => {
    const cert = (await certs(1))[5]!;
    assert.equal((await user.post('/app/order/pay/buyPaperCert', { id: cert.id })).code, 401003);
    const first = await user.post('/app/order/pay/buyElecCert', { id: cert.id });
    assert.equal(first.code, 200);
    const again = await user.post('/app/order/pay/buyElecCert', { id: cert.id });
    assert.equal(orderIdOf(again), orderIdOf(first), 'an open order is offered again');
    await payESportsOrder(user, orderIdOf(first));
    const info = (await user.get(`/app/match/pay/rankInfo?id=${String(cert.id)}`)).info as Row;
    assert.equal(info.elecObtainStatus, 2);
    assert.match(String(info.certNo), /^ES/);
    assert.equal((await user.post('/app/order/pay/buyElecCert', { id: cert.id })).code, 501003);
    const paper = await user.post('/app/order/pay/buyPaperCert', { id: cert.id });
    assert.equal(paper.code, 200);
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
    for (const id of ['x', -1, 0, 1.5, null]) {
      assert.equal((await user.post('/app/order/pay/buyElecCert', { id })).code, 104001, String(id));
    }
    assert.equal((await user.get('/app/match/pay/rankList?proId=abc')).code, 104001);
    const guest = await fetch(`${server.baseUrl}/api/app/match/pay/rankList?proId=1`);
    assert.equal(((await guest.json()) as Reply).code, 401);
  });

  it('an award adds the certificate and its level-up record, once', async () => {
    const before = list(await user.get('/app/rating/career/list?type=2&pageNum=1&pageSize=20'));
    const award = awardCertificate(db(), { userId: user.userId, proId: 2, level: 3, cid: 'go-player-1' });
    const repeat = awardCertificate(db(), { userId: user.userId, proId: 2, level: 3 });
    assert.equal(repeat.id, award.id);
    const records = list(await user.get('/app/rating/career/list?type=2&pageNum=1&pageSize=20'));
    assert.equal(records.length, before.length + 1);
    const newest = records[0]!;
    assert.equal(newest.title, `中国象棋晋升${levelTitle(3)}`);
    assert.equal(newest.cid, 'go-player-1');
    assert.match(String(newest.time), /Z$/);
    const cert = (await certs(2))[2]!;
    assert.equal(cert.id, award.id);
    assert.deepEqual([cert.elecObtainStatus, cert.paperObtainStatus], [1, 1]);
    assert.equal(certificatesOf(db(), other.userId, 2).length, 2, 'others keep their own seed');
  });

  it('pages the level-up records, newest first', async () => {
    const all = list(await user.get('/app/rating/career/list?type=3&pageNum=1&pageSize=20'));
    assert.equal(all.length, 10);
    const times = all.map((row) => Date.parse(String(row.time)));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const second = list(await user.get('/app/rating/career/list?type=3&pageNum=2&pageSize=4'));
    assert.deepEqual(second, all.slice(4, 8));
    assert.deepEqual(list(await user.get('/app/rating/career/list?type=3&pageNum=9&pageSize=20')), []);
  });
});
