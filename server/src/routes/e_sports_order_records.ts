import crypto from 'node:crypto';

import type { Db } from '../db';
import { platformTimestamp } from '../platform_clock';
import { createPayableOrder, ensurePayTables, isOrderPaid, TRADE_SUCCESS, TRADE_WAITING } from './pay';

/** 0 electronic certificate, 1 match sign-up fee, 2 paper certificate. */
export type ESportsOrderType = 0 | 1 | 2;

/** E-sports orders are paid on business line 1 of the pay routes, with their id as order id. */
export const E_SPORTS_BUSINESS = 1;

export interface ESportsOrderRow {
  id: number;
  user_id: number;
  order_type: number;
  subject: string;
  /** A JSON object: userName, proName and, for a sign-up fee, matchId. */
  body: string;
  amount: string;
  trade_no: string;
  /** The certificate record a certificate order is for; the match of a sign-up fee. */
  tid: number;
  /** A JSON object of name, phone and address; '' while the order has none. */
  address: string;
  create_time: string;
  update_time: string;
}

export interface DeliveryAddress {
  name: string;
  phone: string;
  address: string;
}

export interface NewESportsOrder {
  userId: number;
  orderType: ESportsOrderType;
  subject: string;
  body: { userName: string; proName: string; matchId?: number };
  /** Yuan, as the platform writes it ("80.00"). */
  amount: string;
  /** The certificate record's id (certificate orders) or the match's id (sign-up fees). */
  tid: number;
  /** Where a paper certificate goes, when the buyer has said so already. */
  address?: DeliveryAddress;
}

export function ensureESportsOrderTables(db: Db): void {
  ensurePayTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    order_type INTEGER NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    amount TEXT NOT NULL,
    trade_no TEXT NOT NULL UNIQUE,
    tid INTEGER NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS e_sports_orders_user ON e_sports_orders (user_id)');
  // States the pay routes do not decide (cancelled, refunded, shipped...); others follow the payment.
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_order_states (
    order_id INTEGER PRIMARY KEY,
    trade_status TEXT NOT NULL,
    pay_time TEXT)`);
  db.exec(`INSERT OR IGNORE INTO sqlite_sequence (name, seq)
    SELECT 'e_sports_orders', 30250000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'e_sports_orders')`);
}

/**
 * An e-sports order, payable through the pay routes on business line 1 with its id as order id (the trade
 * and its query take the id as a number or as text). Certificate purchases and match sign-ups make them.
 */
export function createESportsOrder(db: Db, order: NewESportsOrder, now = new Date()): ESportsOrderRow {
  ensureESportsOrderTables(db);
  return db.transaction(() => {
    const time = platformTimestamp(now);
    const tradeNo = `ES${now.getTime()}${crypto.randomInt(100000, 999999)}`;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO e_sports_orders (user_id, order_type, subject, body, amount, trade_no, tid, address,
         create_time, update_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        order.userId,
        order.orderType,
        order.subject,
        JSON.stringify(order.body),
        order.amount,
        tradeNo,
        order.tid,
        order.address ? JSON.stringify(order.address) : '',
        time,
        time,
      );
    const id = Number(lastInsertRowid);
    createPayableOrder(db, {
      type: E_SPORTS_BUSINESS,
      orderId: id,
      userId: order.userId,
      amount: order.amount,
      subject: order.subject,
    });
    return eSportsOrderOf(db, id) as ESportsOrderRow;
  })();
}

export function eSportsOrderOf(db: Db, id: number): ESportsOrderRow | undefined {
  return db.prepare('SELECT * FROM e_sports_orders WHERE id = ?').get(id) as ESportsOrderRow | undefined;
}

/** Gives an order a state of its own (cancelled, refunded, shipped...), with the time it was paid if it was. */
export function setESportsOrderState(db: Db, orderId: number, tradeStatus: string, payTime?: string): void {
  db.prepare('INSERT OR REPLACE INTO e_sports_order_states (order_id, trade_status, pay_time) VALUES (?, ?, ?)').run(
    orderId,
    tradeStatus,
    payTime ?? null,
  );
}

function fixedStateOf(db: Db, orderId: number): { trade_status: string; pay_time: string | null } | undefined {
  return db.prepare('SELECT trade_status, pay_time FROM e_sports_order_states WHERE order_id = ?').get(orderId) as
    { trade_status: string; pay_time: string | null } | undefined;
}

/** The order's trade status: a state of its own, else paid or waiting. */
export function eSportsTradeStatus(db: Db, row: ESportsOrderRow): string {
  const fixed = fixedStateOf(db, row.id);
  if (fixed) return fixed.trade_status;
  return isOrderPaid(db, E_SPORTS_BUSINESS, row.id) ? TRADE_SUCCESS : TRADE_WAITING;
}

/** When the order was paid, as the stand-in stores times; null while unpaid. */
function payTimeOf(db: Db, row: ESportsOrderRow): string | null {
  const paid = db
    .prepare('SELECT paid_at FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(E_SPORTS_BUSINESS, String(row.id)) as { paid_at: number | null } | undefined;
  if (paid?.paid_at) return platformTimestamp(paid.paid_at);
  return fixedStateOf(db, row.id)?.pay_time ?? null;
}

/** The user's order of a kind for a record (certificate or match) that is still waiting to be paid. */
export function findWaitingESportsOrder(
  db: Db,
  query: { userId: number; orderType: ESportsOrderType; tid: number },
): ESportsOrderRow | undefined {
  const rows = db
    .prepare('SELECT * FROM e_sports_orders WHERE user_id = ? AND order_type = ? AND tid = ? ORDER BY id DESC')
    .all(query.userId, query.orderType, query.tid) as ESportsOrderRow[];
  return rows.find((row) => eSportsTradeStatus(db, row) === TRADE_WAITING);
}

/** An order as the platform sends it: its body and address stay the JSON texts they were stored as. */
export function eSportsOrderJson(db: Db, row: ESportsOrderRow): Record<string, unknown> {
  const payTime = payTimeOf(db, row);
  return {
    createBy: null,
    createTime: row.create_time,
    updateBy: null,
    updateTime: row.update_time,
    remark: null,
    id: row.id,
    uid: row.user_id,
    orderType: row.order_type,
    tradeNo: row.trade_no,
    totalAmount: Number(row.amount),
    payAmount: Number(row.amount),
    subject: row.subject,
    body: row.body,
    tradeStatus: eSportsTradeStatus(db, row),
    payTime,
    channel: null,
    remarks: null,
    tid: row.tid,
    address: row.address === '' ? null : row.address,
  };
}
