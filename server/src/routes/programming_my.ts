/*
 * Serves a signed-in user's programming sign-ups, orders and certificates, along with the athletes
 * they belong to. The list routes first identify the user, then call ensureSeed, which fills that
 * user's data once, and only then read, so a first visit already has rows. Rows are turned into
 * the app's records by applyJson, orderJson and certJson, which take the athlete's name and age
 * from the football tables. Certificate images are the exception to the login: the random key in
 * the address finds the row, and the row names its owner.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { platformDayAt } from '../platform_clock';
import { field } from './football_grade';
import { ageOf, athleteOf, athletesOf, type FootballSportsRow, sportsElementJson } from './football_sports';
import { findUser, NOT_SIGNED_IN } from './profile';
import { programmingCertificateSvg } from './programming_cert_image';

const BAD_INPUT = fail(104001, '入参不正确');
const ATHLETE_NOT_FOUND = fail(111004, '未找到运动员信息');
/**
 * The route is registered under this path, while certJson puts /api in front of it for the address
 * it hands out.
 */
const CERT_IMAGE_PREFIX = '/program/my/certImage';
const MAX_PAGE_SIZE = 100;

/** Times are stored as the platform writes them: China Standard Time. */
interface ApplyRow {
  id: number;
  /**
   * The account that owns the row; sports_id below is the athlete it is about. The JSON records
   * name these two differently, so mixing them up is easy.
   */
  user_id: number;
  sports_id: number;
  active_id: number;
  active_name: string;
  goods_id: number;
  goods_name: string;
  venue_address: string;
  sign_start_time: string;
  sign_end_time: string;
  begin_time: string;
  end_time: string;
  /** 1 signed up; 0 and 2 cancelled. */
  status: number;
  pay_amount: number;
  create_time: string;
}

interface OrderRow {
  id: number;
  user_id: number;
  /**
   * The id of a row in programming_applies, or 0 when the order has no sign-up any more.
   */
  apply_id: number;
  trade_no: string;
  subject: string;
  pay_amount: number;
  trade_status: string;
  /**
   * Null as long as nothing was paid, which the seed applies to waiting and cancelled orders.
   */
  pay_time: string | null;
  create_time: string;
  update_time: string;
}

interface CertRow {
  id: number;
  user_id: number;
  sports_id: number;
  level: number;
  /** 2 obtained; 1 under review; 0 not passed yet. */
  status: number;
  certificate_id: string;
  /**
   * Filled for every status, also for a test that is not passed yet.
   */
  issue_date: string;
  /**
   * Thirty-two hexadecimal digits, unique in the table. Whoever knows them can fetch the image, so
   * they should appear only in the owner's replies.
   */
  image_key: string;
  create_time: string;
}

/** Competitions the seed sign-ups are for: name, the test taken, venue, fee. */
const SEED_COMPETITIONS = [
  { name: '全国青少年编程能力等级测评', goods: 'Python 一级', venue: '线上', fee: 50 },
  { name: '蓝桥杯青少年创意编程大赛', goods: 'Scratch 初级组', venue: '北京市海淀区中关村科技园', fee: 100 },
  { name: '中国电子学会青少年软件编程等级考试', goods: 'C++ 二级', venue: '上海市徐汇区漕河泾开发区', fee: 80 },
  { name: 'NOC 全国中小学信息技术创新与实践大赛', goods: '图形化编程', venue: '线上', fee: 120 },
  { name: '青少年人工智能创新挑战赛', goods: 'AI 创意编程', venue: '广州市天河区科韵路', fee: 150 },
  { name: '全国青少年信息学奥林匹克联赛预选', goods: 'C++ 提高组', venue: '杭州市西湖区文三路', fee: 60 },
] as const;

/** The sign-ups' statuses (their payment: 1 paid, 0 unpaid, 2 refunded) in seed order: mostly paid. */
const SEED_APPLY_STATUSES = [1, 1, 0, 1, 2, 1, 1, 0, 1, 1, 2, 1];
/** The orders' trade statuses in seed order: one of each the list can meet. */
const SEED_TRADE_STATUSES = [
  'TRADE_SUCCESS',
  'TRADE_SUCCESS',
  'WAIT_BUYER_PAY',
  'TRADE_SUCCESS',
  'TRADE_CANCEL',
  'TRADE_CLOSED',
  'TRADE_SUCCESS',
  'TRADE_FINISHED',
  'TRADE_SUCCESS',
  'WAIT_SERVICE_CONFIRM_GOODS',
  'TRADE_SUCCESS',
];
/** The first athlete's level tests, level 1 up: three passed, one under review, two not yet passed. */
const SEED_CERT_STATUSES = [2, 2, 2, 1, 0, 0];

/**
 * Can run at every start, since each statement leaves an existing table or index alone. It must
 * come before ensureSeed, which writes to all three tables.
 */
export function ensureTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS programming_applies (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    sports_id INTEGER NOT NULL,
    active_id INTEGER NOT NULL,
    active_name TEXT NOT NULL,
    goods_id INTEGER NOT NULL,
    goods_name TEXT NOT NULL,
    venue_address TEXT NOT NULL,
    sign_start_time TEXT NOT NULL,
    sign_end_time TEXT NOT NULL,
    begin_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    status INTEGER NOT NULL,
    pay_amount REAL NOT NULL,
    create_time TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS programming_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    apply_id INTEGER NOT NULL,
    trade_no TEXT NOT NULL,
    subject TEXT NOT NULL,
    pay_amount REAL NOT NULL,
    trade_status TEXT NOT NULL,
    pay_time TEXT,
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS programming_certs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    sports_id INTEGER NOT NULL,
    level INTEGER NOT NULL,
    status INTEGER NOT NULL,
    certificate_id TEXT NOT NULL,
    issue_date TEXT NOT NULL,
    image_key TEXT NOT NULL UNIQUE,
    create_time TEXT NOT NULL)`);
  // Each index begins with user_id, as the lists filter by account. The one for certificates goes
  // on with the athlete and the level, which suits both the ordered list and the search for the
  // highest level.
  db.exec('CREATE INDEX IF NOT EXISTS programming_applies_user ON programming_applies (user_id, id)');
  db.exec('CREATE INDEX IF NOT EXISTS programming_orders_user ON programming_orders (user_id, id)');
  db.exec('CREATE INDEX IF NOT EXISTS programming_certs_athlete ON programming_certs (user_id, sports_id, level)');
}

/** Gives a user, once, sign-ups and orders in every status and level-test certificates for the athletes. */
export function ensureSeed(db: Db, userId: number): void {
  // The key contains the user id, so each account is seeded separately.
  seedOnce(db, `programming_my:${userId}`, () => {
    const athletes = athletesOf(db, userId);
    const [first, second] = athletes;
    // Every row needs an athlete, so a user without one gets no data here.
    if (!first) return;
    const insertApply = db.prepare(`INSERT INTO programming_applies (user_id, sports_id, active_id, active_name,
      goods_id, goods_name, venue_address, sign_start_time, sign_end_time, begin_time, end_time, status, pay_amount,
      create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertOrder = db.prepare(`INSERT INTO programming_orders (user_id, apply_id, trade_no, subject, pay_amount,
      trade_status, pay_time, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    SEED_APPLY_STATUSES.forEach((status, i) => {
      // Twelve sign-ups walk through six competitions, so each competition appears twice.
      const competition = SEED_COMPETITIONS[i % SEED_COMPETITIONS.length]!;
      // With two athletes, the sign-ups at i = 2, 5, 8 and 11 go to the second; with one, all go
      // to the first.
      const athlete = i % 3 === 2 && second ? second : first;
      // Older sign-ups first, so that the newest lead the list.
      const offset = (i - SEED_APPLY_STATUSES.length) * 9;
      // The offset runs from -108 days at i = 0 to -9 at i = 11, in steps of nine. The last
      // sign-up was thus made 11 days ago, inside a window from 14 to 4 days ago, for a
      // competition 3 days ahead.
      const signedAt = platformDayAt(offset - 2, 10);
      const apply = insertApply.run(
        userId,
        athlete.id,
        i + 1,
        competition.name,
        (i % SEED_COMPETITIONS.length) + 1,
        competition.goods,
        competition.venue,
        platformDayAt(offset - 5, 9),
        platformDayAt(offset + 5, 18),
        platformDayAt(offset + 12, 9),
        platformDayAt(offset + 12, 12),
        status,
        // A half fee on one row shows a fraction on its order.
        i === 4 ? 0.5 : competition.fee,
        signedAt,
      );
      // There are eleven trade statuses for twelve sign-ups, so the last sign-up stays without an
      // order.
      const tradeStatus = SEED_TRADE_STATUSES[i];
      if (tradeStatus === undefined) return;
      // A closed order counts as paid too and so gets a payment time.
      const paid = tradeStatus !== 'WAIT_BUYER_PAY' && tradeStatus !== 'TRADE_CANCEL';
      const updatedAt = platformDayAt(offset - 2, 11);
      // Generated ids start at 1, so the 0 written for a closed order matches no sign-up. The
      // trade number is PG followed by 16 hexadecimal digits from 8 random bytes.
      insertOrder.run(
        userId,
        // The closed order's sign-up is gone, so that order comes without a body.
        tradeStatus === 'TRADE_CLOSED' ? 0 : Number(apply.lastInsertRowid),
        `PG${crypto.randomBytes(8).toString('hex').toUpperCase()}`,
        `${competition.name}报名费`,
        i === 4 ? 0.5 : competition.fee,
        tradeStatus,
        paid ? updatedAt : null,
        signedAt,
        updatedAt,
      );
    });
    const insertCert = db.prepare(`INSERT INTO programming_certs (user_id, sports_id, level, status, certificate_id,
      issue_date, image_key, create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
    // This local list hides the function certsOf within the seed. The first athlete gets six level
    // tests, the second, if there is one, a single passed test.
    const certsOf: [FootballSportsRow, number[]][] = [[first, SEED_CERT_STATUSES]];
    if (second) certsOf.push([second, [1]]);
    certsOf.forEach(([athlete, statuses]) =>
      statuses.forEach((status, i) => {
        // Tests lie 60 days apart with the highest level last: of six, level 1 dates from 360 days
        // ago and level 6 from 60 days ago.
        const issued = platformDayAt((i - statuses.length) * 60, 10);
        // The certificate number joins the athlete's id, padded to six digits, and the level,
        // padded to two: athlete 42 at level 3 gives PC00004203. The 16 random bytes become the 32
        // digits that the image route's pattern demands.
        insertCert.run(
          userId,
          athlete.id,
          i + 1,
          status,
          `PC${String(athlete.id).padStart(6, '0')}${String(i + 1).padStart(2, '0')}`,
          issued.slice(0, 10),
          crypto.randomBytes(16).toString('hex'),
          issued,
        );
      }),
    );
  });
}

/**
 * The account is part of the condition, so an athlete id alone never brings up another user's
 * certificates.
 */
function certsOf(db: Db, userId: number, sportsId: number): CertRow[] {
  return db
    .prepare('SELECT * FROM programming_certs WHERE user_id = ? AND sports_id = ? ORDER BY level, id')
    .all(userId, sportsId) as CertRow[];
}

/** The programming level: the highest level whose certificate the athlete holds, "0" for none. */
function programmingLevel(db: Db, userId: number, sportsId: number): string {
  // MAX over no rows still returns one row, holding null, which becomes "0" below. For the seeded
  // statuses 2, 2, 2, 1, 0, 0 the result is "3", because only obtained certificates count.
  const row = db
    .prepare('SELECT MAX(level) AS level FROM programming_certs WHERE user_id = ? AND sports_id = ? AND status = 2')
    .get(userId, sportsId) as { level: number | null };
  return String(row.level ?? 0);
}

function applyJson(apply: ApplyRow, athlete: FootballSportsRow | undefined): Record<string, unknown> {
  // In this record userId is the athlete and parentId the account. If the athlete is gone, the
  // name and certificate id are empty and the age is 0, so the sign-up itself still shows.
  return {
    createBy: null,
    createTime: apply.create_time,
    updateBy: null,
    updateTime: apply.create_time,
    remark: null,
    id: apply.id,
    parentId: apply.user_id,
    userId: apply.sports_id,
    orderId: null,
    memberName: athlete?.user_name ?? '',
    certId: athlete?.cert_id ?? '',
    age: athlete ? ageOf(athlete.cert_id) : 0,
    activeId: apply.active_id,
    signStartTime: apply.sign_start_time,
    signEndTime: apply.sign_end_time,
    beginTime: apply.begin_time,
    endTime: apply.end_time,
    activeName: apply.active_name,
    goodsId: apply.goods_id,
    type: 3,
    goodsName: apply.goods_name,
    venueAddressId: null,
    venueAddress: apply.venue_address,
    paySignUp: 0,
    signIn: 0,
    ticketUrl: null,
    signCode: null,
    status: apply.status,
    payAmount: apply.pay_amount,
  };
}

function orderJson(
  order: OrderRow,
  apply: ApplyRow | undefined,
  athlete: FootballSportsRow | undefined,
): Record<string, unknown> {
  // The body describes the sign-up the order pays for; an order whose sign-up is gone has none.
  const body = apply
    ? JSON.stringify({
        beginTime: apply.begin_time,
        venueAddress: apply.venue_address,
        userId: apply.sports_id,
        type: 3,
        age: athlete ? ageOf(athlete.cert_id) : 0,
        userName: athlete?.user_name ?? '',
        proName: apply.goods_name,
      })
    : undefined;
  // Here userId is the account, unlike in applyJson, while the userId inside body is the athlete.
  // The body is JSON packed in a string, so the app has to parse it separately; when it is
  // undefined, serialisation leaves the key out altogether.
  return {
    createBy: null,
    createTime: order.create_time,
    updateBy: null,
    updateTime: order.update_time,
    remark: null,
    id: order.id,
    uid: order.user_id,
    tid: order.apply_id,
    orderType: 1,
    tradeNo: order.trade_no,
    totalAmount: order.pay_amount,
    payAmount: order.pay_amount,
    subject: order.subject,
    body,
    tradeStatus: order.trade_status,
    payTime: order.pay_time,
    channel: 1,
    remarks: null,
    userId: order.user_id,
  };
}

function certJson(ctx: ServerContext, cert: CertRow, athlete: FootballSportsRow): Record<string, unknown> {
  // The level travels as goodsId, and userId is the athlete. The image address is given for every
  // status, while payStatus is 1 only for an obtained certificate.
  return {
    createBy: null,
    createTime: cert.create_time,
    updateBy: null,
    updateTime: cert.create_time,
    remark: null,
    id: cert.id,
    userId: cert.sports_id,
    userName: athlete.user_name,
    phone: null,
    goodsId: cert.level,
    certificateName: `青少年编程能力等级证书（${cert.level}级）`,
    certificateId: cert.certificate_id,
    certificateUrl: ctx.publicUrl(`/api${CERT_IMAGE_PREFIX}/${cert.image_key}.svg`),
    payStatus: cert.status === 2 ? 1 : 0,
    sendStatus: 0,
    sendAddress: null,
    orderId: null,
    status: cert.status,
    isDeleted: 0,
    issueDate: cert.issue_date,
    activeId: null,
  };
}

/**
 * Shared by the paged lists so that they have the same defaults, page 1 with 10 rows, and the same
 * upper limit.
 */
function pageOf(query: unknown): { pageNum: number; pageSize: number } {
  return {
    pageNum: intParam(field(query, 'pageNum'), 1),
    pageSize: Math.min(MAX_PAGE_SIZE, intParam(field(query, 'pageSize'), 10)),
  };
}

/** The "sid" of the certificate list: an id, or 0 when the user has no athlete to ask for. */
function sidOf(value: unknown): number | undefined {
  // Takes a number or a text of one to nine digits; everything else becomes NaN and fails the test
  // below, as do negative and fractional numbers. So "12" gives 12, and an empty text gives
  // undefined, which is different from 0.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);
  // Built once per request, so a list finds each row's athlete without a query of its own.
  const athletesById = (userId: number) => new Map(athletesOf(db, userId).map((a) => [a.id, a]));

  // The user's athletes, each with the programming level of the certificates they hold.
  app.get('/program/sports/sportsList', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    // This list needs the user's row and not just the id, because sportsElementJson takes it; an
    // id without a row therefore counts as not signed in.
    if (userId === undefined || !user) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const { pageNum, pageSize } = pageOf(request.query);
    // Paging comes before the mapping, so the level query runs only for the athletes on the
    // requested page.
    const rows = page(athletesOf(db, userId), pageNum, pageSize).rows;
    return ok({
      list: rows.map((athlete) => ({
        ...sportsElementJson(ctx, request, athlete, user),
        grade: athlete.grade,
        lv: programmingLevel(db, userId, athlete.id),
        activeStatus: null,
        matchStatus: null,
      })),
    });
  });

  app.get('/program/my/apply', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const { pageNum, pageSize } = pageOf(request.query);
    // The id breaks ties between equal creation times, which keeps rows from changing places
    // between two pages. All rows are read and the page is cut in memory.
    const applies = db
      .prepare('SELECT * FROM programming_applies WHERE user_id = ? ORDER BY create_time DESC, id DESC')
      .all(userId) as ApplyRow[];
    const athletes = athletesById(userId);
    return ok({
      data: page(applies, pageNum, pageSize).rows.map((apply) => applyJson(apply, athletes.get(apply.sports_id))),
    });
  });

  app.get('/program/my/orders', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const { pageNum, pageSize } = pageOf(request.query);
    const orders = db
      .prepare('SELECT * FROM programming_orders WHERE user_id = ? ORDER BY create_time DESC, id DESC')
      .all(userId) as OrderRow[];
    const athletes = athletesById(userId);
    // Prepared once and run per order on the page. The account is checked again, so an order
    // cannot show another user's sign-up.
    const applyOf = db.prepare('SELECT * FROM programming_applies WHERE id = ? AND user_id = ?');
    return ok({
      data: page(orders, pageNum, pageSize).rows.map((order) => {
        const apply = applyOf.get(order.apply_id, userId) as ApplyRow | undefined;
        // Without a sign-up there is no athlete id to look up, and orderJson then leaves out the
        // body.
        return orderJson(order, apply, apply ? athletes.get(apply.sports_id) : undefined);
      }),
    });
  });

  app.get('/program/my/certs', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const sid = sidOf(field(request.query, 'sid'));
    if (sid === undefined) return BAD_INPUT;
    // A user without athletes asks with 0: there is nobody whose certificates could be listed.
    if (sid === 0) return ok({ data: [] });
    // The lookup includes the account, so an athlete of another user gets the same answer as one
    // that does not exist.
    const athlete = athleteOf(db, userId, sid);
    if (!athlete) return ATHLETE_NOT_FOUND;
    return ok({ data: certsOf(db, userId, sid).map((cert) => certJson(ctx, cert, athlete)) });
  });

  // Fetched without the token, as an image view does: the random key is the secret.
  app.get(`${CERT_IMAGE_PREFIX}/:file`, async (request, reply) => {
    // Only 32 lowercase hexadecimal digits with the ending .svg give a key; for anything else the
    // database is not asked and the reply is the same 404 as for an unknown key.
    const key = /^([0-9a-f]{32})\.svg$/.exec((request.params as Record<string, string>).file ?? '')?.[1];
    const cert = key
      ? (db.prepare('SELECT * FROM programming_certs WHERE image_key = ?').get(key) as CertRow | undefined)
      : undefined;
    if (!cert) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    // There is no signed-in user here, so the account comes from the certificate's own row. If the
    // athlete is gone, the image is drawn with an empty name.
    const athlete = athleteOf(db, cert.user_id, cert.sports_id);
    // Marked private so that only the viewer's own cache keeps the image, for an hour, and shared
    // caches do not, as it shows a person's name.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'private, max-age=3600')
      .send(
        programmingCertificateSvg({
          level: cert.level,
          name: athlete?.user_name ?? '',
          number: cert.certificate_id,
          issued: cert.issue_date,
        }),
      );
  });
}
