/*
 * Gives the tests a signed-in user and a way to pay orders, all through the server's HTTP
 * endpoints. signedInClient requests an SMS code, logs in with it, reads the user's id from the
 * profile and returns a client bound to the token. payOrder then uses such a client to open a
 * trade and settles it at the cashier. Each step asserts success, except the profile lookup, so a
 * broken setup mostly fails here and not in the calling test.
 */
import assert from 'node:assert/strict';

import type { TestServer } from './helpers';

/**
 * The common shape of replies. Which of data, info and list is filled depends on the endpoint, so
 * callers cast the one they expect.
 */
export interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
  info?: unknown;
  list?: unknown;
}

export interface SignedInClient {
  token: string;
  userId: number;
  post(path: string, body: unknown): Promise<Reply>;
  get(path: string): Promise<Reply>;
}

/** Logs a phone number in by SMS code and sends its requests with the token. */
export async function signedInClient(server: TestServer, phone: string): Promise<SignedInClient> {
  // The headers built here replace any in init. The token is optional because the two login
  // requests are sent before there is one.
  const send = async (path: string, init: RequestInit, token?: string): Promise<Reply> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${server.baseUrl}/api${path}`, { ...init, headers });
    return (await res.json()) as Reply;
  };
  const post = (path: string, body: unknown, token?: string) =>
    send(path, { method: 'POST', body: JSON.stringify(body) }, token);
  // The code must be requested before the login that uses it. Its value is then read from the
  // server's configuration, as no message can be received here.
  assert.equal((await post('/app/login/smsSend', { phone })).code, 200);
  const login = await post('/app/login/phoneLogin', { phone, code: server.config.smsCode });
  const token = String(login.data?.token ?? '');
  // Stops here when the login gave no token, since the client would otherwise go on to send
  // requests without one.
  assert.notEqual(token, '');
  const profile = await send('/app/rating/info/info', { method: 'GET' }, token);
  const userId = Number((profile.info as { id?: unknown } | undefined)?.id);
  return {
    token,
    userId,
    post: (path, body) => post(path, body, token),
    get: (path) => send(path, { method: 'GET' }, token),
  };
}

/** Pays a football order at the simulated cashier as the signed-in user. */
export async function payFootballOrder(server: TestServer, who: SignedInClient, orderId: unknown): Promise<void> {
  await payOrder(server, who, orderId, '2');
}

/** Pays an order of a business line ("1" e-sports, "2" football) at the simulated cashier. */
export async function payOrder(
  server: TestServer,
  who: SignedInClient,
  orderId: unknown,
  type: '1' | '2',
): Promise<void> {
  // The trade comes first because its info is the order string the cashier needs to find the
  // payment.
  const trade = await who.post('/app/pay/trade', { orderId, type, payType: 1, setting: 'prod' });
  assert.equal(trade.code, 200);
  const res = await fetch(`${server.baseUrl}/api/app/pay/cashier/choose`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderString: trade.info, outcome: 'paid' }),
  });
  assert.equal(((await res.json()) as Reply).code, 200);
}
