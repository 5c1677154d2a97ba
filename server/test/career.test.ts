/*
 * Checks identity card numbers as a plain function, then the two requests that build on them. A
 * user first authenticates with a name and number and may then bind one account per game. The
 * tests walk through these states in order, since the same request gets another answer once the
 * user is authenticated or bound.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient } from './signed_in_client';
import { isValidIdCard } from '../src/routes/career';

describe('identity card numbers', () => {
  // A valid number has 17 digits and a check character, which may be a small x. For
  // 11010519491231002 the weighted sum is 167, and 167 % 11 = 2 selects X.
  for (const [id, valid] of [
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440524188001010014', true],
    ['110105194912310021', false], // wrong check character
    ['11010519490230002X', false], // 30 February
    ['11010520991231002X', false], // born in the future
    ['01010519491231002X', false],
    ['11010519491231002', false],
    ['11010519491231002XX', false],
    ['1101051949123100A2', false],
  ] as const) {
    it(`${id} is ${valid ? 'valid' : 'refused'}`, () => assert.equal(isValidIdCard(id), valid));
  }
});

describe('real-name authentication and account binding', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('authenticates once, masks the number in the profile and refuses a second account with it', async () => {
    const user = await signedInClient(server, '13700001111');
    const cases: [Record<string, unknown>, number][] = [
      [{ name: '张三' }, 104001],
      [{ name: '张三', idcard: '110105194912310021' }, 104003],
      [{ name: '   ', idcard: '11010519491231002X' }, 302002],
    ];
    // These run before the successful request, because an authenticated user gets 302001 whatever
    // the body holds.
    for (const [body, code] of cases) assert.equal((await user.post('/app/rating/career/authReal', body)).code, code);

    const done = await user.post('/app/rating/career/authReal', { name: ' 张三 ', idcard: '11010519491231002x' });
    assert.equal(done.code, 200);
    const profile = (await user.get('/app/rating/info/info')).info as Record<string, unknown>;
    // The name comes back trimmed and the x in upper case. The mask keeps the first two and last
    // eight characters and puts eight stars between them.
    assert.deepEqual([profile.status, profile.name, profile.certId], [1, '张三', '11********1231002X']);
    assert.equal(
      (await user.post('/app/rating/career/authReal', { name: '张三', idcard: '440524188001010014' })).code,
      302001,
    );

    const other = await signedInClient(server, '13700002222');
    // The number was first sent with a small x and comes here with a capital one, so it has to be
    // compared without regard to case.
    const taken = await other.post('/app/rating/career/authReal', { name: '李四', idcard: '11010519491231002X' });
    assert.equal(taken.code, 302003);
  });

  it('binds a game account only for an authenticated user, once per game and once per account id', async () => {
    const user = await signedInClient(server, '13700003333');
    // The same body succeeds further down, so the missing authentication is what refuses it here.
    assert.equal((await user.post('/app/rating/career/bind', { type: 1, cid: 'wolf-01' })).code, 301004);
    await user.post('/app/rating/career/authReal', { name: '王五', idcard: '110101200001010010' });

    const refused: [Record<string, unknown>, number][] = [
      [{ type: 1, cid: '   ' }, 104001],
      [{ type: '1', cid: 'wolf-01' }, 104001],
      [{ type: 0, cid: 'wolf-01' }, 104001],
      [{ type: 1, cid: 'x'.repeat(65) }, 104001],
    ];
    for (const [body, code] of refused) assert.equal((await user.post('/app/rating/career/bind', body)).code, code);
    assert.equal((await user.post('/app/rating/career/bind', { type: 1, cid: 'wolf-01' })).code, 200);
    assert.equal((await user.post('/app/rating/career/bind', { type: 1, cid: 'wolf-02' })).code, 301003);
    // An account id is taken per game: wolf-01 is free under type 2 although this user already
    // holds it under type 1.
    assert.equal((await user.post('/app/rating/career/bind', { type: 2, cid: 'wolf-01' })).code, 200);

    const other = await signedInClient(server, '13700004444');
    await other.post('/app/rating/career/authReal', { name: '赵六', idcard: '310115198511201234' });
    assert.equal((await other.post('/app/rating/career/bind', { type: 1, cid: 'wolf-01' })).code, 301002);
  });

  it('refuses both requests without a token', async () => {
    // An empty object would fail the body checks as well, so the 401 shows that the token is
    // looked at first.
    for (const path of ['/app/rating/career/bind', '/app/rating/career/authReal']) {
      const res = await fetch(`${server.baseUrl}/api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      assert.equal(((await res.json()) as { code: number }).code, 401);
    }
  });
});
