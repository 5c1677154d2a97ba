import crypto from 'node:crypto';

import type { Db } from '../db';
import { platformTimestamp } from '../platform_clock';
import { createPayableOrder, ensurePayTables, isOrderPaid, TRADE_CLOSED, TRADE_SUCCESS, TRADE_WAITING } from './pay';

/** 0 electronic certificate, 1 sign-up fee, 2 paper certificate. */
export type FootballOrderType = 0 | 1 | 2;

export interface FootballOrderRow {
  id: number;
  user_id: number;
  order_type: number;
  subject: string;
  /** A JSON object of the order's facts (userName, proName, ...). */
  body: string;
  amount: string;
  trade_no: string;
  create_time: string;
  update_time: string;
  end_pay_time: string | null;
}

export interface NewFootballOrder {
  userId: number;
  orderType: FootballOrderType;
  subject: string;
  body: Record<string, unknown>;
  /** Yuan, as the platform writes it ("180.00"). */
  amount: string;
  /** Minutes left to pay; none for no deadline. */
  payWithinMinutes?: number;
  /** Handed back by the trade query once paid (the exam ticket's address). */
  queryUrl?: string;
}

/** Payment deadlines are kept to the minute: the platform writes them without seconds. */
export const PAY_WITHIN_MINUTES = 30;

export function ensureFootballOrderTables(db: Db): void {
  ensurePayTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS football_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    order_type INTEGER NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    amount TEXT NOT NULL,
    trade_no TEXT NOT NULL UNIQUE,
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL,
    end_pay_time TEXT)`);
  // Football order numbers start where the platform's do, not at 1.
  db.exec(`INSERT OR IGNORE INTO sqlite_sequence (name, seq)
    SELECT 'football_orders', 20250000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'football_orders')`);
}

/** A football order, payable through the pay routes under business line 2 with its id as order id. */
export function createFootballOrder(db: Db, order: NewFootballOrder, now = new Date()): FootballOrderRow {
  ensureFootballOrderTables(db);
  return db.transaction(() => {
    const time = platformTimestamp(now);
    const payBefore =
      order.payWithinMinutes === undefined ? undefined : now.getTime() + order.payWithinMinutes * 60_000;
    const deadline = payBefore === undefined ? null : platformTimestamp(payBefore);
    const tradeNo = `FB${now.getTime()}${crypto.randomInt(100000, 999999)}`;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO football_orders (user_id, order_type, subject, body, amount, trade_no, create_time, update_time,
         end_pay_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        order.userId,
        order.orderType,
        order.subject,
        JSON.stringify(order.body),
        order.amount,
        tradeNo,
        time,
        time,
        deadline,
      );
    const id = Number(lastInsertRowid);
    createPayableOrder(db, {
      type: 2,
      orderId: id,
      userId: order.userId,
      amount: order.amount,
      subject: order.subject,
      queryUrl: order.queryUrl,
      payBefore,
    });
    return footballOrderOf(db, id) as FootballOrderRow;
  })();
}

export function footballOrderOf(db: Db, id: number): FootballOrderRow | undefined {
  return db.prepare('SELECT * FROM football_orders WHERE id = ?').get(id) as FootballOrderRow | undefined;
}

/** Whether the order's payment deadline has passed. */
export function isPastDeadline(row: FootballOrderRow, now = new Date()): boolean {
  return row.end_pay_time !== null && platformTimestamp(now) >= row.end_pay_time;
}

/** The order's trade status: paid, closed at its deadline, or waiting. */
export function footballTradeStatus(db: Db, row: FootballOrderRow, now = new Date()): string {
  if (isOrderPaid(db, 2, row.id)) return TRADE_SUCCESS;
  return isPastDeadline(row, now) ? TRADE_CLOSED : TRADE_WAITING;
}
