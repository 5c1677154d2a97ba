import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { MAX_FAILURES_PER_DAY, MAX_SENDS_PER_DAY, SEND_INTERVAL_MS } from '../src/routes/login';

interface Reply {
  code: number;
  msg: string;
  data?: { token: string; phone: string };
  info?: Record<string, unknown>;
}

async function post(server: TestServer, path: string, body: unknown): Promise<Reply> {
  const res = await fetch(`${server.baseUrl}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

async function profile(server: TestServer, token: string): Promise<Reply> {
  const res = await fetch(`${server.baseUrl}/api/app/rating/info/info`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Reply;
}

async function login(server: TestServer, phone: string): Promise<string> {
  assert.equal((await post(server, '/app/login/smsSend', { phone })).code, 200);
  const reply = await post(server, '/app/login/phoneLogin', { phone, code: server.config.smsCode });
  assert.equal(reply.code, 200);
  return reply.data?.token ?? '';
}

describe('login by SMS code', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ smsCode: '246810' });
  });
  after(() => server.close());
  afterEach(() => {
    mock.timers.reset();
    mock.restoreAll();
  });

  it('logs in with the fixed code and gives a token that fetches the profile', async () => {
    const token = await login(server, '13800001111');
    assert.match(token, /^[0-9a-f]{48}$/);
    const reply = await profile(server, token);
    assert.equal(reply.code, 200);
    assert.deepEqual(Object.keys(reply.info ?? {}), ['uid', 'nickname', 'id', 'avatar', 'status', 'name', 'certId']);
    assert.equal(reply.info?.nickname, '用户1111');
    assert.equal(reply.info?.status, 0);
  });

  it('gives each login a new token for the same user', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const first = await login(server, '13800002222');
    const firstUser = (await profile(server, first)).info?.id;
    mock.timers.tick(SEND_INTERVAL_MS);
    const second = await login(server, '13800002222');
    assert.notEqual(first, second);
    assert.equal((await profile(server, second)).info?.id, firstUser);
  });

  it('accepts a code once only', async () => {
    await login(server, '13800003333');
    const again = await post(server, '/app/login/phoneLogin', { phone: '13800003333', code: '246810' });
    assert.deepEqual(again, { code: 102002, msg: '短信验证码不正确' });
  });

  it('voids the code after five wrong tries', async () => {
    const phone = '13800004444';
    await post(server, '/app/login/smsSend', { phone });
    for (let i = 0; i < 5; i++) {
      assert.equal((await post(server, '/app/login/phoneLogin', { phone, code: '000000' })).code, 102002);
    }
    assert.equal((await post(server, '/app/login/phoneLogin', { phone, code: '246810' })).code, 102002);
  });

  for (const [label, path, body] of [
    ['a malformed phone', '/app/login/smsSend', { phone: '12800001111' }],
    ['no phone', '/app/login/smsSend', {}],
    ['a phone given as a number', '/app/login/smsSend', { phone: 13800001111 }],
    ['no code', '/app/login/phoneLogin', { phone: '13800001111' }],
    ['no body at all', '/app/login/phoneLogin', null],
  ] as const) {
    it(`refuses ${label}`, async () => {
      assert.deepEqual(await post(server, path, body), { code: 104001, msg: '入参不正确' });
    });
  }

  it('answers the profile with code 401 for a missing, unknown or expired token', async () => {
    const short = await startTestServer({ smsCode: '111111', tokenTtlMs: 60_000 });
    // The stand-in's clock moves by hand: the token expires at its time however slowly the requests run.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      const token = await login(short, '13900001111');
      assert.equal((await profile(short, token)).code, 200);
      mock.timers.tick(60_001);
      for (const t of ['', 'nope', token]) assert.equal((await profile(short, t)).code, 401);
    } finally {
      mock.timers.reset();
      await short.close();
    }
  });
});

describe('limits on codes and guesses', () => {
  const DAY = 24 * 3600 * 1000;
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ smsCode: '246810', tokenTtlMs: 2 * DAY });
  });
  after(() => server.close());
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  const send = (phone: string) => post(server, '/app/login/smsSend', { phone });
  const tryCode = (phone: string, code: string) => post(server, '/app/login/phoneLogin', { phone, code });

  it('sends one code a minute to a phone, and a few a day', async () => {
    const phone = '13800005555';
    assert.equal((await send(phone)).code, 200);
    assert.deepEqual(await send(phone), { code: 102003, msg: '获取验证码过于频繁，请60秒后再试' });
    mock.timers.tick(SEND_INTERVAL_MS - 20_500);
    assert.deepEqual(await send(phone), { code: 102003, msg: '获取验证码过于频繁，请21秒后再试' });
    assert.equal((await send('13800005556')).code, 200, 'another phone is not held up');
    let sent = 1;
    for (let i = 0; i < MAX_SENDS_PER_DAY + 5; i++) {
      mock.timers.tick(SEND_INTERVAL_MS);
      const reply = await send(phone);
      if (reply.code === 200) sent += 1;
      else assert.deepEqual(reply, { code: 102003, msg: '今日获取验证码次数已达上限，请明天再试' });
    }
    assert.equal(sent, MAX_SENDS_PER_DAY);
    mock.timers.tick(DAY);
    assert.equal((await send(phone)).code, 200);
  });

  it('counts wrong tries per phone across resends, so that guessing ends', async () => {
    const phone = '13800006666';
    const replies: number[] = [];
    for (let round = 0; round < 20; round++) {
      mock.timers.tick(SEND_INTERVAL_MS);
      replies.push((await send(phone)).code);
      for (let guess = 0; guess < 5; guess++) {
        replies.push((await tryCode(phone, String(100000 + round * 5 + guess))).code);
      }
    }
    // Codes with five wrong tries each until the day's wrong tries are spent; then every send and try is refused.
    const refusedFrom = replies.indexOf(102004);
    assert.equal(replies.filter((code) => code === 102002).length, MAX_FAILURES_PER_DAY);
    assert.ok(replies.slice(0, refusedFrom).every((code) => code === 200 || code === 102002));
    assert.ok(replies.slice(refusedFrom).every((code) => code === 102004));
    assert.deepEqual(await tryCode(phone, '246810'), { code: 102004, msg: '验证码错误次数过多，请明天再试' });

    mock.timers.tick(DAY);
    assert.equal((await send(phone)).code, 200);
    assert.equal((await tryCode(phone, '246810')).code, 200);
  });

  it('forgets the wrong tries of a phone that logs in', async () => {
    const phone = '13800007777';
    for (let round = 0; round < 3; round++) {
      assert.equal((await send(phone)).code, 200);
      for (let guess = 0; guess < 4; guess++) assert.equal((await tryCode(phone, '000000')).code, 102002);
      assert.equal((await tryCode(phone, '246810')).code, 200);
      mock.timers.tick(SEND_INTERVAL_MS);
    }
  });
});

describe('random SMS codes', () => {
  it('makes a 6-digit code per request and prints it on the console', async () => {
    const server = await startTestServer({ smsCode: undefined });
    const printed: string[] = [];
    mock.method(console, 'log', (line: string) => printed.push(line));
    try {
      await post(server, '/app/login/smsSend', { phone: '13700001111' });
      await post(server, '/app/login/smsSend', { phone: '13700002222' });
      const codes = printed.map((line) => /(\d{6})$/.exec(line)?.[1]);
      assert.equal(codes.length, 2);
      assert.ok(codes.every((code) => code !== undefined));
      const reply = await post(server, '/app/login/phoneLogin', { phone: '13700002222', code: codes[1] });
      assert.equal(reply.code, 200);
    } finally {
      mock.restoreAll();
      await server.close();
    }
  });
});
