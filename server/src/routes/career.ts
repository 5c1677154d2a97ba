/*
 * Binds game accounts to users and records their real names, through two POST routes under
 * /app/rating/career. Both routes check sign-in, then the shape of the input, then what is already
 * stored, and write last. They are linked by the user's status: authReal sets it to 1, and bind
 * refuses a user without it, so authentication has to come first. The table setup and binding
 * helpers are exported, and other modules use them on the same tables.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { ensureUsersTable, findUser, NOT_SIGNED_IN } from './profile';

const BAD_INPUT = fail(104001, '入参不正确');
const BAD_ID_CARD = fail(104003, '身份证格式不正确');
const MAX_CID_LENGTH = 64;
/**
 * Either 2 to 30 Chinese characters or middle dots, or a Latin name of 2 to 60 characters that
 * starts with a letter.
 */
const NAME = /^[\u4e00-\u9fa5·]{2,30}$|^[A-Za-z][A-Za-z .·-]{1,59}$/;
/**
 * Checks the form only: a day such as 31 February still matches and is caught by the date check in
 * isValidIdCard.
 */
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9X]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

export function ensureCareerTables(db: Db): void {
  ensureUsersTable(db);
  // The primary key allows one account per user and game; the UNIQUE pair allows one user per
  // account of a game.
  db.exec(`CREATE TABLE IF NOT EXISTS career_bindings (
    user_id INTEGER NOT NULL, type INTEGER NOT NULL, cid TEXT NOT NULL, created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, type), UNIQUE (type, cid))`);
  db.exec(`CREATE TABLE IF NOT EXISTS real_names (
    user_id INTEGER PRIMARY KEY, name TEXT NOT NULL, idcard TEXT NOT NULL UNIQUE)`);
}

/** The account id the user has bound for a game, if any. */
export function boundAccountOf(db: Db, userId: number, type: number): string | undefined {
  const row = db.prepare('SELECT cid FROM career_bindings WHERE user_id = ? AND type = ?').get(userId, type) as
    { cid: string } | undefined;
  return row?.cid;
}

/** Binds a game account; the caller has checked that neither the user's game nor the account is taken. */
export function insertBinding(db: Db, userId: number, type: number, cid: string, at = Date.now()): void {
  db.prepare('INSERT INTO career_bindings (user_id, type, cid, created_at) VALUES (?, ?, ?, ?)').run(
    userId,
    type,
    cid,
    at,
  );
}

/** A resident identity card number: its form, a real birth date not in the future, and its check character. */
export function isValidIdCard(value: string): boolean {
  const id = value.toUpperCase();
  if (!ID_CARD.test(id)) return false;
  const year = Number(id.slice(6, 10));
  const month = Number(id.slice(10, 12));
  const day = Number(id.slice(12, 14));
  // Date.UTC rolls an impossible day over into the next month: 31 April becomes 1 May, so
  // comparing month and day with the input exposes it.
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day || birth.getTime() > Date.now()) return false;
  // Only the first 17 digits are weighted. The remainder by 11 picks the expected last character:
  // a sum of 189 leaves 2, and index 2 of CHECK_CHARACTERS is X.
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
  return CHECK_CHARACTERS[sum % 11] === id[17];
}

/** The form the profile shows: the first two and last eight characters, eight asterisks between. */
export function maskIdCard(id: string): string {
  // Hides positions 2 to 9, so an 18-character number keeps its length; other lengths would not.
  return `${id.slice(0, 2)}********${id.slice(10)}`;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureCareerTables(db);

  app.post('/app/rating/career/bind', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (!user) return NOT_SIGNED_IN;
    const type = field(request.body, 'type');
    const rawCid = field(request.body, 'cid');
    const cid = typeof rawCid === 'string' ? rawCid.trim() : '';
    if (typeof type !== 'number' || !Number.isSafeInteger(type) || type <= 0) return BAD_INPUT;
    if (cid === '' || cid.length > MAX_CID_LENGTH) return BAD_INPUT;
    if (user.status !== 1) return fail(301004, '用户未实名');
    if (boundAccountOf(db, user.id, type) !== undefined) return fail(301003, '用户已绑定');
    // Looked up beforehand so the client gets a distinct code; otherwise the UNIQUE constraint
    // would make the insert throw.
    const taken = db.prepare('SELECT 1 FROM career_bindings WHERE type = ? AND cid = ?').get(type, cid);
    if (taken) return fail(301002, '第三方id已绑定');
    insertBinding(db, user.id, type, cid);
    return ok({}, '绑定成功');
  });

  app.post('/app/rating/career/authReal', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (!user) return NOT_SIGNED_IN;
    const rawName = field(request.body, 'name');
    const rawId = field(request.body, 'idcard');
    if (typeof rawName !== 'string' || typeof rawId !== 'string') return BAD_INPUT;
    if (user.status === 1) return fail(302001, '用户已实名');
    // Upper case before storing, so a number ending in x and the same one ending in X meet the
    // same UNIQUE entry.
    const idcard = rawId.trim().toUpperCase();
    if (!isValidIdCard(idcard)) return BAD_ID_CARD;
    const name = rawName.trim();
    if (!NAME.test(name)) return fail(302002, '实名信息不正确');
    const holder = db.prepare('SELECT user_id FROM real_names WHERE idcard = ?').get(idcard) as
      { user_id: number } | undefined;
    // A row the user already owns is no obstacle; INSERT OR REPLACE below overwrites it.
    if (holder && holder.user_id !== user.id) return fail(302003, '其他账号已使用该实名信息');
    // Both writes succeed or neither does, so status 1 is not set without its real_names row. The
    // users row gets only the masked number.
    db.transaction(() => {
      db.prepare('INSERT OR REPLACE INTO real_names (user_id, name, idcard) VALUES (?, ?, ?)').run(
        user.id,
        name,
        idcard,
      );
      db.prepare('UPDATE users SET status = 1, name = ?, cert_id = ? WHERE id = ?').run(
        name,
        maskIdCard(idcard),
        user.id,
      );
    })();
    return ok({}, '认证成功');
  });
}
