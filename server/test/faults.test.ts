/*
 * Starts one test server for the suite and changes its behaviour while it runs by writing to
 * `server.config.faults`, then checks what an HTTP client gets back. That object is shared by the
 * tests, so a test that sets a field removes it again in a `finally`; a leftover would reach the
 * tests that follow. The test about closing starts a second server of its own, because it shuts
 * that server down in the middle of a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { startTestServer, type TestServer } from './helpers';

describe('faults on demand', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('are off by default', async () => {
    const res = await fetch(`${server.baseUrl}/api/app/rating/info/info`);
    assert.equal(res.status, 200);
    // Without a token the refusal sits in the envelope, as code 401, while the HTTP status stays
    // 200.
    assert.equal(((await res.json()) as { code: number }).code, 401);
  });

  for (const [label, faults, status, body] of [
    ['an HTTP status', { httpStatus: 503 }, 503, { code: 503, msg: 'fault' }],
    ['code 401', { code401: true }, 200, { code: 401, msg: '登录状态已过期' }],
    ['a JSON array', { jsonBody: [1, 2] }, 200, [1, 2]],
    ['an envelope given as JSON', { jsonBody: { code: '500', msg: 'x' } }, 200, { code: '500', msg: 'x' }],
  ] as const) {
    it(`answer every API path with ${label}`, async () => {
      Object.assign(server.config.faults, faults);
      try {
        const res = await fetch(`${server.baseUrl}/api/app/login/smsSend`, { method: 'POST' });
        assert.equal(res.status, status);
        assert.match(res.headers.get('content-type') ?? '', /json/);
        assert.deepEqual(await res.json(), body);
      } finally {
        // Removes the keys instead of setting values, so that each fault is absent again, as at
        // the start.
        for (const key of Object.keys(faults)) delete (server.config.faults as Record<string, unknown>)[key];
      }
    });
  }

  it('drop a request held by a delay when the stand-in closes: its route never runs on the closed database', async () => {
    const closing = await startTestServer({ faults: { delayMs: 200 } });
    const errors = mock.method(console, 'error', () => undefined);
    try {
      // Listening before the fetch is sent means the event cannot be missed. Waiting for it puts
      // the close inside the 200 ms delay, not before the request has arrived.
      const arrived = new Promise((resolve) => closing.app.server.once('request', resolve));
      const sent = fetch(`${closing.baseUrl}/api/app/common/notice/home`).catch(() => 'cut off');
      await arrived;
      await closing.close();
      assert.equal(await sent, 'cut off');
      // Past the delay's end: a route it let through would have failed on the closed database and said so.
      await sleep(1000);
      assert.deepEqual(
        errors.mock.calls.map((call) => String(call.arguments[0])),
        [],
      );
    } finally {
      errors.mock.restore();
    }
  });

  it('delay a reply', async () => {
    server.config.faults.delayMs = 150;
    try {
      const started = Date.now();
      await fetch(`${server.baseUrl}/api/app/rating/info/info`);
      // Leaves 10 ms of slack below the 150 set, as a timer and `Date.now()` need not agree to the
      // millisecond.
      assert.ok(Date.now() - started >= 140);
    } finally {
      delete server.config.faults.delayMs;
    }
  });

  it('hold the requests of a path, unanswered, until the hold is cleared', async () => {
    server.config.faults.holdMatch = '/app/rating/info/info';
    try {
      let answered = false;
      const held = fetch(`${server.baseUrl}/api/app/rating/info/info`).then((res) => {
        answered = true;
        return res.json() as Promise<{ code: number }>;
      });
      // Another path goes through meanwhile, and the held one is still waiting after it.
      const other = await fetch(`${server.baseUrl}/api/app/rating/info/gtInfo`);
      assert.equal(other.status, 200);
      assert.equal(answered, false);
      // Clearing the field is what releases the held request. The `finally` repeats the delete for
      // when an assertion above throws.
      delete server.config.faults.holdMatch;
      assert.equal((await held).code, 401);
    } finally {
      delete server.config.faults.holdMatch;
    }
  });
});
