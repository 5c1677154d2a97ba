import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer, uploadPicture } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { MAX_NICKNAME_LENGTH } from '../src/routes/account_profile';

interface Profile {
  nickname: string;
  avatar: string;
}

describe('profile updates', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;

  const profile = async (client: SignedInClient) => (await client.get('/app/rating/info/info')).info as Profile;

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700002001');
    other = await signedInClient(server, '13700002002');
  });
  after(() => server.close());

  it('stores a nickname trimmed, for the token owner only', async () => {
    const reply = await user.post('/app/common/upload/update', { nickname: '  小明同学 ' });
    assert.equal(reply.code, 200);
    assert.equal((await profile(user)).nickname, '小明同学');
    assert.equal((await profile(other)).nickname, '用户2002');
  });

  it('takes an avatar the stand-in stored, under its own address', async () => {
    const url = await uploadPicture(server, user.token);
    const forged = url.replace('127.0.0.1', 'evil.example');
    assert.equal((await user.post('/app/common/upload/update', { avatar: forged })).code, 200);
    assert.equal((await profile(user)).avatar, url);
  });

  for (const [label, body] of [
    ['a blank nickname', { nickname: '   ' }],
    ['a nickname too long', { nickname: '名'.repeat(MAX_NICKNAME_LENGTH + 1) }],
    ['a nickname with a line break', { nickname: 'a\nb' }],
    ['a nickname that is no text', { nickname: 7 }],
    ['two fields at once', { nickname: 'a', avatar: 'b' }],
    ['another field', { status: 1 }],
    ['an avatar elsewhere', { avatar: 'https://example.com/a.jpg' }],
    ['an avatar never uploaded', { avatar: `http://127.0.0.1/api/uploads/${'0'.repeat(32)}.jpg` }],
    ['an avatar that is no address', { avatar: 'not a url' }],
    ['no object', [1]],
  ] as const) {
    it(`refuses ${label} and keeps the profile`, async () => {
      const before = await profile(user);
      const reply = await user.post('/app/common/upload/update', body);
      assert.equal(reply.code, 104001);
      assert.deepEqual(await profile(user), before);
    });
  }

  it('answers 401 without a valid token', async () => {
    const res = await fetch(`${server.baseUrl}/api/app/common/upload/update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer nope' },
      body: JSON.stringify({ nickname: 'x' }),
    });
    assert.equal(((await res.json()) as { code: number }).code, 401);
  });
});
