import crypto from 'node:crypto';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { platformTimestamp } from '../platform_clock';
import { eSportsGame, ensureESportsCatalogue, LEVEL_COUNT } from './e_sports_catalogue';
import {
  createESportsOrder,
  type DeliveryAddress,
  E_SPORTS_BUSINESS,
  type ESportsOrderRow,
  eSportsTradeStatus,
  ensureESportsOrderTables,
  findWaitingESportsOrder,
} from './e_sports_order_records';
import { TRADE_SUCCESS } from './pay';
import { ensureUsersTable, findUser } from './profile';

export { LEVEL_COUNT };
/** Levels from this one on come with a paper certificate. */
const FIRST_PAPER_LEVEL = 3;
const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
export const CERT_IMAGE_PREFIX = '/app/match/pay/certImage';
/** Order types of the certificate's two parts. */
const ORDER_TYPE = { elec: 0, paper: 2 } as const;
/** Trade states of a part that has been paid for (and, for paper, is being made, sent or received). */
const BOUGHT_STATES: readonly string[] = [
  TRADE_SUCCESS,
  'WAIT_SERVICE_CONFIRM_GOODS',
  'WAIT_SERVICE_START_GOODS',
  'WAIT_SERVICE_SUCCESS_GOODS',
  'TRADE_FINISHED',
];

export type CertKind = keyof typeof ORDER_TYPE;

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
  create_time: string;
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
  ensureESportsOrderTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS e_sports_certificates (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    pro_id INTEGER NOT NULL,
    level INTEGER NOT NULL,
    cert_no TEXT NOT NULL UNIQUE,
    image_key TEXT NOT NULL UNIQUE,
    elec_amount TEXT NOT NULL,
    paper_amount TEXT,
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
}

/** "业余一段" to "业余九段" for 1 to 9, "专业一段" to "专业九段" for 10 to 18. */
export function levelTitle(level: number): string {
  if (!Number.isInteger(level) || level < 1 || level > LEVEL_COUNT) return '';
  return `${level < 10 ? '业余' : '专业'}${DIGITS[(level - 1) % 9]}段`;
}

/** The game's title in the e-sports catalogue; undefined for a game it does not hold. */
export function gameTitleOf(db: Db, proId: number): string | undefined {
  ensureESportsCatalogue(db);
  return eSportsGame(db, proId)?.title;
}

function prices(level: number): { elec: string; paper: string | null } {
  const professional = level >= 10;
  return {
    elec: professional ? '50.00' : '20.00',
    paper: level < FIRST_PAPER_LEVEL ? null : professional ? '88.00' : '39.00',
  };
}

/** The name a certificate is made out to: the real name, else the nickname. */
export function holderName(db: Db, userId: number): string {
  const user = findUser(db, userId);
  if (!user) return '';
  return user.name !== '' ? user.name : user.nickname;
}

export function certificateAt(db: Db, userId: number, proId: number, level: number): ESportsCertificateRow | undefined {
  return db
    .prepare('SELECT * FROM e_sports_certificates WHERE user_id = ? AND pro_id = ? AND level = ?')
    .get(userId, proId, level) as ESportsCertificateRow | undefined;
}

export function certificateOf(db: Db, userId: number, id: number): ESportsCertificateRow | undefined {
  return db.prepare('SELECT * FROM e_sports_certificates WHERE id = ? AND user_id = ?').get(id, userId) as
    ESportsCertificateRow | undefined;
}

/** The certificate of the level with its level-up record; one already held is returned as it is. */
export function insertCertificate(db: Db, award: CertificateAward): ESportsCertificateRow {
  const existing = certificateAt(db, award.userId, award.proId, award.level);
  if (existing) return existing;
  const now = award.now ?? new Date();
  const price = prices(award.level);
  const certNo = `ES${String(award.proId).padStart(2, '0')}${String(award.level).padStart(2, '0')}${platformTimestamp(now).slice(0, 4)}${crypto.randomInt(10_000_000, 99_999_999)}`;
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
    platformTimestamp(now),
  );
  db.prepare(
    `INSERT INTO e_sports_level_ups (user_id, pro_id, title, event_type, name, result, cid, time_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    award.userId,
    award.proId,
    `${gameTitleOf(db, award.proId) ?? ''}晋升${levelTitle(award.level)}`,
    award.eventType ?? '线上答题',
    holderName(db, award.userId),
    '晋级成功',
    award.cid ?? null,
    now.getTime(),
  );
  return certificateAt(db, award.userId, award.proId, award.level) as ESportsCertificateRow;
}

function ordersOf(db: Db, cert: ESportsCertificateRow, kind: CertKind): ESportsOrderRow[] {
  return db
    .prepare('SELECT * FROM e_sports_orders WHERE user_id = ? AND order_type = ? AND tid = ? ORDER BY id')
    .all(cert.user_id, ORDER_TYPE[kind], cert.id) as ESportsOrderRow[];
}

/** The order that bought that part of the certificate, if one did. */
export function boughtOrderOf(db: Db, cert: ESportsCertificateRow, kind: CertKind): ESportsOrderRow | undefined {
  return ordersOf(db, cert, kind).find((order) => BOUGHT_STATES.includes(eSportsTradeStatus(db, order)));
}

/** 2 once the activation is paid, else 1 (an awarded certificate can always be activated). */
export function elecObtainStatusOf(db: Db, cert: ESportsCertificateRow): 1 | 2 {
  return boughtOrderOf(db, cert, 'elec') ? 2 : 1;
}

/** 0 for a level without a paper certificate, 2 once it is paid for, else 1. */
export function paperObtainStatusOf(db: Db, cert: ESportsCertificateRow): 0 | 1 | 2 {
  if (cert.paper_amount === null) return 0;
  return boughtOrderOf(db, cert, 'paper') ? 2 : 1;
}

/** The open order of that part of the certificate, or a new one. */
export function orderToPay(
  db: Db,
  cert: ESportsCertificateRow,
  kind: CertKind,
  address?: DeliveryAddress,
  now = new Date(),
): ESportsOrderRow {
  const waiting = findWaitingESportsOrder(db, { userId: cert.user_id, orderType: ORDER_TYPE[kind], tid: cert.id });
  if (waiting) return waiting;
  const game = gameTitleOf(db, cert.pro_id) ?? '';
  const level = levelTitle(cert.level);
  return createESportsOrder(
    db,
    {
      userId: cert.user_id,
      orderType: ORDER_TYPE[kind],
      subject: `${game}${level}${kind === 'elec' ? '电子证书' : '实体证书'}`,
      body: { userName: holderName(db, cert.user_id), proName: `${game} ${level}` },
      amount: kind === 'elec' ? cert.elec_amount : (cert.paper_amount ?? '0.00'),
      tid: cert.id,
      address,
    },
    now,
  );
}

/** Whether an order of the pay routes is for one of its buyer's paper certificates and has nowhere to go yet. */
export function isPaperOrderWithoutAddress(db: Db, type: number, orderId: string): boolean {
  if (type !== E_SPORTS_BUSINESS || !/^\d{1,15}$/.test(orderId)) return false;
  const row = db
    .prepare(
      `SELECT o.address FROM e_sports_orders o JOIN e_sports_certificates c ON c.id = o.tid AND c.user_id = o.user_id
       WHERE o.id = ? AND o.order_type = ?`,
    )
    .get(Number(orderId), ORDER_TYPE.paper) as { address: string } | undefined;
  return row !== undefined && row.address === '';
}

function paidTimeOf(db: Db, order: ESportsOrderRow | undefined): string | null {
  if (!order) return null;
  const row = db
    .prepare('SELECT paid_at FROM pay_orders WHERE type = ? AND order_id = ?')
    .get(E_SPORTS_BUSINESS, String(order.id)) as { paid_at: number | null } | undefined;
  const at = row?.paid_at;
  return at === undefined || at === null ? null : platformTimestamp(at);
}

/** The certificate record the app decodes as `ReatingRankListElement`. */
export function certificateJson(ctx: ServerContext, cert: ESportsCertificateRow) {
  const { db } = ctx;
  const elecOrder = boughtOrderOf(db, cert, 'elec');
  const paperOrder = cert.paper_amount === null ? undefined : boughtOrderOf(db, cert, 'paper');
  return {
    createBy: null,
    createTime: cert.create_time,
    updateBy: null,
    updateTime: cert.create_time,
    remark: null,
    id: cert.id,
    userId: cert.user_id,
    orderId: elecOrder ? String(elecOrder.id) : '',
    paperObtainStatus: paperObtainStatusOf(db, cert),
    elecObtainStatus: elecOrder ? 2 : 1,
    certType: '1',
    certImageUrl: ctx.publicUrl(`/api${CERT_IMAGE_PREFIX}/${cert.image_key}.svg`),
    // The number is given out with the activated certificate.
    certNo: elecOrder ? cert.cert_no : null,
    payStatus: elecOrder ? '1' : '0',
    level: cert.level,
    proId: String(cert.pro_id),
    paperPayTime: paidTimeOf(db, paperOrder),
    elecPayTime: paidTimeOf(db, elecOrder),
    elecPayAmount: Number(cert.elec_amount),
    paperPayAmount: cert.paper_amount === null ? null : Number(cert.paper_amount),
  };
}

/** A level the user has not reached: its sample sheet, nothing to buy. */
export function unreachedLevelJson(ctx: ServerContext, userId: number, proId: number, level: number) {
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
