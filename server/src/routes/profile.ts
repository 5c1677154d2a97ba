/*
 * Keeps the users table and answers the signed-in user's profile. Login code can call
 * findOrCreateUser to turn a phone number into a row, and the route goes from the request's user
 * id to that row and on to the app's field names. The table has to exist before any lookup, which
 * is why register creates it first.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok } from '../envelope';

/**
 * Field names equal the column names, because rows of SELECT * are cast to this type without
 * mapping.
 */
export interface UserRow {
  id: number;
  uid: number;
  phone: string;
  nickname: string;
  avatar: string;
  status: number;
  name: string;
  cert_id: string;
}

export function ensureUsersTable(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid INTEGER NOT NULL DEFAULT 0,
    phone TEXT NOT NULL UNIQUE,
    nickname TEXT NOT NULL,
    avatar TEXT NOT NULL DEFAULT '',
    status INTEGER NOT NULL DEFAULT 0,
    name TEXT NOT NULL DEFAULT '',
    cert_id TEXT NOT NULL DEFAULT '')`);
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The user behind a phone number, made on first login. */
export function findOrCreateUser(db: Db, phone: string): UserRow {
  const existing = db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
  if (existing) return existing;
  // The nickname ends in the last four characters of the phone number; the other columns take the
  // table's defaults, so uid is 0 until the update below.
  const { lastInsertRowid } = db
    .prepare('INSERT INTO users (phone, nickname) VALUES (?, ?)')
    .run(phone, `用户${phone.slice(-4)}`);
  const id = Number(lastInsertRowid);
  // The uid is built from the generated id, so it can be written only after the insert: id 7
  // becomes 100007.
  db.prepare('UPDATE users SET uid = ? WHERE id = ?').run(100000 + id, id);
  // Reading the row back picks up the new uid and the column defaults.
  return findUser(db, id) as UserRow;
}

/** The profile record the app decodes as `UserInfo`. */
export function userInfoJson(user: UserRow): Record<string, unknown> {
  return {
    uid: user.uid,
    nickname: user.nickname,
    id: user.id,
    avatar: user.avatar,
    status: user.status,
    name: user.name,
    certId: user.cert_id,
  };
}

/** The envelope the platform answers a missing or expired token with. */
export const NOT_SIGNED_IN = fail(401, '登录状态已过期，请重新登录');

export function register(app: FastifyInstance, ctx: ServerContext): void {
  ensureUsersTable(ctx.db);

  app.get('/app/rating/info/info', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(ctx.db, userId);
    // A request without a user id and an id whose row no longer exists get the same answer, so the
    // app asks for a new login in both cases.
    if (!user) return NOT_SIGNED_IN;
    return ok({ info: userInfoJson(user) });
  });
}
