import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { eSportsCertificateSvg } from './e_sports_cert_image';
import { platformTime } from './football_my';
import { createPayableOrder, ensurePayTables, isOrderPaid, localTimestamp } from './pay';
import { ensureUsersTable, findUser, NOT_SIGNED_IN } from './profile';

const BAD_INPUT = fail(104001, '入参不正确');
const CERT_NOT_FOUND = fail(401002, '未找到证书');
const NO_PAPER_CERT = fail(401001, '不支持购买证书类型');
const NOT_BUYABLE = fail(401003, '不支持购买的证书等级');
const ALREADY_BOUGHT = fail(501003, '订单已支付');
const CERT_IMAGE_PREFIX = '/app/match/pay/certImage';
const MAX_PAGE_SIZE = 100;
/** Amateur levels 1 to 9, professional 10 to 18. */
export const LEVEL_COUNT = 18;
/** Levels from this one on come with a paper certificate. */
const FIRST_PAPER_LEVEL = 3;
const E_SPORTS_PAY_LINE = 1;
const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

export interface ESportsCertificateRow {
  id: number;
  user_id: number;
  pro_id: number;
  level: number;
  cert_no: string;
  image_key: string;
  elec_amount: string;
  /** Null where the level has no paper certificate. */
  paper_amount: string | null;
  elec_order_id: string | null;
  paper_order_id: string | null;
  create_time: string;
}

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

export interface CertificateAward {
  userId: number;
  proId: number;
  level: number;
  /** What raised the level: "线上答题" (an exam, the default) or "等级赛". */
  eventType?: string;
  /** The game account the level was earned with. */
  cid?: string | null;
  now?: Date;
}

export function ensureESportsCertificateTables(db: Db): void {
  ensureUsersTable(db);
  ensurePayTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_certificates (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    pro_id INTEGER NOT NULL,
    level INTEGER NOT NULL,
    cert_no TEXT NOT NULL UNIQUE,
    image_key TEXT NOT NULL UNIQUE,
    elec_amount TEXT NOT NULL,
    paper_amount TEXT,
    elec_order_id TEXT,
    paper_order_id TEXT,
    create_time TEXT NOT NULL,
    UNIQUE (user_id, pro_id, level))`);
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_level_ups (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    pro_id INTEGER NOT NULL,
    title TEXT NOT NULL,
    event_type TEXT NOT NULL,
    name TEXT NOT NULL,
    result TEXT NOT NULL,
    cid TEXT,
    time_ms INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS e_sports_level_ups_game ON e_sports_level_ups (user_id, pro_id, time_ms)');
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_cert_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT, cert_id INTEGER NOT NULL, kind TEXT NOT NULL)`);
  db.exec(`INSERT OR IGNORE INTO sqlite_sequence (name, seq)
    SELECT 'e_sports_cert_orders', 30250000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'e_sports_cert_orders')`);
}

/** "业余一段" to "业余九段" for 1 to 9, "专业一段" to "专业九段" for 10 to 18. */
export function levelTitle(level: number): string {
  if (!Number.isInteger(level) || level < 1 || level > LEVEL_COUNT) return '';
  return `${level < 10 ? '业余' : '专业'}${DIGITS[(level - 1) % 9]}段`;
}

const GAMES: Record<number, string> = { 1: '围棋', 2: '中国象棋', 3: '国际象棋' };

function gameTitleOf(_db: Db, proId: number): string | undefined {
  return GAMES[proId];
}

function prices(level: number): { elec: string; paper: string | null } {
  const professional = level >= 10;
  return {
    elec: professional ? '50.00' : '20.00',
    paper: level < FIRST_PAPER_LEVEL ? null : professional ? '88.00' : '39.00',
  };
}

function holderName(db: Db, userId: number): string {
  const user = findUser(db, userId);
  if (!user) return '';
  return user.name !== '' ? user.name : user.nickname;
}

function insertCertificate(db: Db, award: CertificateAward): ESportsCertificateRow {
  const now = award.now ?? new Date();
  const existing = certificateAt(db, award.userId, award.proId, award.level);
  if (existing) return existing;
  const price = prices(award.level);
  const certNo = `ES${String(award.proId).padStart(2, '0')}${String(award.level).padStart(2, '0')}${now.getFullYear()}${crypto.randomInt(10_000_000, 99_999_999)}`;
  db.prepare(
    `INSERT INTO e_sports_certificates (user_id, pro_id, level, cert_no, image_key, elec_amount, paper_amount,
     create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    award.userId,
    award.proId,
    award.level,
    certNo,
    crypto.randomBytes(16).toString('hex'),
    price.elec,
    price.paper,
    localTimestamp(now),
  );
  const title = gameTitleOf(db, award.proId) ?? '';
  db.prepare(
    `INSERT INTO e_sports_level_ups (user_id, pro_id, title, event_type, name, result, cid, time_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    award.userId,
    award.proId,
    `${title}晋升${levelTitle(award.level)}`,
    award.eventType ?? '线上答题',
    holderName(db, award.userId),
    '晋级成功',
    award.cid ?? null,
    now.getTime(),
  );
  return certificateAt(db, award.userId, award.proId, award.level) as ESportsCertificateRow;
}

/**
 * Awards the user the certificate of a game's level (once: a second award of the same level returns the first)
 * and writes the level-up record. Its electronic certificate can then be activated.
 */
export function awardCertificate(db: Db, award: CertificateAward): ESportsCertificateRow {
  ensureESportsCertificateTables(db);
  ensureCertificateSeed(db, award.userId);
  return db.transaction(() => insertCertificate(db, award))();
}

function certificateAt(db: Db, userId: number, proId: number, level: number): ESportsCertificateRow | undefined {
  return db
    .prepare('SELECT * FROM e_sports_certificates WHERE user_id = ? AND pro_id = ? AND level = ?')
    .get(userId, proId, level) as ESportsCertificateRow | undefined;
}

/** The user's certificates of a game, by level (the seed certificates included). */
export function certificatesOf(db: Db, userId: number, proId: number): ESportsCertificateRow[] {
  ensureCertificateSeed(db, userId);
  return db
    .prepare('SELECT * FROM e_sports_certificates WHERE user_id = ? AND pro_id = ? ORDER BY level')
    .all(userId, proId) as ESportsCertificateRow[];
}

function certificateOf(db: Db, userId: number, id: number): ESportsCertificateRow | undefined {
  return db.prepare('SELECT * FROM e_sports_certificates WHERE id = ? AND user_id = ?').get(id, userId) as
    ESportsCertificateRow | undefined;
}

function paidAt(db: Db, orderId: string | null): number | undefined {
  if (orderId === null) return undefined;
  const row = db
    .prepare('SELECT paid_at FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(E_SPORTS_PAY_LINE, orderId) as { paid_at: number | null } | undefined;
  return row?.paid_at ?? undefined;
}

/** 2 once the activation is paid, else 1 (an awarded certificate can always be activated). */
export function elecObtainStatusOf(db: Db, cert: ESportsCertificateRow): 1 | 2 {
  return cert.elec_order_id !== null && isOrderPaid(db, E_SPORTS_PAY_LINE, cert.elec_order_id) ? 2 : 1;
}

/** 0 for a level without a paper certificate, 2 once it is paid for, else 1. */
export function paperObtainStatusOf(db: Db, cert: ESportsCertificateRow): 0 | 1 | 2 {
  if (cert.paper_amount === null) return 0;
  return cert.paper_order_id !== null && isOrderPaid(db, E_SPORTS_PAY_LINE, cert.paper_order_id) ? 2 : 1;
}

function timeOfMs(ms: number | undefined): string | null {
  return ms === undefined ? null : platformTime(localTimestamp(new Date(ms)));
}

function certificateJson(ctx: ServerContext, cert: ESportsCertificateRow) {
  const elec = elecObtainStatusOf(ctx.db, cert);
  const elecPaid = paidAt(ctx.db, cert.elec_order_id);
  return {
    createBy: null,
    createTime: platformTime(cert.create_time),
    updateBy: null,
    updateTime: platformTime(cert.create_time),
    remark: null,
    id: cert.id,
    userId: cert.user_id,
    orderId: cert.elec_order_id ?? '',
    paperObtainStatus: paperObtainStatusOf(ctx.db, cert),
    elecObtainStatus: elec,
    certType: '1',
    certImageUrl: ctx.publicUrl(`/api${CERT_IMAGE_PREFIX}/${cert.image_key}.svg`),
    // The number is given out with the activated certificate.
    certNo: elec === 2 ? cert.cert_no : null,
    payStatus: elec === 2 ? '1' : '0',
    level: cert.level,
    proId: String(cert.pro_id),
    paperPayTime: timeOfMs(paidAt(ctx.db, cert.paper_order_id)),
    elecPayTime: timeOfMs(elecPaid),
    elecPayAmount: Number(cert.elec_amount),
    paperPayAmount: cert.paper_amount === null ? null : Number(cert.paper_amount),
  };
}

/** A level the user has not reached: its sample sheet, nothing to buy. */
function unreachedLevelJson(ctx: ServerContext, userId: number, proId: number, level: number) {
  const price = prices(level);
  return {
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
    remark: null,
    id: null,
    userId,
    orderId: '',
    paperObtainStatus: 0,
    elecObtainStatus: 0,
    certType: '1',
    certImageUrl: ctx.publicUrl(`/api${CERT_IMAGE_PREFIX}/level/${proId}_${level}.svg`),
    certNo: null,
    payStatus: '0',
    level,
    proId: String(proId),
    paperPayTime: null,
    elecPayTime: null,
    elecPayAmount: Number(price.elec),
    paperPayAmount: price.paper === null ? null : Number(price.paper),
  };
}

type CertKind = 'elec' | 'paper';

/** An order for one part of a certificate, payable on the e-sports pay line. */
function certificateOrder(db: Db, userId: number, cert: ESportsCertificateRow, kind: CertKind): string {
  const title = `${gameTitleOf(db, cert.pro_id) ?? ''}${levelTitle(cert.level)}`;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO e_sports_cert_orders (cert_id, kind) VALUES (?, ?)')
    .run(cert.id, kind);
  const orderId = String(lastInsertRowid);
  createPayableOrder(db, {
    type: E_SPORTS_PAY_LINE,
    orderId,
    userId,
    amount: kind === 'elec' ? cert.elec_amount : (cert.paper_amount ?? '0.00'),
    subject: kind === 'elec' ? `${title}电子证书激活` : `${title}实体证书`,
  });
  return orderId;
}

/** The open order of that part of the certificate, or a new one; undefined once it is paid. */
function orderToPay(db: Db, userId: number, cert: ESportsCertificateRow, kind: CertKind): string | undefined {
  const current = kind === 'elec' ? cert.elec_order_id : cert.paper_order_id;
  if (current !== null && isOrderPaid(db, E_SPORTS_PAY_LINE, current)) return undefined;
  if (current !== null) return current;
  const orderId = certificateOrder(db, userId, cert, kind);
  db.prepare(
    `UPDATE e_sports_certificates SET ${kind === 'elec' ? 'elec_order_id' : 'paper_order_id'} = ? WHERE id = ?`,
  ).run(orderId, cert.id);
  return orderId;
}

function markPaid(db: Db, orderId: string | undefined, at: Date): void {
  if (orderId === undefined) return;
  db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = ? AND order_id = ?').run(
    at.getTime(),
    E_SPORTS_PAY_LINE,
    orderId,
  );
}

interface SeedLevel {
  level: number;
  daysAgo: number;
  elecPaid?: boolean;
  paperPaid?: boolean;
  eventType?: string;
}

/** Per game: what a new user holds, so that every state of the pages shows. */
const SEED: Record<number, SeedLevel[]> = {
  1: [
    { level: 1, daysAgo: 320, elecPaid: true },
    { level: 2, daysAgo: 260, elecPaid: true, eventType: '等级赛' },
    { level: 3, daysAgo: 200, elecPaid: true, paperPaid: true },
    { level: 4, daysAgo: 150, elecPaid: true, paperPaid: true, eventType: '等级赛' },
    { level: 5, daysAgo: 90, elecPaid: true },
    { level: 6, daysAgo: 12 },
  ],
  2: [
    { level: 1, daysAgo: 60, elecPaid: true },
    { level: 2, daysAgo: 5 },
  ],
  3: [
    ...Array.from({ length: 9 }, (_, i): SeedLevel => ({ level: i + 1, daysAgo: 700 - i * 60, elecPaid: true })),
    { level: 10, daysAgo: 3, eventType: '等级赛' },
  ],
};

/** Gives a user, once, certificates of several games in every state, with their level-up records. */
export function ensureCertificateSeed(db: Db, userId: number): void {
  ensureESportsCertificateTables(db);
  if (!findUser(db, userId)) return;
  seedOnce(db, `e_sports_certificates:${userId}`, () => {
    for (const [proId, levels] of Object.entries(SEED)) {
      for (const seed of levels) {
        const now = new Date();
        const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - seed.daysAgo, 10, 30, 0);
        const cert = insertCertificate(db, {
          userId,
          proId: Number(proId),
          level: seed.level,
          eventType: seed.eventType,
          now: at,
        });
        const paidOn = new Date(at.getTime() + 3_600_000);
        if (seed.elecPaid) markPaid(db, orderToPay(db, userId, cert, 'elec'), paidOn);
        if (seed.paperPaid) {
          markPaid(
            db,
            orderToPay(db, userId, certificateOf(db, userId, cert.id) as ESportsCertificateRow, 'paper'),
            paidOn,
          );
        }
      }
    }
  });
}

function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
}

/** A positive integer given as a number or a digit text. */
function idOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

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
    time: new Date(row.time_ms).toISOString(),
    cid: row.cid,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureESportsCertificateTables(db);

  app.get('/app/match/pay/rankList', async (request) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const proId = idOf(field(request.query, 'proId'));
    if (proId === undefined) return BAD_INPUT;
    if (gameTitleOf(db, proId) === undefined) return ok({ list: [] });
    const held = new Map(certificatesOf(db, userId, proId).map((cert) => [cert.level, cert]));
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
    const cert = certificateOf(db, userId, id);
    return cert ? ok({ info: certificateJson(ctx, cert) }) : CERT_NOT_FOUND;
  });

  // Buying opens an order for that part of the certificate (or offers the open one again) to pay.
  const buy = (kind: CertKind) => async (request: FastifyRequest) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.body, 'id'));
    if (id === undefined) return BAD_INPUT;
    return db.transaction(() => {
      const cert = certificateOf(db, userId, id);
      if (!cert) return CERT_NOT_FOUND;
      if (kind === 'paper' && cert.paper_amount === null) return NO_PAPER_CERT;
      // The paper certificate follows the activated electronic one.
      if (kind === 'paper' && elecObtainStatusOf(db, cert) !== 2) return NOT_BUYABLE;
      const orderId = orderToPay(db, userId, cert, kind);
      return orderId === undefined ? ALREADY_BOUGHT : ok({ orderId });
    })();
  };
  app.post('/app/order/pay/buyElecCert', buy('elec'));
  app.post('/app/order/pay/buyPaperCert', buy('paper'));

  app.get('/app/rating/career/list', async (request) => {
    const userId = signedInUser(ctx, request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const proId = idOf(field(request.query, 'type'));
    if (proId === undefined) return BAD_INPUT;
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    const rows = db
      .prepare('SELECT * FROM e_sports_level_ups WHERE user_id = ? AND pro_id = ? ORDER BY time_ms DESC, id DESC')
      .all(userId, proId) as LevelUpRow[];
    const uid = findUser(db, userId)?.uid ?? userId;
    return ok({ list: page(rows, pageNum, pageSize).rows.map((row) => levelUpJson(row, uid)) });
  });

  // Fetched without the token, as an image view does: the random key is the secret.
  app.get(`${CERT_IMAGE_PREFIX}/:file`, async (request, reply) => {
    const key = /^([0-9a-f]{32})\.svg$/.exec((request.params as Record<string, string>).file ?? '')?.[1];
    const cert = key
      ? (db.prepare('SELECT * FROM e_sports_certificates WHERE image_key = ?').get(key) as
          ESportsCertificateRow | undefined)
      : undefined;
    if (!cert) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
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
    const m = /^(\d{1,6})_(\d{1,2})\.svg$/.exec((request.params as Record<string, string>).file ?? '');
    const proId = Number(m?.[1]);
    const level = Number(m?.[2]);
    const gameTitle = m ? gameTitleOf(db, proId) : undefined;
    if (gameTitle === undefined || levelTitle(level) === '') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(eSportsCertificateSvg({ gameTitle, levelTitle: levelTitle(level), holder: '', seed: proId * 100 + level }));
  });
}
