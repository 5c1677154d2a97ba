import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { ensureUsersTable, findOrCreateUser } from './profile';

const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
const MAX_FAILURES = 5;

function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db, config } = ctx;
  ensureUsersTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS sms_codes (
    phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
    failures INTEGER NOT NULL DEFAULT 0)`);

  app.post('/app/login/smsSend', async (request) => {
    const phone = textField(request.body, 'phone');
    if (!phone || !MOBILE_PHONE.test(phone)) return fail(104001, '入参不正确');
    const code = config.smsCode ?? String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare('INSERT OR REPLACE INTO sms_codes (phone, code, expires_at, failures) VALUES (?, ?, ?, 0)').run(
      phone,
      code,
      Date.now() + SMS_CODE_TTL_MS,
    );
    // eslint-disable-next-line no-restricted-syntax -- the stand-in has no SMS gateway: its console is where the code is read
    console.log(`[stand-in] SMS code for ${phone}: ${code}`);
    return ok({}, '发送成功');
  });

  app.post('/app/login/phoneLogin', async (request) => {
    const phone = textField(request.body, 'phone');
    const code = textField(request.body, 'code');
    if (!phone || !MOBILE_PHONE.test(phone) || !code) return fail(104001, '入参不正确');
    const sent = db.prepare('SELECT code, expires_at, failures FROM sms_codes WHERE phone = ?').get(phone) as
      { code: string; expires_at: number; failures: number } | undefined;
    if (!sent) return fail(102002, '短信验证码不正确');
    if (sent.code !== code) {
      // Guessing is cut short: after a few wrong tries the code is void and a new one must be sent.
      if (sent.failures + 1 >= MAX_FAILURES) db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      else db.prepare('UPDATE sms_codes SET failures = failures + 1 WHERE phone = ?').run(phone);
      return fail(102002, '短信验证码不正确');
    }
    // A code serves one login, and only while it is fresh.
    db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    if (sent.expires_at <= Date.now()) return fail(102001, '短信有效期已过');

    const user = findOrCreateUser(db, phone);
    const token = crypto.randomBytes(24).toString('hex');
    db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(Date.now());
    db.prepare('INSERT INTO tokens (token, user_id, expires_at) VALUES (?, ?, ?)').run(
      token,
      user.id,
      Date.now() + config.tokenTtlMs,
    );
    return ok({ data: { token, phone } }, '登录成功');
  });
}
