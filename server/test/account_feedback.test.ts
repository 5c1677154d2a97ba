/*
 * Sends feedback over HTTP and checks both the reply and what reached the database. The first
 * suite covers the content rules with real uploaded pictures, using a fresh user for each refusal
 * so that an empty store can be expected. The second suite runs its own server on a clock the test
 * moves by hand, to check the daily limit and the moment it starts over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer, uploadPicture } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { feedbackOf, MAX_FEEDBACK_PER_DAY } from '../src/routes/account_feedback';

describe('feedback', () => {
  let server: TestServer;
  let user: SignedInClient;
  let pictures: string[];

  // Reads through a second, read-only connection to the server's database file, so the check does
  // not depend on a route. The finally closes it even when the query throws.
  const stored = (userId: number) => {
    const db = new Database(server.config.dbFile, { readonly: true });
    try {
      return feedbackOf(db, userId);
    } finally {
      db.close();
    }
  };

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700003001');
    pictures = [await uploadPicture(server, user.token, 1), await uploadPicture(server, user.token, 2)];
  });
  after(() => server.close());

  it('stores the report of the token owner with its pictures in the order sent', async () => {
    const reply = await user.post('/system/feedback', {
      content: '页面打不开',
      contact: 'QQ 12345',
      title: '反馈',
      images: pictures,
    });
    assert.equal(reply.code, 200);
    // Only the four sent fields are compared. Exactly one report is expected, so this has to run
    // before the test that stores a second one for the same user.
    assert.deepEqual(
      stored(user.userId).map(({ content, contact, title, images }) => ({ content, contact, title, images })),
      [{ content: '页面打不开', contact: 'QQ 12345', title: '反馈', images: pictures }],
    );
  });

  const body = (changes: Record<string, unknown>) => ({
    content: '描述',
    contact: '13912345678',
    title: '反馈',
    images: ['placeholder'],
    ...changes,
  });

  // Numbers the users of the refusal cases: 1 gives the phone 13700003101, 2 gives 13700003102.
  let serial = 0;
  for (const [what, changes, message] of [
    ['no description', { content: '   ' }, '请输入反馈描述'],
    ['a description over 1000 characters', { content: '字'.repeat(1001) }, '反馈描述不能超过1000字'],
    ['no contact', { contact: '' }, '请输入联系方式'],
    ['no pictures', { images: [] }, '请上传反馈图片'],
    ['four pictures', { images: ['a', 'b', 'c', 'd'] }, '最多上传3张'],
    ['a picture stored elsewhere', { images: ['http://elsewhere.example/api/uploads/x.jpg'] }, '反馈图片地址不正确'],
    ['a picture that is no text', { images: [7] }, '反馈图片地址不正确'],
  ] as const) {
    it(`refuses ${what} and stores nothing`, async () => {
      const other = await signedInClient(server, `137000031${String(++serial).padStart(2, '0')}`);
      // The case table is built before any upload has happened, so a case without images gets its
      // picture here, at run time. With a real picture in place, the text field is the one thing
      // left to refuse.
      const images = (changes as { images?: unknown }).images ?? [pictures[0]];
      const reply = await other.post('/system/feedback', body({ ...changes, images }));
      assert.equal(reply.code, 104001);
      assert.equal(reply.msg, message);
      assert.deepEqual(stored(other.userId), []);
    });
  }

  // The upper edge of the rule: 1000 characters pass, and the case above shows 1001 refused.
  it('takes a description of exactly 1000 characters', async () => {
    const reply = await user.post('/system/feedback', body({ content: '字'.repeat(1000), images: [pictures[1]] }));
    assert.equal(reply.code, 200);
  });

  it('asks for a login without a token', async () => {
    const res = await fetch(`${server.baseUrl}/api/system/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body({ images: pictures })),
    });
    assert.equal(((await res.json()) as { code: number }).code, 401);
  });
});

describe('feedback a day', () => {
  // 10:00 in China, so that a few hours on are still the same day there.
  let clock = Date.parse('2025-03-04T02:00:00Z');
  let server: TestServer;
  before(async () => {
    // The server reads the variable on each call of now, so an assignment in the test moves its
    // time at once. The token lifetime of seven days keeps the logins valid across the jumps.
    server = await startTestServer({ now: () => clock, tokenTtlMs: 7 * 86_400_000 });
  });
  after(() => server.close());

  it(`takes ${MAX_FEEDBACK_PER_DAY} reports a day from a user, and more the next day`, async () => {
    const user = await signedInClient(server, '13700003201');
    const other = await signedInClient(server, '13700003202');
    const report = (who: SignedInClient, picture: string) =>
      who.post('/system/feedback', { content: '页面打不开', contact: 'QQ 12345', images: [picture] });
    const mine = await uploadPicture(server, user.token, 3);
    const codes: number[] = [];
    for (let i = 0; i < MAX_FEEDBACK_PER_DAY + 2; i++) {
      codes.push((await report(user, mine)).code);
      // Twelve steps of half an hour go from 10:00 to 16:00 in China, so the limit is met by
      // reports spread over hours of one day.
      clock += 30 * 60_000;
    }
    assert.deepEqual(codes, [...Array<number>(MAX_FEEDBACK_PER_DAY).fill(200), 104002, 104002]);
    assert.deepEqual(await report(user, mine), { code: 104002, msg: '今日反馈已达10条，请明天再试' });
    assert.equal((await report(other, await uploadPicture(server, other.token, 4))).code, 200);
    // Midnight in China begins the next day.
    clock = Date.parse('2025-03-04T16:00:00Z');
    // The clock stands exactly at midnight, so this also shows that the first instant already
    // belongs to the new day.
    assert.equal((await report(user, mine)).code, 200);
  });
});
