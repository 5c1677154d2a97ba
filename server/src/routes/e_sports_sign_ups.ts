/*
 * Takes sign-ups for rating matches and lists them, tying each one to a fee order. The sign-up
 * route and the per-user seed both write through insertSignUp, which creates the order first and
 * then the row that points to it. Payment state is not kept on the sign-up: it is read through
 * order_id and eSportsTradeStatus whenever it is needed. Both routes find the user, run the seed
 * and then query, so the seeded history is in place before a list or a duplicate check looks at
 * it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import {
  createESportsOrder,
  E_SPORTS_BUSINESS,
  type ESportsOrderRow,
  eSportsOrderOf,
  eSportsTradeStatus,
  ensureESportsOrderTables,
  setESportsOrderState,
} from './e_sports_order_records';
import { TRADE_CLOSED, TRADE_SUCCESS, TRADE_WAITING } from './pay';
import { ensureUsersTable, findUser, NOT_SIGNED_IN, type UserRow } from './profile';
import { ensureRatingMatchTable, type RatingMatchRow } from './rating_match';

const BAD_INPUT = fail(104001, '入参不正确');
const MATCH_NOT_FOUND = fail(201001, '没查询到赛事信息');
const NOT_REAL_NAME = fail(301004, '用户未实名');
const MAX_PAGE_SIZE = 100;

interface SignUpRow {
  id: number;
  user_id: number;
  match_id: number;
  name: string;
  rno: string;
  /**
   * Written as 1 on insert and not changed in this module; how the fee stands is found through
   * order_id instead.
   */
  reg_status: number;
  time: string;
  order_id: number;
}

/**
 * The other modules' tables come first because the queries here read users, matches and orders.
 * Each statement here is IF NOT EXISTS, so calling this again for every seed check does no harm.
 */
function ensureTables(db: Db): void {
  ensureUsersTable(db);
  ensureRatingMatchTable(db);
  ensureESportsOrderTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_sign_ups (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    match_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    rno TEXT NOT NULL UNIQUE,
    reg_status INTEGER NOT NULL,
    time TEXT NOT NULL,
    order_id INTEGER NOT NULL)`);
  // Serves both lookups: user and match together for the duplicate check, and the leading user_id
  // alone for the list.
  db.exec('CREATE INDEX IF NOT EXISTS e_sports_sign_ups_user ON e_sports_sign_ups (user_id, match_id)');
}

function matchOf(db: Db, id: number): RatingMatchRow | undefined {
  return db.prepare('SELECT * FROM rating_matches WHERE id = ?').get(id) as RatingMatchRow | undefined;
}

/** The name a sign-up is made in: the verified real name (seeded history falls back to the nickname). */
function signUpName(user: UserRow): string {
  return user.name !== '' ? user.name : user.nickname;
}

/** A sign-up with its fee order, as the sign-up route and the seed make one. */
function insertSignUp(db: Db, user: UserRow, match: RatingMatchRow, at = new Date()): ESportsOrderRow {
  // The order's amount is text with two decimals: a cost of '30' becomes '30.00'.
  const amount = Number(match.cost).toFixed(2);
  // The order has to exist first, since its id goes into both the registration number and
  // order_id. Match 2 with order 57 gives the number RM00257; padStart fills up to three digits
  // and never shortens a longer match id.
  const order = createESportsOrder(
    db,
    {
      userId: user.id,
      orderType: 1,
      subject: `${match.match_name}报名费`,
      body: { userName: signUpName(user), proName: match.match_round, matchId: match.id },
      amount,
      tid: match.id,
    },
    at,
  );
  db.prepare(
    `INSERT INTO e_sports_sign_ups (user_id, match_id, name, rno, reg_status, time, order_id)
     VALUES (?, ?, ?, ?, 1, ?, ?)`,
  ).run(
    user.id,
    match.id,
    signUpName(user),
    `RM${String(match.id).padStart(3, '0')}${order.id}`,
    platformTimestamp(at),
    order.id,
  );
  return order;
}

/** 1 paid, 2 refunded, 0 otherwise: the sign-up's payment as the list shows it. */
function payStatusOf(tradeStatus: string): number {
  if (tradeStatus === TRADE_SUCCESS) return 1;
  return tradeStatus === TRADE_CLOSED ? 2 : 0;
}

interface SeedSignUp {
  matchId: number;
  daysAgo: number;
  /** What became of the fee: paid, refunded after payment, cancelled unpaid, or still waiting. */
  fee: 'paid' | 'refunded' | 'cancelled' | 'waiting';
}

/**
 * Listed from oldest to newest, so row ids rise along with the times. Each match gets an ended
 * attempt before a live one, which works because a refunded or cancelled fee does not block
 * signing up again. Four orders result but three sign-ups, as the cancelled one is deleted.
 */
const SEED_SIGN_UPS: SeedSignUp[] = [
  { matchId: 2, daysAgo: 60, fee: 'refunded' },
  { matchId: 1, daysAgo: 35, fee: 'cancelled' },
  { matchId: 2, daysAgo: 20, fee: 'paid' },
  { matchId: 1, daysAgo: 2, fee: 'waiting' },
];

/** Gives a user, once, sign-ups whose fees stand in every state the sign-up and order lists show. */
export function ensureESportsSeed(db: Db, userId: number): void {
  // Needed here as well as in register, because the order list route also calls this function and
  // sets up no more than the order tables itself.
  ensureTables(db);
  // The user id is part of the key, so the seed runs per user and not once for the whole database.
  seedOnce(db, `e_sports_sign_ups:${userId}`, () => {
    const user = findUser(db, userId);
    if (!user) return;
    for (const seed of SEED_SIGN_UPS) {
      const match = matchOf(db, seed.matchId);
      if (!match) continue;
      const at = new Date(Date.now() - seed.daysAgo * 86_400_000);
      const order = insertSignUp(db, user, match, at);
      // The payment is placed five minutes after the order, so a seeded order is never paid before
      // it was made.
      const paidAt = at.getTime() + 5 * 60_000;
      // pay_orders is matched by business type and the order id as text, hence String(order.id). A
      // 'waiting' fee takes neither branch and stays as createESportsOrder left it.
      if (seed.fee === 'paid') {
        db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = ? AND order_id = ?').run(
          paidAt,
          E_SPORTS_BUSINESS,
          String(order.id),
        );
      } else if (seed.fee !== 'waiting') {
        // A refunded or cancelled order can no longer be paid.
        db.prepare('UPDATE pay_orders SET pay_before = ? WHERE type = ? AND order_id = ?').run(
          at.getTime(),
          E_SPORTS_BUSINESS,
          String(order.id),
        );
        // Of the two states left, a refund closes the order and passes the payment time, while a
        // cancellation passes no time because nothing was paid.
        const refunded = seed.fee === 'refunded';
        setESportsOrderState(
          db,
          order.id,
          refunded ? TRADE_CLOSED : 'TRADE_CANCEL',
          refunded ? platformTimestamp(paidAt) : undefined,
        );
        // A cancelled fee withdrew its sign-up.
        if (!refunded) db.prepare('DELETE FROM e_sports_sign_ups WHERE order_id = ?').run(order.id);
      }
    }
  });
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** Why a match takes no sign-up now, or undefined when it does. */
function closedReason(match: RatingMatchRow, now = new Date()): string | undefined {
  if (match.registration_type !== '1') return '该赛事不在本平台报名';
  // Times are compared as text, which gives time order as long as the match's start and end are
  // written in the same fixed-width format as platformTimestamp.
  const time = platformTimestamp(now);
  if (match.status !== '1' || time < match.start_time) return '赛事暂未开放报名';
  // A fee the platform could not charge keeps the match closed rather than making an order of it.
  if (!/^\d{1,6}(\.\d{1,2})?$/.test(match.cost.trim())) return '赛事暂未开放报名';
  // The end itself still counts as open: a sign-up in the very second of end_time passes, and one
  // a second later is refused.
  return time > match.end_time ? '已错过报名时间' : undefined;
}

/** The user's sign-up for the match whose fee is waiting or paid (a refunded or cancelled one does not count). */
function activeSignUp(db: Db, userId: number, matchId: number): { order: ESportsOrderRow; status: string } | undefined {
  // Several rows can exist for one match, since a refunded sign-up keeps its row and a new one may
  // follow. They are tried newest first, and a row whose order is gone is skipped.
  const rows = db
    .prepare('SELECT * FROM e_sports_sign_ups WHERE user_id = ? AND match_id = ? ORDER BY id DESC')
    .all(userId, matchId) as SignUpRow[];
  for (const row of rows) {
    const order = eSportsOrderOf(db, row.order_id);
    if (!order) continue;
    const status = eSportsTradeStatus(db, order);
    if (status === TRADE_WAITING || status === TRADE_SUCCESS) return { order, status };
  }
  return undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);

  app.post('/app/rating/match/signUp', async (request) => {
    const userId = ctx.userIdOf(request);
    // A session whose user record no longer exists is answered like no session at all.
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (!user) return NOT_SIGNED_IN;
    const id = field(request.body, 'id');
    // The id must be a JSON number here; a digit text such as '2' is refused.
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return BAD_INPUT;
    ensureESportsSeed(db, user.id);
    const match = matchOf(db, id);
    if (!match) return MATCH_NOT_FOUND;
    if (user.status !== 1) return NOT_REAL_NAME;
    // The duplicate check and both inserts form one unit: if the sign-up row fails, its order is
    // rolled back too, so no fee is left without a sign-up.
    return db.transaction(() => {
      const existing = activeSignUp(db, user.id, match.id);
      if (existing) {
        // The order of the earlier sign-up comes back, to be paid if it is not yet.
        return { ...fail(201009, '用户已报名'), data: { orderId: existing.order.id, orderStatus: existing.status } };
      }
      // Asked after the check for an existing sign-up, so a user who already signed up still gets
      // the order back once registration has ended.
      const reason = closedReason(match);
      if (reason) return fail(201010, reason);
      const order = insertSignUp(db, user, match);
      return ok({ data: { orderId: order.id, orderStatus: TRADE_WAITING } }, '报名成功');
    })();
  });

  app.get('/app/rating/match/signList', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (!user) return NOT_SIGNED_IN;
    ensureESportsSeed(db, user.id);
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    const rows = db
      .prepare('SELECT * FROM e_sports_sign_ups WHERE user_id = ? ORDER BY time DESC, id DESC')
      .all(user.id) as SignUpRow[];
    // Rows whose match or order is missing are dropped after paging, so a page can hold fewer
    // entries than pageSize even when more pages follow.
    const list = page(rows, pageNum, pageSize).rows.flatMap((row) => {
      const match = matchOf(db, row.match_id);
      const order = eSportsOrderOf(db, row.order_id);
      if (!match || !order) return [];
      return [
        {
          uid: user.uid,
          rno: row.rno,
          regStatus: row.reg_status,
          matchName: match.match_name,
          name: row.name,
          mid: match.id,
          matchTime: match.match_time,
          time: row.time,
          type: match.type,
          payStatus: payStatusOf(eSportsTradeStatus(db, order)),
        },
      ];
    });
    return ok({ list });
  });
}
