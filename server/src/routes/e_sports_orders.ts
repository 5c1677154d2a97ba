/*
 * Serves two routes for signed-in users: a paged list of their own orders, and a change of the
 * delivery address on an order of type 2. Registration creates the tables first, then both
 * handlers query e_sports_orders by the caller's user id. The address arrives as JSON text inside
 * the request body, is parsed and checked, and is stored again as JSON built from the checked
 * fields. An order's trade state is worked out by eSportsTradeStatus rather than read from a
 * column here. Refusals are returned as envelopes, not thrown.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, intParam, ok, page } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import { ensureCertificateSeed } from './e_sports_certificate_seed';
import {
  type DeliveryAddress,
  type ESportsOrderRow,
  eSportsOrderJson,
  eSportsTradeStatus,
  ensureESportsOrderTables,
} from './e_sports_order_records';
import { ensureESportsSeed } from './e_sports_sign_ups';
import { TRADE_SUCCESS, TRADE_WAITING } from './pay';
import { NOT_SIGNED_IN } from './profile';

export {
  createESportsOrder,
  type DeliveryAddress,
  E_SPORTS_BUSINESS,
  type ESportsOrderRow,
  type ESportsOrderType,
  eSportsOrderJson,
  eSportsOrderOf,
  eSportsTradeStatus,
  findWaitingESportsOrder,
  type NewESportsOrder,
  setESportsOrderState,
} from './e_sports_order_records';

const BAD_INPUT = fail(104001, '入参不正确');
const ORDER_NOT_FOUND = fail(501001, '未找到订单');
const ADDRESS_FIXED = fail(501006, '订单已发货，无法修改地址');
const MAX_PAGE_SIZE = 100;
/**
 * Exactly 11 digits: a 1, then 3 to 9, then nine more. Spaces, dashes or a country prefix inside
 * the number make it fail.
 */
const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const MAX_NAME_LENGTH = 30;
const MAX_ADDRESS_LENGTH = 200;

/** States a paper certificate's address can still change in: before it is shipped. */
const ADDRESS_OPEN_STATES: readonly string[] = [TRADE_WAITING, TRADE_SUCCESS, 'WAIT_SERVICE_CONFIRM_GOODS'];

/**
 * The null test is needed because typeof null is also 'object'. A body or parsed JSON that is a
 * plain number or text gives undefined here instead of throwing.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

function trimmedText(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  // The limit counts after trimming, so outer spaces cost nothing, and a text of spaces alone is
  // refused like a missing one.
  const text = value.trim();
  return text !== '' && text.length <= max ? text : undefined;
}

/** The delivery address of an update: a JSON text of name, phone and address, each present and sound. */
export function deliveryAddressOf(value: unknown): DeliveryAddress | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  const name = trimmedText(field(parsed, 'name'), MAX_NAME_LENGTH);
  const phone = trimmedText(field(parsed, 'phone'), 11);
  const address = trimmedText(field(parsed, 'address'), MAX_ADDRESS_LENGTH);
  if (!name || !phone || !MOBILE_PHONE.test(phone) || !address) return undefined;
  return { name, phone, address };
}

/** A positive integer id, given as a number or a digit text. */
function idOf(value: unknown): number | undefined {
  // Fifteen digits stay below the largest safe integer, so Number loses nothing. The text '0042'
  // gives 42, while 0, 1.5 and '-3' end as undefined.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureESportsOrderTables(db);

  app.get('/app/order/pay/list', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    // The seeded certificates' orders and the seeded sign-ups' fees are there from the first look.
    ensureCertificateSeed(db, userId);
    ensureESportsSeed(db, userId);
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    // The id breaks ties between orders of the same create_time, which keeps pages stable. All the
    // user's rows are read, but JSON is built for the requested page alone.
    const rows = db
      .prepare('SELECT * FROM e_sports_orders WHERE user_id = ? ORDER BY create_time DESC, id DESC')
      .all(userId) as ESportsOrderRow[];
    return ok({ list: page(rows, pageNum, pageSize).rows.map((row) => eSportsOrderJson(db, row)) });
  });

  // The delivery address of a paper certificate, until it is shipped.
  app.post('/app/order/pay/updateAddress', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.body, 'id'));
    const address = deliveryAddressOf(field(request.body, 'address'));
    if (id === undefined || !address) return BAD_INPUT;
    // Another user's order is as unknown as one that does not exist.
    const row = db.prepare('SELECT * FROM e_sports_orders WHERE id = ? AND user_id = ?').get(id, userId) as
      ESportsOrderRow | undefined;
    if (!row || row.order_type !== 2) return ORDER_NOT_FOUND;
    if (!ADDRESS_OPEN_STATES.includes(eSportsTradeStatus(db, row))) return ADDRESS_FIXED;
    // Matching on id is enough here, as the row was already found under this user.
    db.prepare('UPDATE e_sports_orders SET address = ?, update_time = ? WHERE id = ?').run(
      JSON.stringify(address),
      platformTimestamp(),
      row.id,
    );
    return ok({}, '修改成功');
  });
}
