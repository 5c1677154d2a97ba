/*
 * Stores football level tests, their games and athletes' sign-ups, and serves the details, the
 * paid sign-up and the exam ticket picture. A sign-up row holds no payment state of its own: it
 * points to an order, and the ticket, the athlete's state and the places taken are worked out from
 * that order's trade status whenever they are asked for. Signing up writes the order and the
 * sign-up row together, and the random key made at that moment later opens the ticket picture.
 * ensureFootballGradeTables has to run before the functions that query these tables.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, ok } from '../envelope';
import { platformDayAt } from '../platform_clock';
import { examTicketPng } from './football_exam_ticket';
import { EXAM_INTRO, GAME_SEEDS, GRADE_SEEDS, SPONSOR, SPONSOR_INTRO } from './football_grade_seed';
import {
  createFootballOrder,
  ensureFootballOrderTables,
  type FootballOrderRow,
  footballOrderOf,
  footballTradeStatus,
  PAY_WITHIN_MINUTES,
} from './football_order_records';
import {
  ageOf,
  athleteOf,
  ensureFootballSportsTables,
  type FootballSportsRow,
  registerSportsStatusSource,
} from './football_sports';
import { absolutePicture } from './notice';
import { TRADE_SUCCESS, TRADE_WAITING } from './pay';
import { picturePath } from './pictures';
import { NOT_SIGNED_IN } from './profile';

/**
 * A row of football_grades as SELECT * returns it. The result is cast to this type without a
 * check, so a column added or renamed in the CREATE TABLE text has to be changed here too.
 */
export interface FootballGradeRow {
  id: number;
  sponsor_id: number;
  sponsor_name: string;
  active_name: string;
  goods_id: number;
  goods_name: string;
  /**
   * Capacity of the test: a new sign-up is refused once placesTaken reaches this number.
   */
  active_num: number;
  base_sign_count: number;
  sign_start_time: string;
  sign_end_time: string;
  begin_time: string;
  end_time: string;
  venue_area: string;
  venue_name: string;
  venue_address: string;
  venue_type: string;
  /**
   * Decimal text such as "180.00", handed unchanged to the order as its amount.
   */
  price: string;
  /** `ActiveStatus`: 0 not started, 1 signing up, 2 sign-up ended, 3 ongoing, 4 ended, 5 full. */
  active_status: number;
  pic_url: string;
  exam_intro: string;
  intro: string;
}

/**
 * One athlete can have several rows for the same level test: when a fee's deadline passes unpaid,
 * the old row stays and a new sign-up adds another. gradeSignUpOf picks the row that counts.
 */
export interface GradeSignUpRow {
  id: number;
  grade_id: number;
  /**
   * The athlete's id, while user_id is the account that signed the athlete up.
   */
  sports_id: number;
  user_id: number;
  order_id: number;
  /** The key in the exam ticket picture's address: the picture is fetched without a token. */
  ticket_key: string;
  create_time: string;
}

interface GameRow {
  id: number;
  grade_id: number;
  round: number;
  aname: string;
  bname: string;
  aicon: string;
  bicon: string;
  result: string;
  /**
   * JSON text of the player names, written at seeding and parsed again in gameJson.
   */
  alist: string;
  blist: string;
  start_time: string;
}

/**
 * These replies are built once and returned as they are to every request that fails this way, so a
 * handler must copy one before adding to it.
 */
const BAD_INPUT = fail(104001, '入参不正确');
const GRADE_NOT_FOUND = fail(201001, '没查询到赛事信息');
const ALREADY_PAID = fail(201004, '用户已报名');
const FULL = fail(201006, '报名人数已满');
const NO_TICKET = fail(201008, '未查询到订单信息，联系管理员');
const NOT_OPEN = fail(201010, '已错过报名时间');
const SIGNING_UP = 1;
/**
 * The route is registered under this text without "/api", and examTicketPath puts "/api" in front
 * for the address it hands out. Both use the constant so that they cannot drift apart.
 */
const TICKET_PREFIX = '/football/grade/examTicket';
/** The athlete list's mode for picking an athlete for a level test. */
const GRADE_SIGN_UP_LIST_TYPE = 2;

/**
 * Counts days from the given moment; a negative number lies before it. seedGrades passes the same
 * moment for all its dates, so a run that crosses midnight cannot mix two starting days.
 */
function dayText(from: Date, days: number, hour: number, minute = 0): string {
  return platformDayAt(days, hour, minute, from);
}

/**
 * Also called by the football home routes before they add their own level tests. A second call
 * leaves existing tables as they are through IF NOT EXISTS, and the seeding is guarded by its
 * name.
 */
export function ensureFootballGradeTables(db: Db): void {
  ensureFootballOrderTables(db);
  ensureFootballSportsTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS football_grades (
    id INTEGER PRIMARY KEY,
    sponsor_id INTEGER NOT NULL,
    sponsor_name TEXT NOT NULL,
    active_name TEXT NOT NULL,
    goods_id INTEGER NOT NULL,
    goods_name TEXT NOT NULL,
    active_num INTEGER NOT NULL,
    base_sign_count INTEGER NOT NULL DEFAULT 0,
    sign_start_time TEXT NOT NULL,
    sign_end_time TEXT NOT NULL,
    begin_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    venue_area TEXT NOT NULL,
    venue_name TEXT NOT NULL,
    venue_address TEXT NOT NULL,
    venue_type TEXT NOT NULL,
    price TEXT NOT NULL,
    active_status INTEGER NOT NULL,
    pic_url TEXT NOT NULL DEFAULT '',
    exam_intro TEXT NOT NULL DEFAULT '',
    intro TEXT NOT NULL DEFAULT '')`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_grade_games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    grade_id INTEGER NOT NULL,
    round INTEGER NOT NULL,
    aname TEXT NOT NULL,
    bname TEXT NOT NULL,
    aicon TEXT NOT NULL,
    bicon TEXT NOT NULL,
    result TEXT NOT NULL,
    alist TEXT NOT NULL,
    blist TEXT NOT NULL,
    start_time TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_grade_sign_ups (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    grade_id INTEGER NOT NULL,
    sports_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    order_id INTEGER NOT NULL,
    ticket_key TEXT NOT NULL UNIQUE,
    create_time TEXT NOT NULL)`);
  // Serves the lookup by test and athlete in gradeSignUpOf. It is not a unique index, because an
  // athlete whose earlier fee lapsed may sign up again.
  db.exec(
    'CREATE INDEX IF NOT EXISTS football_grade_sign_ups_athlete ON football_grade_sign_ups (grade_id, sports_id)',
  );
  // seedGrades uses plain INSERTs with fixed ids, so running it on a table that already holds them
  // would fail on the primary key.
  seedOnce(db, 'football_grades', () => seedGrades(db));
}

function seedGrades(db: Db): void {
  const today = new Date();
  const insert = db.prepare(`INSERT INTO football_grades (id, sponsor_id, sponsor_name, active_name, goods_id,
    goods_name, active_num, base_sign_count, sign_start_time, sign_end_time, begin_time, end_time, venue_area,
    venue_name, venue_address, venue_type, price, active_status, pic_url, exam_intro, intro)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertGame = db.prepare(`INSERT INTO football_grade_games (grade_id, round, aname, bname, aicon, bicon,
    result, alist, blist, start_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const seed of GRADE_SEEDS) {
    insert.run(
      seed.id,
      SPONSOR.id,
      SPONSOR.name,
      seed.activeName,
      seed.goodsId,
      seed.goodsName,
      seed.activeNum,
      seed.baseSignCount,
      dayText(today, seed.signStart, 0),
      dayText(today, seed.signEnd, 23, 59),
      dayText(today, seed.examDay, 9),
      dayText(today, seed.examDay, 17),
      seed.venueArea,
      seed.venueName,
      seed.venueAddress,
      seed.venueType,
      seed.price,
      seed.activeStatus,
      // The cards write the level test's name over its cover, so the cover carries no caption.
      picturePath('football', 'wide', 300 + seed.id, ''),
      EXAM_INTRO,
      SPONSOR_INTRO,
    );
    // A level test without games gets no rows here, and getExamMatch then returns an empty
    // "course" list for it.
    if (!seed.withGames) continue;
    // Each game takes two icon numbers. For test 5 the three games get 50 and 51, 52 and 53, 54
    // and 55, and they start at 10, 11 and 12 o'clock. The factor 10 leaves room for five games
    // before the numbers run into those of test 6.
    GAME_SEEDS.forEach((game, i) => {
      insertGame.run(
        seed.id,
        i + 1,
        game.aname,
        game.bname,
        picturePath('football', 'icon', seed.id * 10 + i * 2, game.aname),
        picturePath('football', 'icon', seed.id * 10 + i * 2 + 1, game.bname),
        game.result,
        JSON.stringify(game.alist),
        JSON.stringify(game.blist),
        dayText(today, seed.examDay, 10 + i),
      );
    });
  }
}

/**
 * An athlete's sign-up to a level test with its fee order; the sign-up's ticket key is the secret part of
 * its exam ticket's address, which the trade query hands back once the order is paid.
 */
export function insertGradeSignUp(
  db: Db,
  signUp: {
    userId: number;
    athlete: FootballSportsRow;
    grade: FootballGradeRow;
    payWithinMinutes: number;
    /**
     * Sets the order's time when given. The sign-up copies its create_time from the finished
     * order, so the two rows carry the same time.
     */
    orderedAt?: Date;
  },
): FootballOrderRow {
  const { userId, athlete, grade } = signUp;
  // 16 random bytes give 32 lowercase hex digits, the exact form the ticket route accepts. The key
  // has to exist before the order, which stores the ticket path built from it.
  const ticketKey = crypto.randomBytes(16).toString('hex');
  // The order comes first because the sign-up row needs its id. No transaction is opened here: a
  // caller that must not be left with an order without a sign-up has to wrap the call, as the
  // sign-up route does. In the body, "userId" is the athlete's id, not the account's.
  const order = createFootballOrder(
    db,
    {
      userId,
      orderType: 1,
      subject: `${grade.active_name}报名费`,
      body: {
        userName: athlete.user_name,
        proName: grade.goods_name,
        beginTime: grade.begin_time,
        venueAddress: grade.venue_name,
        userId: athlete.id,
        age: ageOf(athlete.cert_id),
        activeId: grade.id,
      },
      amount: grade.price,
      payWithinMinutes: signUp.payWithinMinutes,
      queryUrl: examTicketPath(ticketKey),
    },
    signUp.orderedAt,
  );
  db.prepare(
    `INSERT INTO football_grade_sign_ups (grade_id, sports_id, user_id, order_id, ticket_key, create_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(grade.id, athlete.id, userId, order.id, ticketKey, order.create_time);
  return order;
}

export function footballGradeOf(db: Db, id: number): FootballGradeRow | undefined {
  return db.prepare('SELECT * FROM football_grades WHERE id = ?').get(id) as FootballGradeRow | undefined;
}

/** The newest sign-up of an athlete for a level test. */
export function gradeSignUpOf(db: Db, gradeId: number, sportsId: number): GradeSignUpRow | undefined {
  return db
    .prepare('SELECT * FROM football_grade_sign_ups WHERE grade_id = ? AND sports_id = ? ORDER BY id DESC LIMIT 1')
    .get(gradeId, sportsId) as GradeSignUpRow | undefined;
}

/** The trade status of a sign-up's order. */
export function signUpTradeStatus(db: Db, signUp: GradeSignUpRow): string {
  // A sign-up whose order cannot be found reads as waiting for payment, so gradeSignUpStatus gives
  // "1" for it and no ticket is served.
  const order = footballOrderOf(db, signUp.order_id);
  return order ? footballTradeStatus(db, order) : TRADE_WAITING;
}

/**
 * An athlete's state for one level test as the athlete list shows it (`PersonalActiveStatus` codes):
 * "0" paid, "1" signed up and the fee still open, "3" not signed up (or the fee's deadline has passed).
 */
export function gradeSignUpStatus(db: Db, gradeId: number, sportsId: number): '0' | '1' | '3' {
  // Just the newest sign-up decides: an athlete whose first fee lapsed and whose second was paid
  // reads as "0".
  const signUp = gradeSignUpOf(db, gradeId, sportsId);
  if (!signUp) return '3';
  const status = signUpTradeStatus(db, signUp);
  return status === TRADE_SUCCESS ? '0' : status === TRADE_WAITING ? '1' : '3';
}

/**
 * The places a level test's sign-ups take: the organiser's count from before the app, then every sign-up made
 * here that is paid or still within its payment deadline (one whose fee was never paid gives its place back).
 */
function placesTaken(db: Db, grade: FootballGradeRow): number {
  const rows = db.prepare('SELECT order_id FROM football_grade_sign_ups WHERE grade_id = ?').all(grade.id) as {
    order_id: number;
  }[];
  // The trade status is looked up per sign-up instead of being counted in SQL, so a lapsed
  // deadline frees the place without any row being updated. A sign-up whose order is missing holds
  // no place.
  const holding = rows.filter((row) => {
    const order = footballOrderOf(db, row.order_id);
    const status = order === undefined ? undefined : footballTradeStatus(db, order);
    return status === TRADE_SUCCESS || status === TRADE_WAITING;
  }).length;
  // The earlier count is cut to the capacity before the sign-ups are added. Test 1 starts with 37
  // of 200, so with two sign-ups holding a place the result is 39.
  return Math.min(grade.active_num, grade.base_sign_count) + holding;
}

/** The level test as the details page reads it (`FootballGradeDetailInfo`). */
export function footballGradeJson(ctx: ServerContext, row: FootballGradeRow): Record<string, unknown> {
  // signCount is counted afresh on each call, with an order lookup per sign-up, so converting a
  // whole list of tests repeats that work for every row.
  return {
    id: row.id,
    sponsorId: row.sponsor_id,
    sponsorName: row.sponsor_name,
    activeName: row.active_name,
    goodsId: row.goods_id,
    goodsName: row.goods_name,
    activeNum: row.active_num,
    signStartTime: row.sign_start_time,
    signEndTime: row.sign_end_time,
    beginTime: row.begin_time,
    endTime: row.end_time,
    venueArea: row.venue_area,
    intro: row.intro,
    signCount: placesTaken(ctx.db, row),
    venueName: row.venue_name,
    price: row.price,
    venueAddress: row.venue_address,
    activeStatus: row.active_status,
    picUrl: absolutePicture(ctx, row.pic_url),
    venueType: row.venue_type,
    examIntro: row.exam_intro,
  };
}

/**
 * Teams have no table of their own, so their ids are derived from the game's: game 1 gets 2 and 3,
 * game 2 gets 4 and 5, and no two games share one.
 */
function gameJson(ctx: ServerContext, row: GameRow): Record<string, unknown> {
  return {
    id: row.id,
    contestId: row.grade_id,
    teamA: row.id * 2,
    teamB: row.id * 2 + 1,
    round: row.round,
    courseVideo: null,
    resultType: 1,
    result: row.result,
    startTime: row.start_time,
    winner: null,
    remake: null,
    courseCode: null,
    alist: JSON.parse(row.alist) as unknown,
    blist: JSON.parse(row.blist) as unknown,
    aname: row.aname,
    aicon: absolutePicture(ctx, row.aicon),
    bname: row.bname,
    bicon: absolutePicture(ctx, row.bicon),
  };
}

/** A positive integer given as a number or a digit text. */
export function idOf(value: unknown): number | undefined {
  // Texts of one to nine digits are converted, so "0012" gives 12, while "-1", "1.5" and "" become
  // NaN. The check below then turns NaN, 0, negative numbers and fractions into undefined, which
  // the handlers answer with BAD_INPUT.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Reads one key from a query or body of unknown shape. A missing body or a bare text gives
 * undefined instead of throwing, and idOf rejects that in turn.
 */
export function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

export function examTicketPath(ticketKey: string): string {
  return `/api${TICKET_PREFIX}/${ticketKey}.png`;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureFootballGradeTables(db);

  // The outer function is given the level test and returns the one that is run for an athlete. The
  // user id is ignored because sign-ups are looked up by athlete.
  registerSportsStatusSource(GRADE_SIGN_UP_LIST_TYPE, (_userId, gradeId) => (athleteId) => ({
    activeStatus: gradeSignUpStatus(db, gradeId, athleteId),
  }));

  // The level tests themselves are public; sign-ups and tickets belong to the signed-in user.
  app.get('/football/grade/getExamMatch', async (request) => {
    const aid = idOf(field(request.query, 'aid'));
    if (aid === undefined) return BAD_INPUT;
    const grade = footballGradeOf(db, aid);
    if (!grade) return GRADE_NOT_FOUND;
    const games = db
      .prepare('SELECT * FROM football_grade_games WHERE grade_id = ? ORDER BY round')
      .all(aid) as GameRow[];
    return ok({
      info: {
        id: grade.id,
        orgId: grade.sponsor_id,
        orgName: grade.sponsor_name,
        name: grade.active_name,
        level: grade.goods_name,
        venueAddress: grade.venue_address,
        venueArea: grade.venue_area,
        signStartTime: grade.sign_start_time,
        signEndTime: grade.sign_end_time,
        beginTime: grade.begin_time,
        endTime: grade.end_time,
        fees: grade.price,
        intro: grade.intro,
        course: games.map((game) => gameJson(ctx, game)),
      },
    });
  });

  app.get('/football/grade/getExamCert', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const aid = idOf(field(request.query, 'aid'));
    const sid = idOf(field(request.query, 'sid'));
    if (aid === undefined || sid === undefined) return BAD_INPUT;
    const signUp = gradeSignUpOf(db, aid, sid);
    // No sign-up, another user's sign-up and an unpaid one all get the same reply, so it does not
    // tell which of them was the case.
    if (!signUp || signUp.user_id !== userId || signUpTradeStatus(db, signUp) !== TRADE_SUCCESS) return NO_TICKET;
    return ok({ info: ctx.publicUrl(examTicketPath(signUp.ticket_key)) });
  });

  app.post('/football/grade/signUp', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const id = idOf(field(request.body, 'id'));
    const sid = idOf(field(request.body, 'sid'));
    if (id === undefined || sid === undefined) return BAD_INPUT;
    const grade = footballGradeOf(db, id);
    if (!grade) return GRADE_NOT_FOUND;
    const athlete = athleteOf(db, userId, sid);
    if (!athlete) return BAD_INPUT;
    // The check for an earlier sign-up, the count of places and both inserts form one transaction.
    // If the second insert throws, the order is rolled back with it.
    return db.transaction(() => {
      // The earlier sign-up is looked at before the test's own status and capacity, so an athlete
      // with an open fee still gets the order to pay after sign-up has ended or the last place has
      // gone.
      const earlier = gradeSignUpOf(db, id, sid);
      const earlierStatus = earlier ? signUpTradeStatus(db, earlier) : undefined;
      if (earlierStatus === TRADE_SUCCESS) return ALREADY_PAID;
      if (earlier && earlierStatus === TRADE_WAITING) {
        // Carries the id of the existing order, so that the app can continue that payment and no
        // second order is made.
        return { ...fail(201007, '用户已报名，还未付费,点击付费'), orderId: earlier.order_id };
      }
      if (grade.active_status !== SIGNING_UP) return NOT_OPEN;
      // Sign-ups that are still unpaid but within their deadline count too. Test 1 has 37 places
      // taken from the start, so 163 more fill its 200 and the next one is refused.
      if (placesTaken(db, grade) >= grade.active_num) return FULL;
      const order = insertGradeSignUp(db, { userId, athlete, grade, payWithinMinutes: PAY_WITHIN_MINUTES });
      return ok({ orderId: order.id });
    })();
  });

  // Fetched by a plain GET without the token, as the app saves it to the gallery: the key is the secret.
  app.get(`${TICKET_PREFIX}/:file`, async (request, reply) => {
    // Anything but 32 lowercase hex digits followed by ".png" leaves the key undefined, and the
    // database is not asked at all.
    const key = /^([0-9a-f]{32})\.png$/.exec((request.params as Record<string, string>).file ?? '')?.[1];
    const signUp = key
      ? (db.prepare('SELECT * FROM football_grade_sign_ups WHERE ticket_key = ?').get(key) as
          GradeSignUpRow | undefined)
      : undefined;
    // A malformed key, an unknown key and an unpaid order all end in the same 404.
    if (!signUp || signUpTradeStatus(db, signUp) !== TRADE_SUCCESS) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    }
    const grade = footballGradeOf(db, signUp.grade_id);
    const athlete = athleteOf(db, signUp.user_id, signUp.sports_id);
    // The ticket number is the test's id padded to four digits and the sign-up's id padded to six:
    // test 1 and sign-up 23 give "0001000023". A missing athlete or test leaves its texts blank
    // instead of failing the request.
    const png = examTicketPng({
      ticketNo: `${String(signUp.grade_id).padStart(4, '0')}${String(signUp.id).padStart(6, '0')}`,
      userName: athlete?.user_name ?? '',
      certId: athlete?.cert_id ?? '',
      activeName: grade?.active_name ?? '',
      goodsName: grade?.goods_name ?? '',
      beginTime: grade?.begin_time ?? '',
      venueName: grade?.venue_name ?? '',
    });
    // "private" lets the user's own device keep the picture for an hour but keeps it out of shared
    // caches.
    return reply.type('image/png').header('Cache-Control', 'private, max-age=3600').send(png);
  });

  // Fastify prefers a fixed path to a parameter, so getExamMatch, getExamCert and the list route
  // of the home tab are not caught here, whatever the order of registration.
  app.get('/football/grade/:id', async (request) => {
    const id = idOf((request.params as Record<string, string>).id);
    if (id === undefined) return BAD_INPUT;
    const grade = footballGradeOf(db, id);
    return grade ? ok({ info: footballGradeJson(ctx, grade) }) : GRADE_NOT_FOUND;
  });
}
