/*
 * Takes an order from its creation through a trade to the choice made at the cashier, then reads
 * the outcome back with the trade query. The `info` of a trade feeds the next step: for payType 1
 * it is an order string that goes to choose, for payType 2 a link to the cashier page. The tests
 * share one server and two signed-in users, but each test writes its own orders straight into the
 * server's database file, so a trade settled in one test does not affect another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { createPayableOrder } from '../src/routes/pay';

describe('trades, the simulated cashier and the trade query', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;
  // Makes order ids unique within the shared database: ORD1, ORD2 and so on.
  let orderSeq = 0;

  /** A fresh unpaid order of the signed-in user, as an area that sells something records it. */
  function newOrder(type: 1 | 2, owner = user): string {
    const orderId = `ORD${++orderSeq}`;
    // Opens its own connection to the database file of the running server, and the finally block
    // closes it even when createPayableOrder throws.
    const db = new Database(server.config.dbFile);
    try {
      // Later tests rely on these values: the markup in the subject must reach the cashier page
      // escaped, the amount is shown there and in the paid result, and queryUrl is what the trade
      // query returns once the order is paid.
      createPayableOrder(db, {
        type,
        orderId,
        userId: owner.userId,
        amount: '99.00',
        subject: '<b>等级测试</b>',
        queryUrl: 'https://example.com/ticket',
      });
    } finally {
      db.close();
    }
    return orderId;
  }

  // `type` goes out as text, while newOrder and query use a number for the same order. It has to
  // agree with the stored type: an order made with newOrder(1) needs '1' here, or the trade is
  // refused with 501001.
  const tradeBody = (orderId: string, payType: number, type: unknown = '2') => ({
    orderId,
    type,
    payType,
    setting: 'prod',
  });

  async function trade(orderId: string, payType: number, type: unknown = '2') {
    return user.post('/app/pay/trade', tradeBody(orderId, payType, type));
  }

  // Asks as `user`; the default type fits orders made with newOrder(2).
  async function query(orderId: string, type = 2) {
    return user.post('/app/pay/tradeQuery', { type, orderId, payType: 1, setting: 'prod' });
  }

  // Sends no token, so the order string alone tells the server which trade is meant. `data` is
  // optional in the type, and a reply without it fails the comparisons made through `?.`.
  async function choose(body: Record<string, unknown>) {
    const res = await fetch(`${server.baseUrl}/api/app/pay/cashier/choose`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data?: { resultStatus: string; result: string; memo: string } };
  }

  // The server has to run before either client can sign in to it.
  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13900001111');
    other = await signedInClient(server, '13900002222');
  });
  after(() => server.close());

  it('answers an Alipay trade with a signed order string and a WeChat trade with the cashier link', async () => {
    const orderId = newOrder(2);
    const alipay = await trade(orderId, 1);
    assert.equal(alipay.code, 200);
    assert.match(String(alipay.info), /method=alipay\.trade\.app\.pay.*&sign=/);
    const wechat = await trade(orderId, 2);
    assert.match(String(wechat.info), /^http:\/\/127\.0\.0\.1:\d+\/api\/app\/pay\/cashier\?tradeNo=T/);
  });

  it('refuses a trade without a token', async () => {
    // Uses plain fetch instead of user.post to leave the token out. The order and the body are
    // otherwise valid, so the 401 comes from the missing sign-in.
    const res = await fetch(`${server.baseUrl}/api/app/pay/trade`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(tradeBody(newOrder(2), 1)),
    });
    assert.equal(((await res.json()) as { code: number }).code, 401);
  });

  it('refuses trades it cannot open', async () => {
    const orderId = newOrder(2);
    // Unacceptable fields give 104001; a well-formed request whose order is not found gives
    // 501001. The last row names an existing order with type '1' although it was stored as 2, so
    // the type is part of the match. The check after the loop shows the same for the owner.
    const cases: [Record<string, unknown>, number][] = [
      [tradeBody(orderId, 3), 104001],
      [tradeBody(orderId, 1, '3'), 104001],
      [{ ...tradeBody(orderId, 1), setting: 'dev' }, 104001],
      [tradeBody('', 1), 104001],
      [tradeBody('NO-SUCH-ORDER', 1), 501001],
      [tradeBody(orderId, 1, '1'), 501001],
    ];
    for (const [body, code] of cases)
      assert.equal((await user.post('/app/pay/trade', body)).code, code, JSON.stringify(body));
    assert.equal((await other.post('/app/pay/trade', tradeBody(orderId, 1))).code, 501001);
  });

  // Cancelled and failed both leave the trade as TRADE_CLOSED; only the SDK code, 6001 or 4000,
  // tells them apart.
  for (const [outcome, status, tradeStatus] of [
    ['paid', '9000', 'TRADE_SUCCESS'],
    ['cancelled', '6001', 'TRADE_CLOSED'],
    ['failed', '4000', 'TRADE_CLOSED'],
  ] as const) {
    it(`records the cashier choice ${outcome} and answers the SDK code ${status}`, async () => {
      const orderId = newOrder(2);
      // No trade has been opened yet at this point, and the query already answers for the bare
      // order.
      assert.equal((await query(orderId)).data?.tradeStatus, 'WAIT_BUYER_PAY');
      const orderString = String((await trade(orderId, 1)).info);
      const chosen = await choose({ orderString, outcome });
      assert.equal(chosen.data?.resultStatus, status);
      const queried = await query(orderId);
      assert.equal(queried.code, 200);
      assert.equal(queried.data?.tradeStatus, tradeStatus);
      assert.equal(queried.data?.url, outcome === 'paid' ? 'https://example.com/ticket' : '');
      // A trade has one outcome; a second choice is a repeated request.
      assert.equal((await choose({ orderString, outcome: 'paid' })).data?.resultStatus, '5000');
    });
  }

  it('gives a paid result the SDK shape with the trade and amount', async () => {
    const orderId = newOrder(1);
    const orderString = String((await trade(orderId, 1, '1')).info);
    // `result` is JSON text inside the JSON reply, so it needs a second parse.
    const result = JSON.parse((await choose({ orderString, outcome: 'paid' })).data?.result ?? '') as {
      alipay_trade_app_pay_response: Record<string, string>;
      sign_type: string;
    };
    assert.equal(result.alipay_trade_app_pay_response.total_amount, '99.00');
    assert.match(result.alipay_trade_app_pay_response.timestamp ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(result.sign_type, 'RSA2');
    // Once paid, the order accepts no further trade.
    assert.equal((await trade(orderId, 1, '1')).code, 501003);
  });

  it('pays an order once, however many trades were opened for it', async () => {
    const orderId = newOrder(2);
    // Both trades are opened while the order is unpaid, since a paid order would refuse the second
    // one. The later trade is then paid first. The earlier one answers 4000 and not 5000, because
    // 5000 is for a second choice on the same trade, and here it is the order that is already
    // settled.
    const first = String((await trade(orderId, 1)).info);
    const second = String((await trade(orderId, 1)).info);
    assert.equal((await choose({ orderString: second, outcome: 'paid' })).data?.resultStatus, '9000');
    assert.equal((await choose({ orderString: first, outcome: 'paid' })).data?.resultStatus, '4000');
    assert.equal((await query(orderId)).data?.tradeStatus, 'TRADE_SUCCESS');
  });

  it('refuses order strings it did not sign and unknown choices', async () => {
    const orderId = newOrder(2);
    const orderString = String((await trade(orderId, 1)).info);
    // Only the signature changes; the other fields stay as issued. The pattern needs `sign` to be
    // the last field, otherwise the string would stay intact and the 501001 check would fail.
    const forged = orderString.replace(/sign=[^&]*$/, 'sign=AAAA');
    assert.equal((await choose({ orderString: forged, outcome: 'paid' })).code, 501001);
    assert.equal((await choose({ orderString, outcome: 'refund' })).code, 104001);
    // Neither refused attempt may have settled the trade.
    assert.equal((await query(orderId)).data?.tradeStatus, 'WAIT_BUYER_PAY');
  });

  it('serves the cashier page with the order, escaped, and a 404 page for an unknown trade', async () => {
    const orderId = newOrder(2);
    const link = String((await trade(orderId, 2)).info);
    const page = await fetch(link);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /微信支付/);
    assert.match(html, /￥99\.00/);
    // The angle brackets must arrive as numeric references. The raw form is ruled out separately,
    // because a page could contain both.
    assert.ok(html.includes('&#60;b&#62;等级测试'));
    assert.ok(!html.includes('<b>等级测试'));
    assert.equal((await fetch(`${server.baseUrl}/api/app/pay/cashier?tradeNo=nope`)).status, 404);
  });

  it('answers the trade query only for the owner and known orders', async () => {
    const orderId = newOrder(2);
    // Posts through `other` directly, since query is tied to `user`. The second check has the
    // right owner but the wrong type.
    assert.equal(
      (await other.post('/app/pay/tradeQuery', { type: 2, orderId, payType: 1, setting: 'prod' })).code,
      501001,
    );
    assert.equal((await query(orderId, 1)).code, 501001);
  });
});
