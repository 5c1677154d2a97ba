/*
 * Serves the e-sports certificate routes: a game's levels, one certificate, buying its electronic
 * or paper part, the level-up history and the certificate images. The signed-in routes first
 * resolve the user, which also seeds that user's sample certificates, then validate the id they
 * were given and read or write through the records module. Buying only opens an order; payment
 * happens in the pay routes, where a check registered here holds back paper orders that lack an
 * address. The image routes take no user and find their sheet from the file name alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import { eSportsCertificateSvg } from './e_sports_cert_image';
import {
  boughtOrderOf,
  CERT_IMAGE_PREFIX,
  type CertificateAward,
  certificateJson,
  certificateOf,
  type CertKind,
  elecObtainStatusOf,
  ensureESportsCertificateTables,
  type ESportsCertificateRow,
  gameTitleOf,
  holderName,
  insertCertificate,
  isPaperOrderWithoutAddress,
  LEVEL_COUNT,
  levelTitle,
  orderToPay,
  unreachedLevelJson,
} from './e_sports_certificate_records';
import { ensureCertificateSeed } from './e_sports_certificate_seed';
import { addTradeCheck } from './pay';
import { findUser, NOT_SIGNED_IN } from './profile';

export {
  type CertificateAward,
  elecObtainStatusOf,
  ensureCertificateSeed,
  type ESportsCertificateRow,
  LEVEL_COUNT,
  levelTitle,
};
export { paperObtainStatusOf } from './e_sports_certificate_records';

/**
 * These replies are built once at load and shared by all requests, so a handler must return them
 * unchanged.
 */
const BAD_INPUT = fail(104001, '入参不正确');
const CERT_NOT_FOUND = fail(401002, '未找到证书');
const NO_PAPER_CERT = fail(401001, '不支持购买证书类型');
const NOT_BUYABLE = fail(401003, '不支持购买的证书等级');
const ALREADY_BOUGHT = fail(501003, '订单已支付');
const NO_ADDRESS = fail(104001, '请先选择实体证书的收货地址');
const MAX_PAGE_SIZE = 100;

/**
 * Mirrors the columns of e_sports_level_ups; the query result is cast to it unchecked, so a
 * changed column has to be changed here too.
 */
interface LevelUpRow {
  id: number;
  user_id: number;
  pro_id: number;
  title: string;
  event_type: string;
  name: string;
  result: string;
  cid: string | null;
  time_ms: number;
}

/**
 * Awards the user the certificate of a game's level (once: a second award of the same level returns the first)
 * and writes the level-up record. Its electronic certificate can then be activated.
 */
export function awardCertificate(db: Db, award: CertificateAward): ESportsCertificateRow {
  // The seed goes first, so awarding a new user level 8 of game 1 finds the seeded certificate,
  // returns it and adds no level-up record.
  ensureCertificateSeed(db, award.userId);
  // The certificate and its level-up record are two inserts. Without the transaction, a failure
  // between them would leave a certificate whose record is never written, because a retry returns
  // early on finding the certificate.
  return db.transaction(() => insertCertificate(db, award))();
}

/** The user's certificates of a game, by level (the seed certificates included). */
export function certificatesOf(db: Db, userId: number, proId: number): ESportsCertificateRow[] {
  ensureCertificateSeed(db, userId);
  return db
    .prepare('SELECT * FROM e_sports_certificates WHERE user_id = ? AND pro_id = ? ORDER BY level')
    .all(userId, proId) as ESportsCertificateRow[];
}

/**
 * Query and body arrive untyped; a missing body or one that is not an object reads as undefined,
 * which idOf then turns down.
 */
function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
}

/** A positive integer given as a number or a digit text. */
function idOf(value: unknown): number | undefined {
  // At most 15 digits stay below 2^53, so the conversion is exact. "007" gives 7, while "-3",
  // "1.5" and an empty text give NaN.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  // Drops NaN, fractions and zero, whichever form the value came in.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * A user id without a user record counts as signed out. Seeding here matters to handlers that
 * query directly, such as rankInfo, because certificateOf does not seed.
 */
function signedInUser(ctx: ServerContext, request: FastifyRequest): number | undefined {
  const userId = ctx.userIdOf(request);
  if (userId === undefined || !findUser(ctx.db, userId)) return undefined;
  ensureCertificateSeed(ctx.db, userId);
  return userId;
}

function levelUpJson(row: LevelUpRow, userUid: number) {
  return {
    id: row.id,
    uid: userUid,
    proId: row.pro_id,
    name: row.name,
    title: row.title,
    eventType: row.event_type,
    result: row.result,
    time: platformTimestamp(row.time_ms),
    cid: row.cid,
  };
}

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // The image routes query these tables without creating them, so they must exist before the first
  // request.
  ensureESportsCertificateTables(db);
  // A paper certificate is paid for only once it knows where to go.
  addTradeCheck('e_sports_paper_address', (checkDb, order) =>
    isPaperOrderWithoutAddress(checkDb, order.type, order.orderId) ? NO_ADDRESS : undefined,
  );

  app.get('/app/match/pay/rankList', async (request) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const proId = idOf(field(request.query, 'proId'));
    if (proId === undefined) return BAD_INPUT;
    if (gameTitleOf(db, proId) === undefined) return ok({ list: [] });
    // A user has at most one certificate per game and level by the table's unique key, so no entry
    // overwrites another.
    const held = new Map(certificatesOf(db, userId, proId).map((cert) => [cert.level, cert]));
    // Index 0 stands for level 1. The list has LEVEL_COUNT entries whatever the user holds, with
    // gaps filled by unreached levels.
    const list = Array.from({ length: LEVEL_COUNT }, (_, i) => {
      const cert = held.get(i + 1);
      return cert ? certificateJson(ctx, cert) : unreachedLevelJson(ctx, userId, proId, i + 1);
    });
    return ok({ list });
  });

  app.get('/app/match/pay/rankInfo', async (request) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.query, 'id'));
    if (id === undefined) return BAD_INPUT;
    // The lookup includes the user id, so another user's certificate answers as not found.
    const cert = certificateOf(db, userId, id);
    return cert ? ok({ info: certificateJson(ctx, cert) }) : CERT_NOT_FOUND;
  });

  // Buying opens an order for that part of the certificate (or offers the open one again) to pay; a paper
  // certificate's order carries the address it was given, if any.
  const buy = (kind: CertKind) => async (request: FastifyRequest) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.body, 'id'));
    if (id === undefined) return BAD_INPUT;
    // The checks and the order they allow run in one transaction, with no await in between.
    return db.transaction(() => {
      const cert = certificateOf(db, userId, id);
      if (!cert) return CERT_NOT_FOUND;
      // Comes before the activation check, so levels 1 and 2, which have no paper price, get this
      // answer even when not activated.
      if (kind === 'paper' && cert.paper_amount === null) return NO_PAPER_CERT;
      // The paper certificate follows the activated electronic one.
      if (kind === 'paper' && elecObtainStatusOf(db, cert) !== 2) return NOT_BUYABLE;
      // Must precede orderToPay, which reuses only waiting orders and would open a second one for
      // a part already paid.
      if (boughtOrderOf(db, cert, kind)) return ALREADY_BOUGHT;
      // No address is passed, so a new paper order starts with an empty one and the trade check
      // holds its payment. A reused order may already have an address, which is then returned as
      // its stored JSON text.
      const order = orderToPay(db, cert, kind);
      return kind === 'paper' && order.address !== ''
        ? ok({ orderId: order.id, address: order.address })
        : ok({ orderId: order.id });
    })();
  };
  app.post('/app/order/pay/buyElecCert', buy('elec'));
  app.post('/app/order/pay/buyPaperCert', buy('paper'));

  app.get('/app/rating/career/list', async (request) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    // The game id comes under the key "type" here, not "proId" as in rankList.
    const proId = idOf(field(request.query, 'type'));
    if (proId === undefined) return BAD_INPUT;
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    // A request for 500 rows is cut to 100.
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    // The id breaks ties between equal times, so entries keep their order from page to page.
    const rows = db
      .prepare('SELECT * FROM e_sports_level_ups WHERE user_id = ? AND pro_id = ? ORDER BY time_ms DESC, id DESC')
      .all(userId, proId) as LevelUpRow[];
    const uid = findUser(db, userId)?.uid ?? userId;
    return ok({ list: page(rows, pageNum, pageSize).rows.map((row) => levelUpJson(row, uid)) });
  });

  // Fetched without the token, as an image view does: the random key is the secret.
  app.get(`${CERT_IMAGE_PREFIX}/:file`, async (request, reply) => {
    // A name other than 32 lowercase hex digits and ".svg" leaves the key undefined and skips the
    // query.
    const key = /^([0-9a-f]{32})\.svg$/.exec((request.params as Record<string, string>).file ?? '')?.[1];
    const cert = key
      ? (db.prepare('SELECT * FROM e_sports_certificates WHERE image_key = ?').get(key) as
          ESportsCertificateRow | undefined)
      : undefined;
    if (!cert) return notFound(reply);
    // The sheet is drawn per request with the holder's current name, so a renamed holder may see
    // the old one until a cached copy's hour is over.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'private, max-age=3600')
      .send(
        eSportsCertificateSvg({
          gameTitle: gameTitleOf(db, cert.pro_id) ?? '',
          levelTitle: levelTitle(cert.level),
          holder: holderName(db, cert.user_id),
          seed: cert.id,
        }),
      );
  });

  // The sample sheet of a level: nothing personal on it.
  app.get(`${CERT_IMAGE_PREFIX}/level/:file`, async (request, reply) => {
    // "1_10.svg" gives game 1 and level 10. Without a match both numbers are NaN, and the
    // undefined title below leads to the 404.
    const m = /^(\d{1,6})_(\d{1,2})\.svg$/.exec((request.params as Record<string, string>).file ?? '');
    const proId = Number(m?.[1]);
    const level = Number(m?.[2]);
    const gameTitle = m ? gameTitleOf(db, proId) : undefined;
    // levelTitle is empty outside 1 to LEVEL_COUNT, which turns away level 0 or 99.
    if (gameTitle === undefined || levelTitle(level) === '') return notFound(reply);
    // The sheet depends on game and level alone, so shared caches may keep it for a day. Game 1 at
    // level 10 has seed 110, which puts the star at 570.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(eSportsCertificateSvg({ gameTitle, levelTitle: levelTitle(level), holder: '', seed: proId * 100 + level }));
  });
}
