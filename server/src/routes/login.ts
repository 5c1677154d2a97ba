import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { clientKey } from '../client_address';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { tokenKey } from '../token_key';
import { ensureUsersTable, findOrCreateUser } from './profile';

const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 3600 * 1000;
/** Wrong tries one code allows, from whatever addresses, before it is void. */
export const CODE_MAX_FAILURES = 5;
/** One code a minute, as the login page's countdown allows. */
export const SEND_INTERVAL_MS = MINUTE_MS;
/** Codes a phone is sent a minute apart; after these (within a day, since its last login) the wait doubles. */
export const FREE_SENDS = 5;
/** The longest wait between two codes to one phone. */
export const MAX_SEND_INTERVAL_MS = 30 * MINUTE_MS;
/** Wrong tries one client address makes within a day before each further one makes it wait (1, 2, 4 … minutes). */
export const FREE_FAILURES = 5;
/** The longest wait a client address's wrong tries bring it. */
export const MAX_CHECK_WAIT_MS = 60 * MINUTE_MS;

const BAD_INPUT = fail(104001, '入参不正确');
const WRONG_CODE = fail(102002, '短信验证码不正确');

/** 0 while `count` is below `free`, then `firstStepMs` doubling with every further one, up to `capMs`. */
export function steppedWait(count: number, free: number, firstStepMs: number, capMs: number): number {
  if (count < free) return 0;
  return Math.min(capMs, firstStepMs * 2 ** Math.min(count - free, 30));
}

/** The wait before a phone's next code, after `sent` codes. */
export function sendInterval(sent: number): number {
  return Math.max(SEND_INTERVAL_MS, steppedWait(sent, FREE_SENDS, 2 * SEND_INTERVAL_MS, MAX_SEND_INTERVAL_MS));
}

/** The wait before an address's next check, after `failures` wrong tries. */
export function checkWait(failures: number): number {
  return steppedWait(failures, FREE_FAILURES, MINUTE_MS, MAX_CHECK_WAIT_MS);
}

/** "45秒" up to a minute, whole minutes beyond. */
function waitText(ms: number): string {
  return ms <= MINUTE_MS ? `${Math.ceil(ms / 1000)}秒` : `${Math.ceil(ms / MINUTE_MS)}分钟`;
}

function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

interface Recent {
  n: number;
  last: number | null;
}

/**
 * What happened lately, kept for a day: the codes each phone was sent, and the wrong tries each client
 * address made (with the phone they were for).
 */
function smsLog(db: Db) {
  const sends = db.prepare(
    "SELECT COUNT(*) AS n, MAX(at) AS last FROM sms_log WHERE phone = ? AND kind = 'send' AND at > ?",
  );
  const addSend = db.prepare("INSERT INTO sms_log (phone, kind, at) VALUES (?, 'send', ?)");
  const pruneSends = db.prepare('DELETE FROM sms_log WHERE at <= ?');
  const forgetSends = db.prepare('DELETE FROM sms_log WHERE phone = ?');
  const failures = db.prepare('SELECT COUNT(*) AS n, MAX(at) AS last FROM sms_failures WHERE address = ? AND at > ?');
  const addFailure = db.prepare('INSERT INTO sms_failures (address, phone, at) VALUES (?, ?, ?)');
  const pruneFailures = db.prepare('DELETE FROM sms_failures WHERE at <= ?');
  const forgetFailures = db.prepare('DELETE FROM sms_failures WHERE address = ? AND phone = ?');
  return {
    sends: (phone: string, now: number) => sends.get(phone, now - DAY_MS) as Recent,
    addSend(phone: string, now: number): void {
      pruneSends.run(now - DAY_MS);
      addSend.run(phone, now);
    },
    failures: (address: string, now: number) => failures.get(address, now - DAY_MS) as Recent,
    addFailure(address: string, phone: string, now: number): void {
      pruneFailures.run(now - DAY_MS);
      addFailure.run(address, phone, now);
    },
    /** A login ends the phone's run of codes and forgets the address's wrong tries at that phone. */
    loggedIn(address: string, phone: string): void {
      forgetSends.run(phone);
      forgetFailures.run(address, phone);
    },
  };
}

/** The time still to wait after the last of `recent`, given the wait it brought; 0 when none is left. */
function remaining(recent: Recent, wait: number, now: number): number {
  return recent.last === null ? 0 : Math.max(0, recent.last + wait - now);
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db, config } = ctx;
  ensureUsersTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS sms_codes (
    phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
    failures INTEGER NOT NULL DEFAULT 0)`);
  db.exec(`CREATE TABLE IF NOT EXISTS sms_log (phone TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS sms_log_phone ON sms_log (phone, kind, at)');
  db.exec(`CREATE TABLE IF NOT EXISTS sms_failures (address TEXT NOT NULL, phone TEXT NOT NULL, at INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS sms_failures_address ON sms_failures (address, at)');
  const log = smsLog(db);

  // Guessing is bounded by the codes a phone can be sent and the wrong tries each code allows; no wrong
  // try ever stops a phone from being sent a code, so a stranger cannot keep its owner out.
  app.post('/app/login/smsSend', async (request) => {
    const phone = textField(request.body, 'phone');
    if (!phone || !MOBILE_PHONE.test(phone)) return BAD_INPUT;
    const now = ctx.now();
    const sends = log.sends(phone, now);
    const wait = remaining(sends, sendInterval(sends.n), now);
    if (wait > 0) return fail(102003, `获取验证码过于频繁，请${waitText(wait)}后再试`);
    log.addSend(phone, now);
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
    const now = ctx.now();
    const address = clientKey(request.ip);
    // An address that has sent wrong codes waits before it is heard again, even with the right one.
    const failures = log.failures(address, now);
    const wait = remaining(failures, checkWait(failures.n), now);
    if (wait > 0) return fail(102004, `验证码错误次数过多，请${waitText(wait)}后再试`);
    const sent = db.prepare('SELECT code, expires_at, failures FROM sms_codes WHERE phone = ?').get(phone) as
      { code: string; expires_at: number; failures: number } | undefined;
    if (!sent || sent.code !== code) {
      log.addFailure(address, phone, now);
      if (!sent) return WRONG_CODE;
      // A code takes a few wrong tries in all; then it is void and the phone is sent a new one.
      if (sent.failures + 1 >= CODE_MAX_FAILURES) db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      else db.prepare('UPDATE sms_codes SET failures = failures + 1 WHERE phone = ?').run(phone);
      return WRONG_CODE;
    }
    // A code serves one login, and only while it is fresh.
    db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    if (sent.expires_at <= now) return fail(102001, '短信有效期已过');
    log.loggedIn(address, phone);

    const user = findOrCreateUser(db, phone);
    const token = crypto.randomBytes(24).toString('hex');
    db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO tokens (token, user_id, expires_at) VALUES (?, ?, ?)').run(
      tokenKey(token),
      user.id,
      now + config.tokenTtlMs,
    );
    return ok({ data: { token, phone } }, '登录成功');
  });
}
