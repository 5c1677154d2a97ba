/*
 * Drives the level-test routes as two signed-in users and follows a sign-up from its unpaid order
 * through payment to the exam ticket picture. The tests share one database and run in order: the
 * sign-up and payment for level test 1 are relied on by a later check on tickets. States that
 * depend on time passing are made by opening the server's database file directly and inserting
 * orders dated 31 minutes back. Places taken, athlete states and trade status are then read
 * through the routes, as a client would see them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';
import { payFootballOrder, type Reply, signedInClient, type SignedInClient } from './signed_in_client';
import { footballGradeOf, insertGradeSignUp } from '../src/routes/football_grade';
import { createFootballOrder, footballTradeStatus } from '../src/routes/football_order_records';
import { athleteOf } from '../src/routes/football_sports';

describe('level tests: details, exam games, sign-up orders and exam tickets', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;
  let athletes: number[];

  // The ids are typed `unknown` so that a test can send malformed ones, such as 2.5 or undefined.
  // `who` defaults to the first user and is passed to act as the other one.
  const signUp = (id: unknown, sid: unknown, who = user) => who.post('/football/grade/signUp', { id, sid });
  const pay = (orderId: unknown) => payFootballOrder(server, user, orderId);
  const ticket = (aid: unknown, sid: unknown, who = user) =>
    who.get(`/football/grade/getExamCert?aid=${aid}&sid=${sid}`);

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700001111');
    other = await signedInClient(server, '13700002222');
    const list = await user.get('/football/sports/sportsList');
    // Keeps the order of the list, which later assertions rely on when they compare states by
    // position.
    athletes = (list as unknown as { list: { id: number }[] }).list.map((a) => a.id);
    assert.ok(athletes.length >= 2);
  });
  after(() => server.close());

  it('serves every status with the keys the details page reads', async () => {
    const statuses = new Set<unknown>();
    // Seven level tests share six statuses, so at least one status occurs twice; the set removes
    // the repeat before the comparison below.
    for (let id = 1; id <= 7; id++) {
      const reply = await user.get(`/football/grade/${id}`);
      assert.equal(reply.code, 200);
      const info = reply.info as Record<string, unknown>;
      statuses.add(info.activeStatus);
      for (const key of ['activeName', 'sponsorName', 'venueName', 'goodsName', 'price', 'examIntro', 'intro']) {
        assert.equal(typeof info[key], 'string', key);
      }
      assert.equal(typeof info.signCount, 'number');
      assert.ok(String(info.picUrl).startsWith(server.baseUrl));
    }
    assert.deepEqual([...statuses].sort(), [0, 1, 2, 3, 4, 5]);
    assert.equal((await user.get('/football/grade/999')).code, 201001);
    // The path decodes to `1 OR 1`. A malformed id gets 104001, whereas a well-formed id that
    // matches no level test gets 201001.
    assert.equal((await user.get('/football/grade/1%20OR%201')).code, 104001);
  });

  it("draws each cover without a caption: the cards lay the level test's own texts over it", async () => {
    for (let id = 1; id <= 7; id++) {
      const info = (await user.get(`/football/grade/${id}`)).info as { picUrl: string };
      const picture = await fetch(info.picUrl);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // The caption a picture is drawn with is the one its address gives.
      assert.equal(new URL(info.picUrl).searchParams.get('t') ?? '', '', `cover of level test ${id}`);
    }
  });

  it('lists the games of an exam that has them, none for one still open', async () => {
    const played = await user.get('/football/grade/getExamMatch?aid=6');
    const info = played.info as { course: { alist: string[]; aicon: string }[]; orgName: string };
    assert.equal(played.code, 200);
    assert.equal(info.course.length, 3);
    assert.ok(info.course[0]!.alist.length > 0);
    assert.ok(info.course[0]!.aicon.startsWith(server.baseUrl));
    const open = await user.get('/football/grade/getExamMatch?aid=1');
    assert.deepEqual((open.info as { course: unknown[] }).course, []);
    assert.equal((await user.get('/football/grade/getExamMatch')).code, 104001);
  });

  it('creates one order per sign-up, hands it back while unpaid and refuses once paid', async () => {
    const sid = athletes[0];
    const placesTaken = async () => ((await user.get('/football/grade/1')).info as { signCount: number }).signCount;
    const before = await placesTaken();
    const first = await signUp(1, sid);
    assert.equal(first.code, 200);
    const orderId = (first as unknown as { orderId: number }).orderId;
    assert.ok(Number.isSafeInteger(orderId));

    // With `type=2` the athlete list reports each athlete's state for the level test given by
    // `id`. As the assertions show, '3' is not signed up, '1' is signed up but unpaid and '0' is
    // paid.
    const states = async () => {
      const reply = (await user.get('/football/sports/sportsList?type=2&id=1')) as unknown as {
        list: { id: number; activeStatus: string }[];
      };
      return reply.list.map((a) => [a.id, a.activeStatus]);
    };
    assert.deepEqual(await states(), [
      [athletes[0], '1'],
      [athletes[1], '3'],
    ]);

    // Sends the same athlete id as text. It has to be recognised as the same sign-up, so the reply
    // carries the first order's id with code 201007 and no second order is made.
    const again = await signUp(1, String(sid));
    assert.equal(again.code, 201007);
    assert.equal((again as unknown as { orderId: number }).orderId, orderId);
    assert.equal((await ticket(1, sid)).code, 201008);

    // The sign-up takes its place at once, and keeps it once paid.
    assert.equal(await placesTaken(), before + 1);
    await pay(orderId);
    assert.equal(await placesTaken(), before + 1);
    assert.deepEqual((await states())[0], [athletes[0], '0']);
    assert.equal((await signUp(1, sid)).code, 201004);

    // Once paid, the trade query also returns the ticket's address, which must be the same one
    // that the ticket route gives below.
    const query = await user.post('/app/pay/tradeQuery', { type: 2, orderId, payType: 1, setting: 'prod' });
    const url = (query.data as { url: string; tradeStatus: string }).url;
    assert.equal((query.data as { tradeStatus: string }).tradeStatus, 'TRADE_SUCCESS');
    const cert = await ticket(1, sid);
    assert.equal(cert.code, 200);
    assert.equal(cert.info, url);

    // The picture is fetched without a token, as a PNG.
    const picture = await fetch(String(cert.info));
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the ASCII letters "PNG"; the first byte of the signature is
    // not a letter and is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('checks the athlete, the level test and its status', async () => {
    const [sid] = athletes;
    // Building this array already sends all seven requests, and the loop below just awaits them in
    // turn. They do not disturb each other because each one is refused.
    const cases: [string, Promise<Reply>, number][] = [
      ["another user's athlete", signUp(2, sid, other), 104001],
      ['no athlete', signUp(2, undefined), 104001],
      ['a decimal id', signUp(2.5, sid), 104001],
      ['an unknown level test', signUp(999, sid), 201001],
      ['a level test not yet open', signUp(3, sid), 201010],
      ['an ended level test', signUp(6, athletes[1]), 201010],
      ['a full level test', signUp(7, sid), 201010],
    ];
    for (const [name, reply, code] of cases) assert.equal((await reply).code, code, name);
    // This athlete holds a paid ticket for level test 1 from the test above, so the refusal comes
    // from who is asking and not from a missing ticket.
    assert.equal((await ticket(1, athletes[0], other)).code, 201008);
    const res = await fetch(`${server.baseUrl}/api/football/grade/signUp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 2, sid }),
    });
    assert.equal(((await res.json()) as Reply).code, 401);
  });

  it('serves no ticket picture for an unknown key or a path', async () => {
    // The slashes are written as `%2F` so that fetch does not resolve the `..` parts itself and
    // the name reaches the server as a single path segment.
    for (const file of ['0123456789abcdef0123456789abcdef.png', '..%2F..%2Fdb.sqlite', 'x.png']) {
      const res = await fetch(`${server.baseUrl}/api/football/grade/examTicket/${file}`);
      assert.equal(res.status, 404, file);
    }
  });

  it('refuses to trade an order past its payment deadline, and the trade query still says so', async () => {
    const db = new Database(server.config.dbFile);
    try {
      const order = createFootballOrder(
        db,
        { userId: user.userId, orderType: 1, subject: '报名费', body: {}, amount: '180.00', payWithinMinutes: 30 },
        new Date(Date.now() - 31 * 60_000),
      );
      assert.equal(footballTradeStatus(db, order), 'TRADE_CLOSED');
      const trade = await user.post('/app/pay/trade', { orderId: order.id, type: '2', payType: 1, setting: 'prod' });
      assert.equal(trade.code, 501005);
      const query = await user.post('/app/pay/tradeQuery', { orderId: order.id, type: 2, payType: 1, setting: 'prod' });
      assert.notEqual((query.data as { tradeStatus: string }).tradeStatus, 'TRADE_SUCCESS');
    } finally {
      db.close();
    }
  });

  it('counts the places of its own sign-ups, in the details and the list alike; a fee never paid gives its place back', async () => {
    // Returns the count from the details followed by the one from the list. The list gives it as
    // text, hence `Number`; a missing row would become NaN and fail the comparison.
    const counts = async () => {
      const details = ((await user.get('/football/grade/1')).info as { signCount: number }).signCount;
      const rows = (await user.get('/football/grade/list?pageNum=1&pageSize=20')).list as {
        id: number;
        signCount: string;
      }[];
      return [details, Number(rows.find((row) => row.id === 1)?.signCount)];
    };
    const [before] = await counts();
    const db = new Database(server.config.dbFile);
    try {
      const grade = footballGradeOf(db, 1);
      const athlete = athleteOf(db, other.userId, (await otherAthletes())[0] as number);
      assert.ok(grade && athlete);
      // Inserts the sign-up directly because the route offers no way to choose the order time. Its
      // 30 minutes ran out a minute ago, unpaid.
      insertGradeSignUp(db, {
        userId: other.userId,
        athlete,
        grade,
        payWithinMinutes: 30,
        orderedAt: new Date(Date.now() - 31 * 60_000),
      });
    } finally {
      db.close();
    }
    assert.deepEqual(await counts(), [before, before]);
    // Takes the other user's second athlete, as the first already has the expired sign-up. This
    // one is fresh and still within its time to pay, so both counts rise by one.
    const [, second] = await otherAthletes();
    assert.equal((await signUp(1, second, other)).code, 200);
    assert.deepEqual(await counts(), [(before ?? 0) + 1, (before ?? 0) + 1]);
  });

  // Being declared after the tests that use it does no harm: the body of `describe` has run to its
  // end before a test calls this.
  const otherAthletes = async () =>
    ((await other.get('/football/sports/sportsList')) as unknown as { list: { id: number }[] }).list.map((a) => a.id);
});
