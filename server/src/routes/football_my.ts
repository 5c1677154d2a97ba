/*
 * Serves a user's own football area: applications, certificates and the purchase of paper
 * certificates. The list routes first give the user a sample history, once, and then read it back.
 * Level-test and match sign-ups live in separate tables and are merged into one list, newest
 * first. Whether a paper certificate is paid is worked out from its linked orders at each read,
 * not stored with it, so the certificate JSON, the purchase route and the pay check share one
 * answer. Setup also hands a seed, a level source and a trade check to other modules.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { platformDayAt } from '../platform_clock';
import { certificateSvg } from './football_cert_image';
import { footballCertificateNumber } from './football_cert_number';
import {
  ensureFootballGradeTables,
  field,
  footballGradeOf,
  type GradeSignUpRow,
  idOf,
  insertGradeSignUp,
  signUpTradeStatus,
} from './football_grade';
import {
  ensureFootballMatchTables,
  type FootballMatchSignUpRow,
  insertMatchSignUp,
  matchSignUpsOf,
  teamWithMostRoom,
} from './football_match';
import { createFootballOrder, footballOrderOf, footballTradeStatus } from './football_order_records';
import { ageOf, athletesOf, type FootballSportsRow, registerAthleteSeed, registerLevelSource } from './football_sports';
import { ensureFootballTables, type FootballMatchRow } from './football_tables';
import { addTradeCheck, TRADE_CLOSED, TRADE_SUCCESS, TRADE_WAITING } from './pay';
import { findUser, NOT_SIGNED_IN } from './profile';

const BAD_INPUT = fail(104001, '入参不正确');
const CERT_NOT_FOUND = fail(201012, '未查询到证书信息');
const CERT_NOT_USABLE = fail(201013, '证书不可用');
const CERT_COLLECTED = fail(201014, '实体证书已领取');
const CERT_IMAGE_PREFIX = '/football/my/certImage';
const MAX_PAGE_SIZE = 100;

/**
 * Where the personal area's seed signs a user's athletes up: leagues being played or over, so that the
 * matches open for sign-up are all the user's to try.
 */
const SEED_MATCHES = [9, 12, 13];

/**
 * sports_id is the athlete the certificate is for, and user_id the account it belongs to. grade_id
 * is the level test behind it. A null cert_price means no price is set. image_key is the random
 * name under which the picture is fetched.
 */
export interface CertRow {
  id: number;
  user_id: number;
  sports_id: number;
  grade_id: number;
  level: number;
  certificate_id: string;
  /** 1 usable, 0 not yet issued, 2 withdrawn. */
  status: number;
  cert_price: string | null;
  issue_date: string;
  image_key: string;
  create_time: string;
}

/**
 * The match tables must be ready before the merge, which inserts into the sign-ups and looks up
 * teams. The link table for orders is keyed by the pair, so a certificate can have several orders,
 * for example a new one after the last has closed.
 */
export function ensureTables(db: Db): void {
  ensureFootballGradeTables(db);
  ensureFootballTables(db);
  ensureFootballMatchTables(db);
  mergeOldMatchApplies(db);
  db.exec(`CREATE TABLE IF NOT EXISTS football_certs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    sports_id INTEGER NOT NULL,
    grade_id INTEGER NOT NULL,
    level INTEGER NOT NULL,
    certificate_id TEXT NOT NULL,
    status INTEGER NOT NULL,
    cert_price TEXT,
    issue_date TEXT NOT NULL,
    image_key TEXT NOT NULL UNIQUE,
    create_time TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_cert_orders (
    cert_id INTEGER NOT NULL,
    order_id INTEGER NOT NULL,
    PRIMARY KEY (cert_id, order_id))`);
  db.exec('CREATE INDEX IF NOT EXISTS football_certs_athlete ON football_certs (user_id, sports_id)');
}

/**
 * Databases from before match applications were the match sign-ups themselves kept them in a table of their
 * own: each one not already a sign-up joins the first team of its match.
 */
function mergeOldMatchApplies(db: Db): void {
  const old = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'football_match_applies'").get();
  if (!old) return;
  // Copy and drop succeed or fail together: after a failure the old table is still there for the
  // next start, and after success the test above finds nothing to do. OR IGNORE skips an athlete
  // already signed up for the match. An application whose match has no teams finds no partner in
  // the join and is not carried over.
  db.transaction(() => {
    db.exec(`INSERT OR IGNORE INTO football_match_signups (contest_id, team_id, sports_id, user_id, sign_code,
      create_time)
      SELECT a.match_id, t.id, a.sports_id, a.user_id, a.sign_code, a.create_time FROM football_match_applies a
      JOIN football_match_teams t ON t.id = (SELECT MIN(id) FROM football_match_teams WHERE contest_id = a.match_id)`);
    db.exec('DROP TABLE football_match_applies');
  })();
}

function daysAgo(days: number, hour = 10): string {
  return platformDayAt(-days, hour);
}

/** A level-test sign-up with its fee order, as the sign-up route makes one. */
function addGradeSignUp(
  db: Db,
  userId: number,
  athlete: FootballSportsRow,
  gradeId: number,
  fee: { paid: boolean; payWithinMinutes: number; orderedAt?: Date },
): void {
  // An unknown level test is skipped without an error, so the rest of the seed still runs. For a
  // paid one the time is written straight to pay_orders, where the order id is matched as text,
  // hence the String call.
  const grade = footballGradeOf(db, gradeId);
  if (!grade) return;
  const order = insertGradeSignUp(db, { userId, athlete, grade, ...fee });
  if (fee.paid) {
    db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = 2 AND order_id = ?').run(Date.now(), String(order.id));
  }
}

/** Gives a user, once, applications in every payment status and certificates for each athlete. */
export function ensureSeed(db: Db, userId: number): void {
  seedOnce(db, `football_my:${userId}`, () => {
    const athletes = athletesOf(db, userId);
    const [first, second] = athletes;
    if (!first) return;
    const other = second ?? first;
    // The three orders below differ in age and time allowed: one a week old and paid, one a week
    // old, unpaid and long past its 30 minutes, and one an hour old with 180 minutes to pay, which
    // leaves about two hours when the seed runs.
    const hourAgo = new Date(Date.now() - 3_600_000);
    const weekAgo = new Date(Date.now() - 7 * 86_400_000);
    addGradeSignUp(db, userId, first, 6, { paid: true, payWithinMinutes: 30, orderedAt: weekAgo });
    addGradeSignUp(db, userId, other, 4, { paid: false, payWithinMinutes: 30, orderedAt: weekAgo });
    addGradeSignUp(db, userId, first, 2, { paid: false, payWithinMinutes: 180, orderedAt: hourAgo });
    // With a single athlete both turns are for the same one. The second turn then finds the first
    // match already taken and moves on, so two different matches are used where places allow.
    [first, other].forEach((athlete, i) => seedMatchSignUp(db, userId, athlete, i, daysAgo(3 + i)));
    const insertCert = db.prepare(`INSERT INTO football_certs (user_id, sports_id, grade_id, level, certificate_id,
      status, cert_price, issue_date, image_key, create_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    athletes.forEach((athlete, a) => {
      // The first athlete holds certificates in every state; the others fewer, so the grids differ.
      const plan: [number, string | null][] =
        a === 0
          ? [
              [1, '30.00'],
              [1, '30.00'],
              [1, null],
              [0, '30.00'],
              [2, '30.00'],
            ]
          : [
              [1, '30.00'],
              [0, '30.00'],
            ];
      plan.forEach(([status, price], level) => {
        // Each level is issued 40 days after the one before: level 1 is 200 days old, level 2 is
        // 160 and level 5 is 40. The index counts from 0, so the stored level is one more.
        const issued = daysAgo(200 - level * 40, 9);
        insertCert.run(
          userId,
          athlete.id,
          6,
          level + 1,
          footballCertificateNumber(issued),
          status,
          price,
          issued,
          crypto.randomBytes(16).toString('hex'),
          issued,
        );
      });
    });
    // One paper certificate already bought: its order is paid.
    const bought = db
      .prepare('SELECT * FROM football_certs WHERE user_id = ? AND status = 1 ORDER BY id LIMIT 1 OFFSET 1')
      .get(userId) as CertRow | undefined;
    // Certificates are inserted athlete by athlete, so the second usable one is the first
    // athlete's level 2, and that is why first is passed as its holder. It is missing if fewer
    // than two are usable.
    if (bought) {
      const order = buyOrder(db, userId, bought, first);
      db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = 2 AND order_id = ?').run(Date.now(), String(order));
    }
  });
}

/**
 * A match the athlete has played in, through the sign-up road itself: a team with a place left, each
 * athlete once per match. Users share the matches' places; once they are taken the seed leaves it out.
 */
function seedMatchSignUp(db: Db, userId: number, athlete: FootballSportsRow, turn: number, createTime: string): void {
  const signedUp = new Set(
    matchSignUpsOf(db, userId)
      .filter((s) => s.sports_id === athlete.id)
      .map((s) => s.contest_id),
  );
  // Starts at a place that depends on the user and the turn, so that users spread over the
  // matches, then tries each match once. User 7 at turn 0 starts at index 7 % 3 = 1 and tries
  // matches 12, 13 and 9. The first match with room ends the loop; if none has room, nothing is
  // written.
  for (let k = 0; k < SEED_MATCHES.length; k++) {
    const contestId = SEED_MATCHES[(userId + turn + k) % SEED_MATCHES.length] as number;
    if (signedUp.has(contestId)) continue;
    const team = teamWithMostRoom(db, contestId);
    if (!team) continue;
    insertMatchSignUp(db, { contestId, teamId: team.id, sportsId: athlete.id, userId, createTime });
    return;
  }
}

/** The highest level whose certificate the athlete holds (a usable one); "0" for none. */
function footballLevelOf(db: Db, athleteId: number): string {
  // MAX over no rows still returns one row, holding null, so the result can be read without a
  // check for a missing row. With the seed's levels 1 to 3 usable, 4 not yet issued and 5
  // withdrawn, the answer is "3".
  const row = db
    .prepare('SELECT MAX(level) AS level FROM football_certs WHERE sports_id = ? AND status = 1')
    .get(athleteId) as { level: number | null };
  return row.level === null ? '0' : String(row.level);
}

/**
 * Maps the trade status to the code the list sends: 0 paid, 2 closed, and 1 for whatever else
 * comes in, such as an order still waiting.
 */
function applyStatus(tradeStatus: string): number {
  return tradeStatus === TRADE_SUCCESS ? 0 : tradeStatus === TRADE_CLOSED ? 2 : 1;
}

/**
 * createTime stands beside the JSON so that entries from both sources can be sorted without
 * looking inside the untyped object.
 */
interface ApplyEntry {
  createTime: string;
  json: Record<string, unknown>;
}

function gradeApplies(db: Db, userId: number, athletes: Map<number, FootballSportsRow>): ApplyEntry[] {
  const signUps = db
    .prepare('SELECT * FROM football_grade_sign_ups WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as GradeSignUpRow[];
  // An entry needs its level test, athlete and order; if one is missing the sign-up is left out
  // rather than sent half filled. The athletes map holds the user's current athletes, so sign-ups
  // of others drop out. The payment status is computed at each read, so it follows the order.
  return signUps.flatMap((signUp) => {
    const grade = footballGradeOf(db, signUp.grade_id);
    const athlete = athletes.get(signUp.sports_id);
    const order = footballOrderOf(db, signUp.order_id);
    if (!grade || !athlete || !order) return [];
    const paySignUp = applyStatus(signUpTradeStatus(db, signUp));
    return [
      {
        createTime: signUp.create_time,
        json: {
          ...applyBase(signUp.id, userId, athlete, signUp.create_time),
          activeId: grade.id,
          activeName: grade.active_name,
          goodsId: grade.goods_id,
          goodsName: grade.goods_name,
          type: 1,
          venueAddressId: grade.sponsor_id,
          venueAddress: grade.venue_address,
          paySignUp,
          signIn: paySignUp === 0 ? 1 : 0,
          signCode: null,
          payAmount: Number(grade.price),
          endPayTime: order.end_pay_time,
          beginTime: grade.begin_time,
          endTime: grade.end_time,
          signStartTime: grade.sign_start_time,
          signEndTime: grade.sign_end_time,
          activeTime: grade.begin_time,
          orderId: order.id,
        },
      },
    ];
  });
}

function matchApplies(db: Db, userId: number, athletes: Map<number, FootballSportsRow>): ApplyEntry[] {
  // The id is moved up by 100000 because both kinds share one list: match sign-up 7 becomes 100007
  // and stays clear of level-test ids below that range. Use matchSignUpsOf's own id, not this one,
  // to find the row again.
  return matchSignUpsOf(db, userId).flatMap((row: FootballMatchSignUpRow) => {
    const match = db.prepare('SELECT * FROM football_matches WHERE id = ?').get(row.contest_id) as
      FootballMatchRow | undefined;
    const athlete = athletes.get(row.sports_id);
    if (!match || !athlete) return [];
    return [
      {
        createTime: row.create_time,
        json: {
          ...applyBase(100000 + row.id, userId, athlete, row.create_time),
          activeId: match.id,
          activeName: match.name,
          goodsId: null,
          goodsName: null,
          type: 2,
          venueAddressId: match.venue_address_id,
          venueAddress: match.venue_address,
          // Match sign-ups are free.
          paySignUp: 0,
          signIn: 1,
          signCode: row.sign_code,
          payAmount: 0,
          endPayTime: null,
          beginTime: match.begin_time,
          endTime: match.end_time,
          signStartTime: match.sign_start_time,
          signEndTime: match.sign_end_time,
          activeTime: match.begin_time,
          orderId: null,
        },
      },
    ];
  });
}

/**
 * The names shift meaning here: parentId is the account and userId is the athlete. updateTime
 * repeats the creation time. Both kinds of entry spread this first, so a key they set later would
 * win.
 */
function applyBase(id: number, userId: number, athlete: FootballSportsRow, createTime: string) {
  return {
    createBy: null,
    createTime,
    updateBy: null,
    updateTime: createTime,
    remark: null,
    id,
    parentId: userId,
    userId: athlete.id,
    memberName: athlete.user_name,
    certId: athlete.cert_id,
    age: ageOf(athlete.cert_id),
    ticketUrl: null,
    status: 0,
  };
}

function certsOf(db: Db, userId: number, sportsId: number): CertRow[] {
  return db
    .prepare('SELECT * FROM football_certs WHERE user_id = ? AND sports_id = ? ORDER BY level, id')
    .all(userId, sportsId) as CertRow[];
}

/**
 * Asks for the owner along with the id, so another user's certificate gives undefined, and the
 * routes answer as if it did not exist.
 */
function certOf(db: Db, userId: number, id: number): CertRow | undefined {
  return db.prepare('SELECT * FROM football_certs WHERE id = ? AND user_id = ?').get(id, userId) as CertRow | undefined;
}

/** The trade statuses of a certificate's paper orders, newest order first. */
function paperOrdersOf(db: Db, certId: number): { orderId: number; status: string }[] {
  const rows = db
    .prepare('SELECT order_id FROM football_cert_orders WHERE cert_id = ? ORDER BY order_id DESC')
    .all(certId) as { order_id: number }[];
  // A link whose order cannot be found is skipped, so the callers see orders with a known status
  // alone.
  return rows.flatMap(({ order_id }) => {
    const order = footballOrderOf(db, order_id);
    return order ? [{ orderId: order.id, status: footballTradeStatus(db, order) }] : [];
  });
}

/** 2 once a paper-certificate order of the certificate has been paid, else 0. */
function paperStatus(db: Db, cert: CertRow): number {
  return paperOrdersOf(db, cert.id).some((order) => order.status === TRADE_SUCCESS) ? 2 : 0;
}

/**
 * The paper order to pay: the open one when there is one (every tap asks for an order), else a new one; none
 * once one has been paid. One transaction, so that buys at the same moment share one order.
 */
function paperOrderToPay(db: Db, userId: number, cert: CertRow, athlete: FootballSportsRow | undefined) {
  return db
    .transaction((): number | 'collected' => {
      // Orders are read inside an immediate transaction, which takes the write lock before
      // reading; otherwise two buyers could both see no open order and each create one. A paid
      // order wins over a waiting one. Among waiting orders the newest is reused, and closed ones
      // are ignored, so a lapsed order leads to a new one.
      const orders = paperOrdersOf(db, cert.id);
      if (orders.some((order) => order.status === TRADE_SUCCESS)) return 'collected';
      return orders.find((order) => order.status === TRADE_WAITING)?.orderId ?? buyOrder(db, userId, cert, athlete);
    })
    .immediate();
}

/**
 * As in the application list, userId is the athlete, not the account. goodsId carries the level
 * and activeId the level test. userName is null when the athlete is not found. Each call reads the
 * certificate's orders for payStatus, so a page of 20 makes at least 20 such lookups.
 */
export function certJson(ctx: ServerContext, cert: CertRow, athlete: FootballSportsRow | undefined) {
  return {
    createBy: null,
    createTime: cert.create_time,
    updateBy: null,
    updateTime: cert.create_time,
    remark: null,
    id: cert.id,
    userId: cert.sports_id,
    userName: athlete?.user_name ?? null,
    phone: null,
    goodsId: cert.level,
    activeId: cert.grade_id,
    certificateName: `足球技能等级${cert.level}级证书`,
    certificateId: cert.certificate_id,
    certificateUrl: ctx.publicUrl(`/api${CERT_IMAGE_PREFIX}/${cert.image_key}.svg`),
    payStatus: paperStatus(ctx.db, cert),
    sendStatus: 0,
    sendAddress: null,
    orderId: null,
    status: cert.status,
    isDeleted: 0,
    issueDate: cert.issue_date,
    certPrice: cert.cert_price,
  };
}

/**
 * The link row written after the order is what ties it to the certificate: without it
 * paperOrdersOf would not see the order, and a later purchase would create another. Callers check
 * first whether an order is still needed. A null price is charged as 0.00.
 */
function buyOrder(db: Db, userId: number, cert: CertRow, athlete: FootballSportsRow | undefined): number {
  const order = createFootballOrder(db, {
    userId,
    orderType: 2,
    subject: `足球技能等级${cert.level}级实体证书`,
    body: { userName: athlete?.user_name ?? '', proName: `足球技能等级${cert.level}级实体证书`, certId: cert.id },
    amount: cert.cert_price ?? '0.00',
    payWithinMinutes: 30,
  });
  db.prepare('INSERT INTO football_cert_orders (cert_id, order_id) VALUES (?, ?)').run(cert.id, order.id);
  return order.id;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);
  // Only a user who can sign in gets a history (not the owner of the sample certificates).
  registerAthleteSeed('football_my', (seedDb, userId) => {
    if (findUser(seedDb, userId)) ensureSeed(seedDb, userId);
  });
  registerLevelSource(footballLevelOf);
  // A paper certificate is paid for once: an older order of one already paid can no longer be paid.
  addTradeCheck('football_paper_cert_paid', (checkDb, order) => {
    // The check is given orders of other kinds too, so it returns undefined for a different type
    // and for an order without a certificate link. Otherwise it looks at all orders of that
    // certificate: if orders 5 and 8 belong to it and 8 is paid, an attempt to pay 5 gets the
    // collected reply.
    if (order.type !== 2) return undefined;
    const row = checkDb.prepare('SELECT cert_id FROM football_cert_orders WHERE order_id = ?').get(order.orderId) as
      { cert_id: number } | undefined;
    if (!row) return undefined;
    return paperOrdersOf(checkDb, row.cert_id).some((o) => o.status === TRADE_SUCCESS) ? CERT_COLLECTED : undefined;
  });

  const athletesById = (userId: number) => new Map(athletesOf(db, userId).map((a) => [a.id, a]));
  const entriesOf = (userId: number) => {
    const athletes = athletesById(userId);
    // Times are compared as text, which matches their order in time because they share one
    // fixed-width format with the largest unit first. The sort is stable, so at equal times level
    // tests stay ahead of matches. The full list is built before a page is cut from it.
    return [...gradeApplies(db, userId, athletes), ...matchApplies(db, userId, athletes)].sort((a, b) =>
      b.createTime.localeCompare(a.createTime),
    );
  };

  // My applications and my matches list the same entries: every sign-up of the user's athletes, to a match
  // or a level test's exam.
  const listEntries = async (request: FastifyRequest) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    // Runs before the list is read, so a user's first visit already shows the seeded entries.
    // Later visits find the seed done.
    ensureSeed(db, userId);
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    // A larger request is cut down, not refused: asking for 500 rows gives at most 100.
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    return ok({ data: page(entriesOf(userId), pageNum, pageSize).rows.map((entry) => entry.json) });
  };
  app.get('/football/my/apply', listEntries);
  app.get('/football/my/matches', listEntries);

  app.get('/football/my/certs', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    ensureSeed(db, userId);
    const sid = idOf(field(request.query, 'sid'));
    if (sid === undefined) return BAD_INPUT;
    const athlete = athletesById(userId).get(sid);
    // The map holds the signed-in user's athletes alone, so an id from another account gets the
    // same reply as a malformed one.
    if (!athlete) return BAD_INPUT;
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    const rows = page(certsOf(db, userId, sid), pageNum, pageSize).rows;
    return ok({ data: rows.map((cert) => certJson(ctx, cert, athlete)) });
  });

  app.get('/football/my/certsInfo', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.query, 'id'));
    if (id === undefined) return BAD_INPUT;
    const cert = certOf(db, userId, id);
    if (!cert) return CERT_NOT_FOUND;
    return ok({ data: certJson(ctx, cert, athletesById(userId).get(cert.sports_id)) });
  });

  app.post('/football/my/buyPaperCert', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.body, 'id'));
    if (id === undefined) return BAD_INPUT;
    const cert = certOf(db, userId, id);
    if (!cert) return CERT_NOT_FOUND;
    if (cert.status !== 1) return CERT_NOT_USABLE;
    // Status was tested above, so orders are made for usable certificates. Repeated taps get the
    // same order id while it can still be paid.
    const orderId = paperOrderToPay(db, userId, cert, athletesById(userId).get(cert.sports_id));
    return orderId === 'collected' ? CERT_COLLECTED : ok({ orderId });
  });

  // Fetched without the token, as an image view does: the random key is the secret.
  app.get(`${CERT_IMAGE_PREFIX}/:file`, async (request, reply) => {
    // The pattern fits the keys the seed makes: 16 random bytes written as 32 lower-case hex
    // digits. A name of another form skips the query and gets the same 404 as an unknown key.
    const key = /^([0-9a-f]{32})\.svg$/.exec((request.params as Record<string, string>).file ?? '')?.[1];
    const cert = key
      ? (db.prepare('SELECT * FROM football_certs WHERE image_key = ?').get(key) as CertRow | undefined)
      : undefined;
    if (!cert) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'private, max-age=3600')
      .send(certificateSvg({ level: cert.level, number: cert.certificate_id, seed: cert.id }));
  });
}
