/*
 * Keeps payable orders and the trades that try to pay them in two SQLite tables, and simulates the
 * payment side that settles them. Orders enter through createPayableOrder; the trade route checks
 * the signed-in user's order, stores a waiting trade and answers with a signed order string or a
 * cashier URL. The cashier turns either one back into that trade, and choose records the user's
 * pick on trade and order together, which the trade query then reads. The signing key is drawn at
 * random when the module loads, so order strings from an earlier process no longer verify.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { type Envelope, fail, ok } from '../envelope';
import { answerPagesWithoutOrigin, registerPagePreflight, sendHtmlPage } from '../html_page';
import { platformTimestamp } from '../platform_clock';
import { renderCashierPage } from './pay_cashier_page';
import { NOT_SIGNED_IN } from './profile';

/** Business lines: 1 e-sports, 2 football. */
export type PayBusiness = 1 | 2;
/** 1 Alipay, 2 WeChat Pay. */
export type PayChannel = 1 | 2;

/**
 * A trade is inserted as waiting and leaves that state once, for success or closed; choose turns
 * away a trade that is no longer waiting.
 */
export const TRADE_WAITING = 'WAIT_BUYER_PAY';
export const TRADE_SUCCESS = 'TRADE_SUCCESS';
export const TRADE_CLOSED = 'TRADE_CLOSED';

/**
 * Refusals are ready-made envelopes. The routes tell them from a found order by their 'code' key,
 * so a found order's object must not get a key of that name.
 */
const BAD_INPUT = fail(104001, '入参不正确');
const ORDER_NOT_FOUND = fail(501001, '未找到订单');
const ORDER_PAID = fail(501003, '订单已支付');
const ORDER_CLOSED = fail(501005, '订单已结束');
/**
 * Counted after trimming: a text id of 64 characters passes, one of 65 makes the request bad
 * input.
 */
const MAX_ORDER_ID_LENGTH = 64;
const APP_ID = '2021000000000000';
const SELLER_ID = '2088000000000000';

/**
 * The type and orderId together identify an order, so both business lines may use the same id.
 */
export interface PayableOrder {
  type: PayBusiness;
  orderId: string | number;
  userId: number;
  /** Yuan, as the platform writes it ("99.00"). */
  amount: string;
  subject: string;
  /** Handed back by the trade query once the order is paid (the football exam ticket, say). */
  queryUrl?: string;
  /** The payment deadline (ms since the epoch): from then on the order can no longer be paid. */
  payBefore?: number;
}

/**
 * A null paid_at means unpaid and a null pay_before means no deadline.
 */
interface OrderRow {
  type: number;
  order_id: string;
  user_id: number;
  amount: string;
  subject: string;
  query_url: string;
  paid_at: number | null;
  pay_before: number | null;
}

/**
 * One attempt to pay an order. An order can have several, since each accepted trade request
 * inserts a new one.
 */
interface TradeRow {
  trade_no: string;
  type: number;
  order_id: string;
  user_id: number;
  pay_type: number;
  status: string;
}

/**
 * Can be run repeatedly: tables and the column are added only where they are absent, and existing
 * rows stay.
 */
export function ensurePayTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS pay_orders (
    type INTEGER NOT NULL, order_id TEXT NOT NULL, user_id INTEGER NOT NULL,
    amount TEXT NOT NULL, subject TEXT NOT NULL, query_url TEXT NOT NULL DEFAULT '',
    paid_at INTEGER, pay_before INTEGER, PRIMARY KEY (type, order_id))`);
  // Databases made before orders had deadlines.
  const columns = db.prepare('PRAGMA table_info(pay_orders)').all() as { name: string }[];
  // SQLite's ADD COLUMN fails if the column exists, so the table is inspected first. Rows from
  // before get null, which isPastDeadline reads as no deadline.
  if (!columns.some((column) => column.name === 'pay_before')) {
    db.exec('ALTER TABLE pay_orders ADD COLUMN pay_before INTEGER');
  }
  db.exec(`CREATE TABLE IF NOT EXISTS trades (
    trade_no TEXT PRIMARY KEY, type INTEGER NOT NULL, order_id TEXT NOT NULL, user_id INTEGER NOT NULL,
    pay_type INTEGER NOT NULL, status TEXT NOT NULL, created_at INTEGER NOT NULL)`);
}

/** An area's own reason to refuse paying one of its orders (a paper certificate without an address, say). */
export type TradeCheck = (
  db: Db,
  order: { type: PayBusiness; orderId: string; userId: number },
) => Envelope | undefined;

/**
 * Shared by the whole process. A Map iterates in insertion order, so with several refusals the
 * earliest registered name wins; replacing a check keeps its place.
 */
const tradeChecks = new Map<string, TradeCheck>();

/** Registers (or replaces) the check of that name; every trade asks each check before it is made. */
export function addTradeCheck(name: string, check: TradeCheck): void {
  tradeChecks.set(name, check);
}

/** The areas that sell something record their orders here, so that they can be paid. */
export function createPayableOrder(db: Db, order: PayableOrder): void {
  // Creating the tables here too lets an area record orders before register has run.
  ensurePayTables(db);
  // A plain INSERT: a second order with the same type and id breaks the primary key and throws.
  // Since paid_at is left out, the order starts unpaid.
  db.prepare(
    `INSERT INTO pay_orders (type, order_id, user_id, amount, subject, query_url, pay_before)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    order.type,
    String(order.orderId),
    order.userId,
    order.amount,
    order.subject,
    order.queryUrl ?? '',
    order.payBefore ?? null,
  );
}

/**
 * An unknown order counts as unpaid, the same as one whose paid_at is null.
 */
export function isOrderPaid(db: Db, type: PayBusiness, orderId: string | number): boolean {
  const row = db
    .prepare('SELECT paid_at FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(type, String(orderId)) as { paid_at: number | null } | undefined;
  return row?.paid_at !== undefined && row.paid_at !== null;
}

/**
 * Reads a key from a value of unknown shape; null and primitives give undefined instead of
 * throwing.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** 1 or 2, given as a number or a digit text. */
function oneOrTwo(value: unknown): 1 | 2 | undefined {
  return value === 1 || value === '1' ? 1 : value === 2 || value === '2' ? 2 : undefined;
}

/**
 * Brings an id to the text form stored in order_id: 42 and " 42 " both become "42". The numbers 0,
 * -1 and 1.5 are refused, while text is checked for length alone.
 */
function orderIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text.length <= MAX_ORDER_ID_LENGTH ? text : undefined;
}

interface PayRequest {
  type: PayBusiness;
  orderId: string;
  payType: PayChannel;
}

function payRequestOf(body: unknown): PayRequest | undefined {
  const type = oneOrTwo(field(body, 'type'));
  const payType = oneOrTwo(field(body, 'payType'));
  const orderId = orderIdOf(field(body, 'orderId'));
  // The truthiness tests suffice because valid types are 1 or 2 and a valid id is never empty.
  if (!type || !payType || !orderId || field(body, 'setting') !== 'prod') return undefined;
  return { type, orderId, payType };
}

/**
 * The deadline itself is already too late: with pay_before 1000, an order is payable at 999 and
 * closed at 1000.
 */
function isPastDeadline(order: OrderRow, now = Date.now()): boolean {
  return order.pay_before !== null && now >= order.pay_before;
}

function findOrder(db: Db, request: PayRequest, userId: number): OrderRow | undefined {
  const row = db
    .prepare('SELECT * FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(request.type, request.orderId) as OrderRow | undefined;
  // Another user's order looks the same as a missing one, so the answer does not reveal that it
  // exists.
  return row && row.user_id === userId ? row : undefined;
}

/** The signed-in user's order that a trade or trade query names, or the envelope that refuses it. */
function orderOfRequest(
  ctx: ServerContext,
  request: FastifyRequest,
): { pay: PayRequest; order: OrderRow; userId: number } | Envelope {
  const userId = ctx.userIdOf(request);
  if (userId === undefined) return NOT_SIGNED_IN;
  const pay = payRequestOf(request.body);
  if (!pay) return BAD_INPUT;
  const order = findOrder(ctx.db, pay, userId);
  return order ? { pay, order, userId } : ORDER_NOT_FOUND;
}

/** The stand-in's own key: order strings it did not sign are refused at the cashier. */
const signingKey = crypto.randomBytes(32);

/**
 * Base64 can contain "+", "/" and "=", so the signature must be percent-encoded before it goes
 * into an order string.
 */
function sign(text: string): string {
  return crypto.createHmac('sha256', signingKey).update(text).digest('base64');
}

/** An order string in the form of Alipay's app payment, signed by the stand-in. */
function alipayOrderString(trade: TradeRow, order: OrderRow): string {
  const params = new URLSearchParams({
    app_id: APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: trade.trade_no,
      total_amount: order.amount,
      subject: order.subject,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: platformTimestamp(),
    version: '1.0',
  });
  // The signature covers the encoded text exactly as sent. Checking it slices out the same text,
  // so reordering or re-encoding the parameters breaks it.
  const unsigned = params.toString();
  return `${unsigned}&sign=${encodeURIComponent(sign(unsigned))}`;
}

/** The trade number of an order string this stand-in signed, else undefined. */
function tradeNoOfOrderString(orderString: string): string | undefined {
  // The signature is appended last. URLSearchParams encodes "&" and "=" inside values, so a
  // subject containing "&sign=" cannot be taken for it.
  const at = orderString.lastIndexOf('&sign=');
  if (at < 0) return undefined;
  const unsigned = orderString.slice(0, at);
  let given: Buffer;
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the catch turns that into an
    // unknown trade.
    given = Buffer.from(decodeURIComponent(orderString.slice(at + '&sign='.length)));
  } catch {
    return undefined;
  }
  const expected = Buffer.from(sign(unsigned));
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  try {
    const content: unknown = JSON.parse(new URLSearchParams(unsigned).get('biz_content') ?? '');
    const tradeNo = field(content, 'out_trade_no');
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An order string takes precedence: if it is present but does not verify, the lookup fails without
 * falling back to tradeNo.
 */
function findTrade(db: Db, source: unknown): TradeRow | undefined {
  const orderString = field(source, 'orderString');
  const given = field(source, 'tradeNo');
  const tradeNo =
    typeof orderString === 'string' ? tradeNoOfOrderString(orderString) : typeof given === 'string' ? given : undefined;
  if (!tradeNo) return undefined;
  return db.prepare('SELECT * FROM trades WHERE trade_no = ?').get(tradeNo) as TradeRow | undefined;
}

/**
 * The cast relies on the order being there: the trade route inserts a trade only after finding its
 * order, and nothing here deletes orders.
 */
function orderOfTrade(db: Db, trade: TradeRow): OrderRow {
  return db
    .prepare('SELECT * FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(trade.type, trade.order_id) as OrderRow;
}

export type CashierOutcome = 'paid' | 'cancelled' | 'failed';

interface SdkResult {
  resultStatus: string;
  result: string;
  memo: string;
}

function paidResult(trade: TradeRow, order: OrderRow): SdkResult {
  // out_trade_no is our stored trade number, while trade_no is made up afresh for this answer and
  // not saved.
  const response = {
    code: '10000',
    msg: 'Success',
    app_id: APP_ID,
    auth_app_id: APP_ID,
    charset: 'utf-8',
    timestamp: platformTimestamp(),
    out_trade_no: trade.trade_no,
    total_amount: order.amount,
    trade_no: `2088${Date.now()}${crypto.randomInt(1000, 9999)}`,
    seller_id: SELLER_ID,
  };
  // The signature is taken over the inner response alone, serialized with its keys in this order.
  const result = { alipay_trade_app_pay_response: response, sign: sign(JSON.stringify(response)), sign_type: 'RSA2' };
  return { resultStatus: '9000', result: JSON.stringify(result), memo: '' };
}

/** Records the cashier's choice on a waiting trade and answers as the Alipay SDK would. */
function choose(db: Db, trade: TradeRow, outcome: CashierOutcome): SdkResult {
  // The transaction wrapper returns a function, hence the call at the end. Trade and order change
  // together or not at all.
  return db.transaction((): SdkResult => {
    // The status is read again because the trade passed in was loaded before the transaction
    // began.
    const current = db.prepare('SELECT status FROM trades WHERE trade_no = ?').get(trade.trade_no) as {
      status: string;
    };
    if (current.status !== TRADE_WAITING) return { resultStatus: '5000', result: '', memo: '重复请求' };
    const order = orderOfTrade(db, trade);
    const close = () => db.prepare('UPDATE trades SET status = ? WHERE trade_no = ?').run(TRADE_CLOSED, trade.trade_no);
    // Cancelling comes before the paid and deadline tests, so it closes this trade even if another
    // one has paid the order.
    if (outcome === 'cancelled') {
      close();
      return { resultStatus: '6001', result: '', memo: '用户中途取消' };
    }
    // An order is paid once, whichever of its trades got there first.
    if (outcome === 'failed' || order.paid_at !== null || isPastDeadline(order)) {
      close();
      // The order's own state outranks the chosen outcome: picking 'failed' on an expired order
      // reports it as ended.
      const memo = order.paid_at !== null ? '订单已支付' : isPastDeadline(order) ? '订单已结束' : '订单支付失败';
      return { resultStatus: '4000', result: '', memo };
    }
    db.prepare('UPDATE trades SET status = ? WHERE trade_no = ?').run(TRADE_SUCCESS, trade.trade_no);
    db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = ? AND order_id = ?').run(
      Date.now(),
      trade.type,
      trade.order_id,
    );
    return paidResult(trade, order);
  })();
}

/**
 * Typed as plain strings so that includes accepts any text, while satisfies still rejects a
 * misspelt outcome.
 */
const OUTCOMES: readonly string[] = ['paid', 'cancelled', 'failed'] satisfies CashierOutcome[];

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensurePayTables(db);
  // Routes are declared without the plugin's prefix, but links handed to the client need it.
  const cashierPath = `${app.prefix}/app/pay/cashier`;

  app.post('/app/pay/trade', async (request) => {
    const found = orderOfRequest(ctx, request);
    if ('code' in found) return found;
    const { pay, order, userId } = found;
    // Paid is tested before the deadline, so an order paid in time still reports as paid
    // afterwards.
    if (order.paid_at !== null) return ORDER_PAID;
    if (isPastDeadline(order)) return ORDER_CLOSED;
    for (const check of tradeChecks.values()) {
      const refusal = check(db, { type: pay.type, orderId: pay.orderId, userId });
      if (refusal) return refusal;
    }
    const trade: TradeRow = {
      trade_no: `T${Date.now()}${crypto.randomBytes(8).toString('hex')}`,
      type: pay.type,
      order_id: pay.orderId,
      user_id: userId,
      pay_type: pay.payType,
      status: TRADE_WAITING,
    };
    db.prepare(
      'INSERT INTO trades (trade_no, type, order_id, user_id, pay_type, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(trade.trade_no, trade.type, trade.order_id, userId, trade.pay_type, trade.status, Date.now());
    // The two forms match what findTrade accepts: a signed orderString for Alipay, a bare tradeNo
    // for WeChat Pay.
    const info =
      pay.payType === 1 ? alipayOrderString(trade, order) : `${ctx.publicUrl(cashierPath)}?tradeNo=${trade.trade_no}`;
    return ok({ info });
  });

  app.post('/app/pay/tradeQuery', async (request) => {
    const found = orderOfRequest(ctx, request);
    if ('code' in found) return found;
    const { pay, order } = found;
    // The order decides before its trades do: if one trade paid it and a newer one was closed, the
    // answer is still success.
    if (order.paid_at !== null) {
      // A path names a file of this stand-in.
      const url = order.query_url.startsWith('/') ? ctx.publicUrl(order.query_url) : order.query_url;
      return ok({ data: { url, tradeStatus: TRADE_SUCCESS } });
    }
    // Two trades created in the same millisecond tie on created_at; rowid then picks the later
    // insert. An order without trades reports as waiting.
    const latest = db
      .prepare('SELECT status FROM trades WHERE type = ? AND order_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1')
      .get(pay.type, pay.orderId) as { status: string } | undefined;
    return ok({ data: { url: '', tradeStatus: latest?.status ?? TRADE_WAITING } });
  });

  // The simulated cashier: it stands for the Alipay app and the WeChat payment page.
  app.get('/app/pay/cashier', async (request, reply) => {
    const trade = findTrade(db, request.query);
    if (!trade) return sendHtmlPage(reply, (nonce) => renderCashierPage(undefined, nonce), 404);
    const order = orderOfTrade(db, trade);
    const view = {
      tradeNo: trade.trade_no,
      channel: trade.pay_type === 1 ? ('alipay' as const) : ('wechat' as const),
      amount: order.amount,
      subject: order.subject,
      choosePath: `${cashierPath}/choose`,
      waiting: trade.status === TRADE_WAITING,
    };
    return sendHtmlPage(reply, (nonce) => renderCashierPage(view, nonce));
  });

  registerPagePreflight(app, '/app/pay/cashier/choose');
  app.post('/app/pay/cashier/choose', { onSend: answerPagesWithoutOrigin }, async (request) => {
    const outcome = field(request.body, 'outcome');
    if (typeof outcome !== 'string' || !OUTCOMES.includes(outcome)) return BAD_INPUT;
    const trade = findTrade(db, request.body);
    if (!trade) return ORDER_NOT_FOUND;
    // Refused choices also come back in an ok envelope; the resultStatus inside tells them apart,
    // such as '5000' for a trade already settled.
    return ok({ data: choose(db, trade, outcome as CashierOutcome) });
  });
}
