/*
 * Checks login by SMS code over HTTP: the token it gives, how codes and tokens end, and the limits
 * on sending and guessing codes. The server runs in the same process as the tests, so time can be
 * moved by hand, either by mocking `Date` or through the `now` function handed to the server.
 * Cases of a block share one server and its counters, so they use phone numbers of their own and,
 * where wrong tries add up, often their own loopback addresses too. The limits come in two kinds
 * that are tested apart: per phone or code, and per client address.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it, mock } from 'node:test';

import { postFrom } from './from_address';
import { startTestServer, type TestServer } from './helpers';
import { openDb } from '../src/db';
import { CODE_MAX_FAILURES, FREE_FAILURES, MAX_SEND_INTERVAL_MS, SEND_INTERVAL_MS } from '../src/routes/login';

interface Reply {
  code: number;
  msg: string;
  data?: { token: string; phone: string };
  info?: Record<string, unknown>;
}

/**
 * Includes /api because `postFrom` takes a full path, while `post` adds the prefix itself.
 */
const LOGIN = '/api/app/login/phoneLogin';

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

/**
 * Takes the code from the config, so it works only on a server with a fixed `smsCode`. It asks for
 * a new SMS each time, so a second login of the same phone needs the clock moved on first.
 */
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
  // A mocked `Date` left in place would freeze the clock for the cases that follow.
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

  it('keeps no token in the clear: a token copied from the database signs no one in', async () => {
    const token = await login(server, '13800001212');
    // A second connection to the file the running server uses; the `finally` closes it even when a
    // check fails.
    const db = openDb(server.config.dbFile);
    try {
      const stored = (db.prepare('SELECT token FROM tokens').all() as { token: string }[]).map((row) => row.token);
      assert.ok(stored.length > 0);
      assert.ok(!stored.includes(token));
      // Sends each stored value as a bearer token.
      for (const copied of stored) assert.equal((await profile(server, copied)).code, 401);
    } finally {
      db.close();
    }
    // The real token still works, so the refusals above are not due to an ended login.
    assert.equal((await profile(server, token)).code, 200);
  });

  it('gives each login a new token for the same user', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const first = await login(server, '13800002222');
    const firstUser = (await profile(server, first)).info?.id;
    // Without this step the second `smsSend` would come too soon and be refused.
    mock.timers.tick(SEND_INTERVAL_MS);
    const second = await login(server, '13800002222');
    assert.notEqual(first, second);
    assert.equal((await profile(server, second)).info?.id, firstUser);
  });

  it('accepts a code once only', async () => {
    await login(server, '13800003333');
    const again = await post(server, '/app/login/phoneLogin', { phone: '13800003333', code: '246810' });
    // A used code gets the same reply as a wrong one, and `deepEqual` makes sure that no `data`
    // comes with it.
    assert.deepEqual(again, { code: 102002, msg: '短信验证码不正确' });
  });

  it('voids the code after five wrong tries', async () => {
    const phone = '13800004444';
    // An address of its own, so that these wrong tries do not slow down the cases that come from
    // 127.0.0.1.
    const from = '127.0.0.4';
    await post(server, '/app/login/smsSend', { phone });
    for (let i = 0; i < 5; i++) {
      assert.equal((await postFrom<Reply>(server.baseUrl, from, LOGIN, { phone, code: '000000' })).code, 102002);
    }
    // Past the address's wait, the right code is still refused: it is void.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 61_000 });
    assert.equal((await postFrom<Reply>(server.baseUrl, from, LOGIN, { phone, code: '246810' })).code, 102002);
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
      // One millisecond past the token's lifetime of 60,000.
      mock.timers.tick(60_001);
      for (const t of ['', 'nope', token]) assert.equal((await profile(short, t)).code, 401);
    } finally {
      mock.timers.reset();
      await short.close();
    }
  });
});

describe('limits on codes and guesses', () => {
  const MINUTE = 60_000;
  const DAY = 24 * 3600 * 1000;
  const OWNER = '127.0.0.1';
  const STRANGER = '127.0.0.2';
  // The server reads this variable through `now`, so time stands still until a case adds to it. It
  // is not reset between cases: each goes on from where the last one stopped.
  let clock = Date.now();
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ smsCode: '246810', tokenTtlMs: 2 * DAY, now: () => clock });
  });
  after(() => server.close());

  const send = (phone: string, from = OWNER) =>
    postFrom<Reply>(server.baseUrl, from, '/api/app/login/smsSend', { phone });
  const tryCode = (phone: string, code: string, from = OWNER) =>
    postFrom<Reply>(server.baseUrl, from, '/api/app/login/phoneLogin', { phone, code });

  it('sends one code a minute to a phone, then ever less often, and a minute apart again after a login', async () => {
    const phone = '13800005555';
    assert.equal((await send(phone)).code, 200);
    assert.deepEqual(await send(phone), { code: 102003, msg: '获取验证码过于频繁，请60秒后再试' });
    // Leaves 20.5 seconds of the minute, which the message rounds up to 21.
    clock += SEND_INTERVAL_MS - 20_500;
    assert.deepEqual(await send(phone), { code: 102003, msg: '获取验证码过于频繁，请21秒后再试' });
    assert.equal((await send('13800005556')).code, 200, 'another phone is not held up');
    // Back to the moment of the first code, so that the waits below are measured from there.
    clock -= SEND_INTERVAL_MS - 20_500;
    // The waits before the second code and on, in minutes: no day's stop, however many are asked for.
    const waits = [1, 1, 1, 1, 2, 4, 8, 16, 30, 30];
    // Asks one second early and then on time. The early request is refused and must not restart
    // the wait, or the second would fail. The first entry is the wait before code 2.
    for (const [i, minutes] of waits.entries()) {
      clock += minutes * MINUTE - 1000;
      assert.equal((await send(phone)).code, 102003, `code ${i + 2} a second early`);
      clock += 1000;
      assert.equal((await send(phone)).code, 200, `code ${i + 2} after ${minutes} minutes`);
    }
    assert.deepEqual(await send(phone), { code: 102003, msg: '获取验证码过于频繁，请30分钟后再试' });
    clock += 30 * MINUTE;
    assert.equal((await send(phone)).code, 200);
    // The login clears the count of codes sent: the two sends below pass a minute apart, where the
    // wait had grown to 30 minutes.
    assert.equal((await tryCode(phone, '246810')).code, 200);
    for (let i = 0; i < 2; i++) {
      clock += SEND_INTERVAL_MS;
      assert.equal((await send(phone)).code, 200);
    }
  });

  it('slows an address down step by step after its wrong tries, whatever phones they were for', async () => {
    const from = '127.0.0.3';
    const phones = ['13800006661', '13800006662'];
    for (const phone of phones) assert.equal((await send(phone)).code, 200);
    // The phones take turns, so the count must belong to the address. It also leaves the second
    // phone's code with few enough wrong tries to work for its owner below.
    for (let i = 0; i < FREE_FAILURES; i++) {
      assert.equal((await tryCode(phones[i % 2] as string, String(100000 + i), from)).code, 102002);
    }
    const minutes = [1, 2, 4, 8, 16, 32, 60, 60];
    for (const wait of minutes) {
      // Even the right code is refused during the wait. This refused try does not lengthen it, as
      // the address is heard again exactly `wait` minutes later.
      const refused = await tryCode(phones[0] as string, '246810', from);
      const waitText = wait === 1 ? '60秒' : `${wait}分钟`;
      assert.deepEqual(refused, { code: 102004, msg: `验证码错误次数过多，请${waitText}后再试` });
      clock += wait * MINUTE;
      if (wait === 1) {
        // Other addresses are heard meanwhile: the owner logs in with the code the phone was sent.
        assert.equal((await tryCode(phones[1] as string, '246810')).code, 200);
      }
      // This wrong try is heard and starts the next wait: twice as long as the last, up to 60
      // minutes.
      assert.equal((await tryCode(phones[0] as string, '999999', from)).code, 102002);
    }
    // A day later the wrong tries are forgotten.
    clock += DAY;
    assert.equal((await send(phones[0] as string)).code, 200);
    assert.equal((await tryCode(phones[0] as string, '246810', from)).code, 200);
  });

  it('voids a code after five wrong tries in all, from whatever addresses; the next code works', async () => {
    const phone = '13800006663';
    assert.equal((await send(phone)).code, 200);
    for (let i = 0; i < CODE_MAX_FAILURES; i++) {
      assert.equal((await tryCode(phone, String(200000 + i), `127.0.1.${i + 1}`)).code, 102002);
    }
    assert.deepEqual(await tryCode(phone, '246810', '127.0.1.9'), { code: 102002, msg: '短信验证码不正确' });
    clock += SEND_INTERVAL_MS;
    assert.equal((await send(phone)).code, 200);
    assert.equal((await tryCode(phone, '246810')).code, 200);
  });

  it('forgets the wrong tries of a phone that logs in', async () => {
    const phone = '13800007777';
    // Twelve wrong tries from one address in all, but only four before each login. If a login did
    // not clear them, a later round would meet a refusal.
    for (let round = 0; round < 3; round++) {
      assert.equal((await send(phone)).code, 200);
      for (let guess = 0; guess < 4; guess++) assert.equal((await tryCode(phone, '000000')).code, 102002);
      assert.equal((await tryCode(phone, '246810')).code, 200);
      clock += SEND_INTERVAL_MS;
    }
  });

  /**
   * A stranger at another address keeps sending wrong codes (ten every ten seconds), and in the second case
   * also asks for a code every ten seconds, for an hour before the owner wants in and all the while after.
   * The owner asks for a code when none has come since their last try, and types each code that arrives.
   * Gives how long the owner took to log in.
   */
  async function ownerLogsInUnderAttack(phone: string, strangerSends: boolean): Promise<number> {
    const STEP = 10_000;
    let smsArrivedAt: number | undefined;
    let ownerStarted: number | undefined;
    let ownerTriedAt = -Infinity;
    const attackStart = clock;
    await send(phone, STRANGER);
    smsArrivedAt = clock;
    // Bounds the run at 2000 steps of 10 seconds, about five and a half hours of the server's
    // time.
    for (let step = 0; step < 2000; step++) {
      clock += STEP;
      // The SMS goes to the owner's phone whoever asked for it, so a code the stranger asked for
      // counts as arrived too.
      if (strangerSends && (await send(phone, STRANGER)).code === 200) smsArrivedAt = clock;
      // The guesses run from 300000 to 319999 at most, so they never hit the real code.
      for (let guess = 0; guess < 10; guess++) await tryCode(phone, String(300000 + step * 10 + guess), STRANGER);
      if (clock - attackStart < 60 * MINUTE) continue;
      ownerStarted ??= clock;
      // A code is tried only if it came after the owner's last try; -Infinity lets the first one
      // count. Otherwise the owner asks for one and types it in the next step, after ten more
      // wrong guesses.
      if (smsArrivedAt !== undefined && smsArrivedAt > ownerTriedAt) {
        ownerTriedAt = clock;
        if ((await tryCode(phone, '246810', OWNER)).code === 200) return clock - ownerStarted;
      } else if ((await send(phone, OWNER)).code === 200) {
        smsArrivedAt = clock;
      }
    }
    assert.fail('the owner never got in');
  }

  it('lets the owner in with the next code while a stranger sends wrong codes from another address', async () => {
    const took = await ownerLogsInUnderAttack('13800008881', false);
    assert.ok(took <= 2 * MINUTE, `the owner waited ${took / 1000} s`);
  });

  it('holds the owner up for half an hour at most while the stranger also asks for codes', async () => {
    const took = await ownerLogsInUnderAttack('13800008882', true);
    // The owner may have to wait out one longest gap between codes; the extra minute covers the
    // 10-second steps.
    assert.ok(took <= MAX_SEND_INTERVAL_MS + MINUTE, `the owner waited ${took / 60_000} min`);
  });
});

describe('random SMS codes', () => {
  it('makes a 6-digit code per request and prints it on the console', async () => {
    // The explicit undefined replaces the default code of `startTestServer`, because the spread
    // copies the key even without a value.
    const server = await startTestServer({ smsCode: undefined });
    const printed: string[] = [];
    // Collects the lines in place of printing them; each must end in the six digits of its code.
    mock.method(console, 'log', (line: string) => printed.push(line));
    try {
      await post(server, '/app/login/smsSend', { phone: '13700001111' });
      await post(server, '/app/login/smsSend', { phone: '13700002222' });
      const codes = printed.map((line) => /(\d{6})$/.exec(line)?.[1]);
      assert.equal(codes.length, 2);
      assert.ok(codes.every((code) => code !== undefined));
      // The requests were awaited one after the other, so the second line belongs to the second
      // phone.
      const reply = await post(server, '/app/login/phoneLogin', { phone: '13700002222', code: codes[1] });
      assert.equal(reply.code, 200);
    } finally {
      mock.restoreAll();
      await server.close();
    }
  });
});
