/*
 * Serves a signed-in user's football orders, as a paged list and as single records, and gives each
 * user a set of sample orders when the list is read. Both routes turn rows into JSON through
 * orderJson, which gets the trade status and pay time from other tables because the order row
 * holds neither. A status kept in football_order_states wins over the one worked out from payment
 * and deadline. The tables are created when the routes are registered, so they exist before the
 * first request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import { field, idOf } from './football_grade';
import { ensureSeed as ensureMySeed, ensureTables as ensureMyTables } from './football_my';
import {
  createFootballOrder,
  ensureFootballOrderTables,
  type FootballOrderRow,
  type FootballOrderType,
  footballTradeStatus,
} from './football_order_records';
import { athletesOf } from './football_sports';
import { NOT_SIGNED_IN } from './profile';

const BAD_INPUT = fail(104001, '入参不正确');
const ORDER_NOT_FOUND = fail(501001, '未找到订单');
const MAX_PAGE_SIZE = 100;

/**
 * Orders whose state the pay routes do not decide: cancelled, shipped and the like. The seed writes them;
 * every other order's state follows its payment and deadline.
 */
function ensureTables(db: Db): void {
  ensureMyTables(db);
  ensureFootballOrderTables(db);
  // The primary key allows one fixed state per order; a second plain INSERT for the same order
  // fails.
  db.exec(`CREATE TABLE IF NOT EXISTS football_order_states (
    order_id INTEGER PRIMARY KEY,
    trade_status TEXT NOT NULL)`);
}

interface SeedOrder {
  type: FootballOrderType;
  subject: string;
  proName: string;
  amount: string;
  /** A state of its own; none leaves it to the payment. */
  state?: string;
  paid?: boolean;
  /**
   * Counted from the back-dated creation time, not from today. With daysAgo 0 and 90 minutes, the
   * order can be paid until 90 minutes after the seeding.
   */
  payWithinMinutes?: number;
  daysAgo: number;
}

const SEED_ORDERS: SeedOrder[] = [
  {
    type: 0,
    subject: '足球技能等级2级电子证',
    proName: '足球技能等级2级',
    amount: '10.00',
    daysAgo: 0,
    payWithinMinutes: 90,
  },
  {
    type: 0,
    subject: '足球技能等级1级电子证',
    proName: '足球技能等级1级',
    amount: '10.00',
    daysAgo: 40,
    state: 'TRADE_CANCEL',
  },
  {
    type: 2,
    subject: '足球技能等级3级实体证书',
    proName: '足球技能等级3级实体证书',
    amount: '30.50',
    daysAgo: 12,
    paid: true,
    state: 'WAIT_SERVICE_CONFIRM_GOODS',
  },
  {
    type: 2,
    subject: '足球技能等级2级实体证书',
    proName: '足球技能等级2级实体证书',
    amount: '30.00',
    daysAgo: 25,
    paid: true,
    state: 'WAIT_SERVICE_START_GOODS',
  },
  {
    type: 2,
    subject: '足球技能等级1级实体证书',
    proName: '足球技能等级1级实体证书',
    amount: '30.00',
    daysAgo: 60,
    paid: true,
    state: 'WAIT_SERVICE_SUCCESS_GOODS',
  },
  {
    type: 1,
    subject: '2024年春季足球技能等级考试报名费',
    proName: '足球技能等级1级',
    amount: '100.00',
    daysAgo: 300,
    paid: true,
    state: 'TRADE_FINISHED',
  },
];

/** Gives a user, once, orders of every type in every state (on top of those of their sign-ups). */
function ensureSeed(db: Db, userId: number): void {
  ensureMySeed(db, userId);
  // The key holds the user id, so the seed is tracked separately for each user.
  seedOnce(db, `football_my_orders:${userId}`, () => {
    // The first athlete is the user's oldest, since athletesOf sorts by id. Without one there is
    // no name to put in an order body, so no orders are written.
    const athlete = athletesOf(db, userId)[0];
    if (!athlete) return;
    for (const seed of SEED_ORDERS) {
      // A day is 86,400,000 ms, so daysAgo 40 means 960 hours back. Passed on as the creation
      // moment, this sets the create time, the trade number and the payment deadline alike.
      const at = new Date(Date.now() - seed.daysAgo * 86_400_000);
      // Zero minutes put the deadline at the creation moment, which isPastDeadline already counts
      // as passed because it compares with >=. An undefined value stores no deadline at all.
      const order = createFootballOrder(
        db,
        {
          userId,
          orderType: seed.type,
          subject: seed.subject,
          body: { userName: athlete.user_name, proName: seed.proName, userId: athlete.id },
          amount: seed.amount,
          // A cancelled order can no longer be paid.
          payWithinMinutes: seed.state === 'TRADE_CANCEL' ? 0 : seed.payWithinMinutes,
        },
        at,
      );
      if (seed.paid) {
        // Marks the payment as made ten minutes (600,000 ms) after creation. Type 2 is the
        // business line that createFootballOrder registers all its orders under, not the order
        // type 2 of a paper certificate. The id goes in as text, as in payTimeOf.
        db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = 2 AND order_id = ?').run(
          at.getTime() + 600_000,
          String(order.id),
        );
      }
      // The first sample has no state, so it reads as waiting for 90 minutes and then as closed,
      // unless it is paid.
      if (seed.state) {
        db.prepare('INSERT INTO football_order_states (order_id, trade_status) VALUES (?, ?)').run(
          order.id,
          seed.state,
        );
      }
    }
  });
}

/**
 * The cancelled sample shows the precedence: its deadline alone would make it closed, but the
 * stored TRADE_CANCEL is what gets sent.
 */
function tradeStatusOf(db: Db, order: FootballOrderRow): string {
  const fixed = db.prepare('SELECT trade_status FROM football_order_states WHERE order_id = ?').get(order.id) as
    { trade_status: string } | undefined;
  return fixed?.trade_status ?? footballTradeStatus(db, order);
}

function payTimeOf(db: Db, order: FootballOrderRow): string | null {
  const row = db.prepare('SELECT paid_at FROM pay_orders WHERE type = 2 AND order_id = ?').get(String(order.id)) as
    { paid_at: number | null } | undefined;
  // No payment row, a null paid_at and a zero paid_at all read as not paid.
  return row?.paid_at ? platformTimestamp(row.paid_at) : null;
}

/** An order as the platform sends it; its body stays the JSON text it was stored as. */
function orderJson(db: Db, order: FootballOrderRow) {
  // The amount is stored as text and sent as a number, so "30.50" goes out as 30.5, and both
  // amount fields carry the same value.
  return {
    createBy: null,
    createTime: order.create_time,
    updateBy: null,
    updateTime: order.update_time,
    remark: null,
    id: order.id,
    uid: order.user_id,
    tid: 0,
    orderType: order.order_type,
    tradeNo: order.trade_no,
    totalAmount: Number(order.amount),
    payAmount: Number(order.amount),
    subject: order.subject,
    body: order.body,
    tradeStatus: tradeStatusOf(db, order),
    payTime: payTimeOf(db, order),
    channel: null,
    remarks: null,
    endPayTime: order.end_pay_time,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);

  app.get('/football/my/orders', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    // Creation times are compared as text; the id breaks ties so that the newer of two orders from
    // the same moment comes first. All the user's rows are loaded, but just those on the requested
    // page go through orderJson and its extra queries.
    const orders = db
      .prepare('SELECT * FROM football_orders WHERE user_id = ? ORDER BY create_time DESC, id DESC')
      .all(userId) as FootballOrderRow[];
    return ok({ data: page(orders, pageNum, pageSize).rows.map((order) => orderJson(db, order)) });
  });

  app.get('/football/my/orders/ordersInfo/:id', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf((request.params as Record<string, string>).id);
    if (id === undefined) return BAD_INPUT;
    // Another user's order is as unknown as one that does not exist.
    const order = db.prepare('SELECT * FROM football_orders WHERE id = ? AND user_id = ?').get(id, userId) as
      FootballOrderRow | undefined;
    if (!order) return ORDER_NOT_FOUND;
    return ok({ data: orderJson(db, order) });
  });
}
