import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { ensureUsersTable, findOrCreateUser } from './profile';

const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong tries one code allows before it is void. */
const MAX_FAILURES = 5;
/** One code a minute, as the login page's countdown allows. */
export const SEND_INTERVAL_MS = 60 * 1000;
const DAY_MS = 24 * 3600 * 1000;
/** Codes one phone may be sent within a day. */
export const MAX_SENDS_PER_DAY = 10;
/** Wrong tries one phone may make within a day, whatever codes they were against. */
export const MAX_FAILURES_PER_DAY = 10;

const BAD_INPUT = fail(104001, '入参不正确');
const WRONG_CODE = fail(102002, '短信验证码不正确');
const SEND_DAILY_LIMIT = fail(102003, '今日获取验证码次数已达上限，请明天再试');
const TOO_MANY_FAILURES = fail(102004, '验证码错误次数过多，请明天再试');

function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

type SmsEvent = 'send' | 'failure';

/** What a phone did lately: the codes it was sent and its wrong tries, kept for a day. */
function smsLog(db: Db) {
  const count = db.prepare(
    'SELECT COUNT(*) AS n, MAX(at) AS last FROM sms_log WHERE phone = ? AND kind = ? AND at > ?',
  );
  const add = db.prepare('INSERT INTO sms_log (phone, kind, at) VALUES (?, ?, ?)');
  const prune = db.prepare('DELETE FROM sms_log WHERE at <= ?');
  const forget = db.prepare('DELETE FROM sms_log WHERE phone = ? AND kind = ?');
  return {
    today(phone: string, kind: SmsEvent, now: number): { n: number; last: number | null } {
      return count.get(phone, kind, now - DAY_MS) as { n: number; last: number | null };
    },
    add(phone: string, kind: SmsEvent, now: number): void {
      prune.run(now - DAY_MS);
      add.run(phone, kind, now);
    },
    forget(phone: string, kind: SmsEvent): void {
      forget.run(phone, kind);
    },
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db, config } = ctx;
  ensureUsersTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS sms_codes (
    phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
    failures INTEGER NOT NULL DEFAULT 0)`);
  db.exec(`CREATE TABLE IF NOT EXISTS sms_log (phone TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS sms_log_phone ON sms_log (phone, kind, at)');
  const log = smsLog(db);

  app.post('/app/login/smsSend', async (request) => {
    const phone = textField(request.body, 'phone');
    if (!phone || !MOBILE_PHONE.test(phone)) return BAD_INPUT;
    // Sending is bounded, and no send clears the phone's wrong tries, so a code cannot be guessed by resending.
    const now = Date.now();
    if (log.today(phone, 'failure', now).n >= MAX_FAILURES_PER_DAY) return TOO_MANY_FAILURES;
    const sends = log.today(phone, 'send', now);
    if (sends.last !== null && now - sends.last < SEND_INTERVAL_MS) {
      const wait = Math.ceil((SEND_INTERVAL_MS - (now - sends.last)) / 1000);
      return fail(102003, `获取验证码过于频繁，请${wait}秒后再试`);
    }
    if (sends.n >= MAX_SENDS_PER_DAY) return SEND_DAILY_LIMIT;
    log.add(phone, 'send', now);
    const code = config.smsCode ?? String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare('INSERT OR REPLACE INTO sms_codes (phone, code, expires_at, failures) VALUES (?, ?, ?, 0)').run(
      phone,
      code,
      now + SMS_CODE_TTL_MS,
    );
    // eslint-disable-next-line no-restricted-syntax -- the stand-in has no SMS gateway: its console is where the code is read
    console.log(`[stand-in] SMS code for ${phone}: ${code}`);
    return ok({}, '发送成功');
  });

  app.post('/app/login/phoneLogin', async (request) => {
    const phone = textField(request.body, 'phone');
    const code = textField(request.body, 'code');
    if (!phone || !MOBILE_PHONE.test(phone) || !code) return BAD_INPUT;
    const now = Date.now();
    // Past the day's wrong tries even the right code is refused, so guessing ends there.
    if (log.today(phone, 'failure', now).n >= MAX_FAILURES_PER_DAY) return TOO_MANY_FAILURES;
    const sent = db.prepare('SELECT code, expires_at, failures FROM sms_codes WHERE phone = ?').get(phone) as
      { code: string; expires_at: number; failures: number } | undefined;
    if (!sent) return WRONG_CODE;
    if (sent.code !== code) {
      log.add(phone, 'failure', now);
      // After a few wrong tries the code is void and a new one must be sent.
      if (sent.failures + 1 >= MAX_FAILURES) db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      else db.prepare('UPDATE sms_codes SET failures = failures + 1 WHERE phone = ?').run(phone);
      return WRONG_CODE;
    }
    // A code serves one login, and only while it is fresh.
    db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    if (sent.expires_at <= now) return fail(102001, '短信有效期已过');
    log.forget(phone, 'failure');

    const user = findOrCreateUser(db, phone);
    const token = crypto.randomBytes(24).toString('hex');
    db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO tokens (token, user_id, expires_at) VALUES (?, ?, ?)').run(
      token,
      user.id,
      now + config.tokenTtlMs,
    );
    return ok({ data: { token, phone } }, '登录成功');
  });
}
