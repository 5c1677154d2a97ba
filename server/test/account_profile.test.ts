/*
 * Checks what the profile route stores and what it refuses, reading the profile back after each
 * request. The first suite covers the rules for nickname and avatar, with a second user to show
 * that only the token owner changes. The second suite sends bodies holding text that cannot be
 * valid Unicode, some of it as raw bytes, and expects them to be turned away before anything is
 * stored, on the address route as well.
 */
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
    // The second user still has the name given at sign-up, which ends in the last four digits of
    // the phone 13700002002.
    assert.equal((await profile(other)).nickname, '用户2002');
  });

  it('takes an avatar the stand-in stored, under its own address', async () => {
    const url = await uploadPicture(server, user.token);
    const forged = url.replace('127.0.0.1', 'evil.example');
    assert.equal((await user.post('/app/common/upload/update', { avatar: forged })).code, 200);
    // The profile holds the server's own address and not the one sent: the upload is recognised,
    // but the host from the request is not kept.
    assert.equal((await profile(user)).avatar, url);
  });

  // Each body breaks one rule: the long nickname is one character over the limit, and the avatar
  // of 32 zeros has a plausible path but was not uploaded.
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
      // The whole profile is compared, so a change to a field the case does not mention would fail
      // too. The name hides the imported hook inside this test.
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

describe('text that is not Unicode', () => {
  let server: TestServer;
  let user: SignedInClient;
  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700002101');
  });
  after(() => server.close());

  const NOT_UNICODE = { code: 400, msg: '内容含有无法识别的字符，请修改后再提交' };
  // Takes the body ready-made, as text or bytes, because some cases are malformed below the level
  // of JSON and could not be built from an object. It returns the HTTP status beside the reply, as
  // both must say 400.
  const send = async (path: string, body: string | Uint8Array<ArrayBuffer>) => {
    const res = await fetch(`${server.baseUrl}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      body,
    });
    return { status: res.status, reply: (await res.json()) as unknown };
  };
  const nickname = async () => ((await user.get('/app/rating/info/info')).info as Profile).nickname;
  const addresses = async () => ((await user.get('/app/express/list?pageNum=1&pageSize=50')).list as unknown[]).length;
  const address = (receiverName: string) =>
    JSON.stringify({
      receiverName,
      phone: '13612345678',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      detailAddress: '科技园路1号',
    });
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Puts raw bytes between two pieces of encoded text, which leaves the JSON around them intact
  // and only the string value broken.
  const withBytes = (before: string, bytes: number[], after: string) =>
    Uint8Array.from([...utf8(before), ...bytes, ...utf8(after)]);

  for (const [label, path, body] of [
    ['a nickname with a lone high surrogate', '/app/common/upload/update', JSON.stringify({ nickname: '\ud800昵称' })],
    ['a nickname with a lone low surrogate', '/app/common/upload/update', JSON.stringify({ nickname: '昵称\udfff' })],
    ['a key with a lone surrogate', '/app/common/upload/update', JSON.stringify({ '\ud800': 'x' })],
    [
      'a surrogate written as UTF-8 bytes',
      '/app/common/upload/update',
      withBytes('{"nickname":"', [0xed, 0xa0, 0x80], '"}'),
    ],
    ['bytes that are no UTF-8', '/app/common/upload/update', withBytes('{"nickname":"', [0xff, 0xfe], '"}')],
    ['an address name with a lone surrogate', '/app/express/insertExpress', address('\ud800张三')],
  ] as const) {
    it(`refuses ${label} with HTTP 400 and stores nothing`, async () => {
      // Both values are read before and after, so one check serves the nickname cases and the
      // address case.
      const [names, rows] = [await nickname(), await addresses()];
      assert.deepEqual(await send(path, body), { status: 400, reply: NOT_UNICODE });
      assert.deepEqual([await nickname(), await addresses()], [names, rows]);
    });
  }

  // These characters take two UTF-16 units each, a proper surrogate pair. Refusing every
  // surrogate, and not just the lone ones, would break them.
  it('stores text with characters beyond the basic plane as sent', async () => {
    assert.equal((await send('/app/common/upload/update', JSON.stringify({ nickname: '😀小明𠀀' }))).status, 200);
    assert.equal(await nickname(), '😀小明𠀀');
    assert.equal((await send('/app/express/insertExpress', address('𠀀张三'))).status, 200);
  });
});
