/*
 * Holds programming competitions and takes sign-ups for them from a web page. On registration it
 * creates three tables and seeds competitions and home buttons once, with dates relative to that
 * day. The JSON routes read rows and rename their columns for the app; the apply address answers
 * GET with an HTML page and POST with a JSON envelope for that page's script. A sign-up passes
 * through id, competition, state, field and duplicate checks, in that order, before a row is
 * written.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok } from '../envelope';
import { answerPagesWithoutOrigin, registerPagePreflight, sendHtmlPage } from '../html_page';
import { platformDayAt, platformTimestamp } from '../platform_clock';
import { absolutePicture, PROGRAMMING_GUIDE_NOTICE_ID, PROGRAMMING_POLICY_NOTICE_ID } from './notice';
import { picturePath } from './pictures';
import { applyPageHtml, applyRefusedHtml } from './programming_apply_page';

const BAD_INPUT = fail(104001, '入参不正确');
const MATCH_NOT_FOUND = fail(500, '未找到赛事信息');
const ALREADY_APPLIED = fail(211002, '该学生已报名本赛事，请勿重复提交');
/**
 * Caps the pageSize a client may ask for, so one request cannot fetch the whole table.
 */
const MAX_PAGE_SIZE = 100;
/** Where a competition's own sign-up page lies; the match id follows. */
export const APPLY_PAGE_PREFIX = '/api/program/apply/';

/** A competition's state: 0 not started, 1 in registration, 2 registration closed, 3 in progress, 4 over, 5 full. */
export const ProgramStatus = { notStarted: 0, inRegistration: 1, closed: 2, inProgress: 3, completed: 4, full: 5 };

/**
 * Mirrors the columns of program_matches by name, as rows of SELECT * are cast to it. It also has
 * every field of ApplyPageMatch, so a row can go straight to the sign-up page.
 */
export interface ProgramMatchRow {
  id: number;
  active_name: string;
  sponsor_id: string;
  sponsor_name: string;
  sponsor_phone: string;
  goods_id: number;
  goods_name: string;
  active_num: number;
  sign_start_time: string;
  sign_end_time: string;
  begin_time: string;
  end_time: string;
  venue_type: number;
  venue_address: string;
  active_status: number;
  price: string;
  pic_url: string;
  agreement: string;
  intro: string;
  create_time: string;
}

export function ensureProgramMatchTables(db: Db): void {
  // The id has no AUTOINCREMENT: the seed assigns it itself, and the addresses of pages are built
  // from it.
  db.exec(`CREATE TABLE IF NOT EXISTS program_matches (
    id INTEGER PRIMARY KEY,
    active_name TEXT NOT NULL,
    sponsor_id TEXT NOT NULL,
    sponsor_name TEXT NOT NULL,
    sponsor_phone TEXT NOT NULL,
    goods_id INTEGER NOT NULL,
    goods_name TEXT NOT NULL,
    active_num INTEGER NOT NULL,
    sign_start_time TEXT NOT NULL,
    sign_end_time TEXT NOT NULL,
    begin_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    venue_type INTEGER NOT NULL,
    venue_address TEXT NOT NULL,
    active_status INTEGER NOT NULL,
    price TEXT NOT NULL,
    pic_url TEXT NOT NULL,
    agreement TEXT NOT NULL,
    intro TEXT NOT NULL,
    create_time TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS program_home_buttons (
    id TEXT PRIMARY KEY, number TEXT NOT NULL, image_url TEXT NOT NULL, title TEXT NOT NULL, sort INTEGER NOT NULL)`);
  // No unique constraint covers a repeated sign-up; the POST handler's lookup is what prevents
  // one, so any other writer has to do the same check.
  db.exec(`CREATE TABLE IF NOT EXISTS program_web_applies (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    match_id INTEGER NOT NULL REFERENCES program_matches(id),
    student_name TEXT NOT NULL,
    contact_phone TEXT NOT NULL,
    create_time TEXT NOT NULL)`);
}

/**
 * A seed refers to its sponsor by position in this list, not by the id field, so the order
 * matters.
 */
const SPONSORS = [
  { id: '6', name: 'Quorvel少儿编程联盟', phone: '010-62581234' },
  { id: '7', name: '青少年科技创新中心', phone: '021-54321876' },
] as const;

interface MatchSeed {
  name: string;
  goods: string;
  venue: string;
  /**
   * Stored as given and not worked out from the days, so both have to be chosen to agree: state 2
   * needs a closing day in the past and a start still ahead.
   */
  status: number;
  /** Days from today the sign-up opens and closes, and the competition starts. */
  days: [number, number, number];
  price: string;
  sponsor: 0 | 1;
}

// Ids 1 and 2 are the home feed's two programming competitions; one of every state the cards draw.
const MATCHES: MatchSeed[] = [
  {
    name: '青少年编程挑战赛（图形化组）',
    goods: 'Scratch 初级组',
    venue: '线上',
    status: 1,
    days: [-10, 20, 35],
    price: '80.00',
    sponsor: 0,
  },
  {
    name: '青少年编程挑战赛（Python组）',
    goods: 'Python 一级',
    venue: '北京市海淀区中关村科技园',
    status: 1,
    days: [-8, 25, 40],
    price: '100.00',
    sponsor: 0,
  },
  {
    name: '全国青少年编程能力等级测评（春季）',
    goods: 'C++ 二级',
    venue: '上海市徐汇区漕河泾开发区',
    status: 0,
    days: [30, 60, 75],
    price: '120.00',
    sponsor: 1,
  },
  {
    name: '青少年人工智能创意编程赛',
    goods: 'AI 创意编程',
    venue: '广州市天河区科韵路',
    status: 3,
    days: [-40, -10, -1],
    price: '150.00',
    sponsor: 1,
  },
  {
    name: '少儿机器人编程邀请赛',
    goods: '图形化编程',
    venue: '杭州市西湖区文三路',
    status: 5,
    days: [-15, 10, 30],
    price: '90.00',
    sponsor: 0,
  },
  {
    name: '信息学奥赛入门选拔赛',
    goods: 'C++ 提高组',
    venue: '线上',
    status: 2,
    days: [-30, -2, 12],
    price: '60.00',
    sponsor: 1,
  },
  {
    name: '2025秋季编程能力等级测评',
    goods: 'Python 二级',
    venue: '南京市鼓楼区汉中路',
    status: 4,
    days: [-90, -60, -45],
    price: '100.00',
    sponsor: 0,
  },
  {
    name: '青少年算法思维挑战赛',
    goods: '算法入门组',
    venue: '线上',
    status: 1,
    days: [-3, 28, 45],
    price: '50.00',
    sponsor: 1,
  },
  {
    name: '创意游戏编程马拉松',
    goods: 'Scratch 高级组',
    venue: '深圳市南山区科技园',
    status: 0,
    days: [20, 50, 62],
    price: '80.00',
    sponsor: 0,
  },
  {
    name: '小学生图形化编程友谊赛',
    goods: 'Scratch 初级组',
    venue: '成都市武侯区天府大道',
    status: 4,
    days: [-120, -95, -80],
    price: '40.00',
    sponsor: 1,
  },
  {
    name: '中学生Python数据分析赛',
    goods: 'Python 三级',
    venue: '武汉市洪山区珞喻路',
    status: 3,
    days: [-50, -20, -2],
    price: '110.00',
    sponsor: 0,
  },
  {
    name: '智能硬件创客编程赛',
    goods: 'Arduino 创客组',
    venue: '西安市雁塔区科技路',
    status: 5,
    days: [-12, 15, 33],
    price: '130.00',
    sponsor: 1,
  },
  {
    name: '青少年网页设计编程赛',
    goods: 'HTML 与 JavaScript',
    venue: '线上',
    status: 2,
    days: [-25, -1, 9],
    price: '70.00',
    sponsor: 0,
  },
  {
    name: '冬季信息学集训营结营赛',
    goods: 'C++ 普及组',
    venue: '长沙市岳麓区麓山南路',
    status: 1,
    days: [-5, 18, 30],
    price: '60.00',
    sponsor: 1,
  },
];

/**
 * The caller passes one "today" for all rows, so a run that crosses midnight still gives dates
 * that fit each other.
 */
function dayFrom(today: Date, days: number, hour: number): string {
  return platformDayAt(days, hour, 0, today);
}

/**
 * The seed's texts go into the HTML unescaped, which works because they are constants of this
 * file; values from users would have to be escaped first.
 */
function agreementHtml(seed: MatchSeed): string {
  return [
    `<h3>${seed.name}</h3>`,
    `<p>一、参赛对象：全国6至18周岁在校学生，按年龄分为小学组、初中组和高中组。</p>`,
    `<p>二、比赛项目：${seed.goods}，采用上机答题与作品评审相结合的方式。</p>`,
    `<p>三、比赛地点：${seed.venue}。线上比赛请提前检查电脑、摄像头和网络。</p>`,
    `<p>四、报名费用：每人${seed.price}元，报名成功后不予退还。</p>`,
    '<p>五、奖项设置：各组设一、二、三等奖，获奖选手可获得电子证书。</p>',
  ].join('');
}

/**
 * Returns HTML under the same condition as agreementHtml: only constants are put into it.
 */
function introHtml(seed: MatchSeed): string {
  const sponsor = SPONSORS[seed.sponsor];
  return [
    `<p><b>主办单位：</b>${sponsor.name}</p>`,
    '<p><b>承办单位：</b>各地青少年编程教育培训机构</p>',
    '<p>主办单位长期致力于青少年编程教育与科技创新人才培养，每年组织各类编程赛事与等级测评。</p>',
    `<p>咨询电话：${sponsor.phone}（工作日 9:00 - 18:00）</p>`,
  ].join('');
}

/**
 * Inserts without looking for existing rows, so a second run would fail on the primary key;
 * register therefore calls it through seedOnce.
 */
function seed(db: Db): void {
  const today = new Date();
  // Twenty columns and twenty placeholders are matched by position alone, so a new column has to
  // be added at the same place in the values below.
  const insert = db.prepare(`INSERT INTO program_matches (id, active_name, sponsor_id, sponsor_name, sponsor_phone,
    goods_id, goods_name, active_num, sign_start_time, sign_end_time, begin_time, end_time, venue_type,
    venue_address, active_status, price, pic_url, agreement, intro, create_time)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  MATCHES.forEach((m, i) => {
    // The id follows from the position, so an entry inserted at the front of MATCHES would shift
    // the ids the home feed relies on.
    const id = i + 1;
    const sponsor = SPONSORS[m.sponsor];
    const [open, close, begin] = m.days;
    // For the third entry, i is 2: goods id 12, 300 places, sign-up from day 30 at 9:00 to day 60
    // at 18:00, competition on day 75 from 9:00 to 12:00, and a creation time on day 25. The venue
    // type is 1 only when the venue text is exactly 线上, and 2 for everything else.
    insert.run(
      id,
      m.name,
      sponsor.id,
      sponsor.name,
      sponsor.phone,
      10 + i,
      m.goods,
      200 + i * 50,
      dayFrom(today, open, 9),
      dayFrom(today, close, 18),
      dayFrom(today, begin, 9),
      dayFrom(today, begin, 12),
      m.venue === '线上' ? 1 : 2,
      m.venue,
      m.status,
      m.price,
      // The cards write the name over the picture: it carries no caption of its own.
      picturePath('programming', 'wide', 700 + id, ''),
      agreementHtml(m),
      introHtml(m),
      dayFrom(today, open - 5, 10),
    );
  });
  const button = db.prepare(
    'INSERT INTO program_home_buttons (id, number, image_url, title, sort) VALUES (?, ?, ?, ?, ?)',
  );
  // The button takes over the id of a notice, turned into text because the column is TEXT. The
  // image is stored as a bare path and becomes a full address only in the reply.
  button.run(
    String(PROGRAMMING_GUIDE_NOTICE_ID),
    '1',
    picturePath('programming', 'icon', 1, '流程'),
    '编程报名流程',
    0,
  );
  button.run(
    String(PROGRAMMING_POLICY_NOTICE_ID),
    '2',
    picturePath('programming', 'icon', 2, '政策'),
    '编程政策信息',
    1,
  );
}

function matchRow(db: Db, id: number): ProgramMatchRow | undefined {
  return db.prepare('SELECT * FROM program_matches WHERE id = ?').get(id) as ProgramMatchRow | undefined;
}

/** A competition with every key of the platform's record; the list sends the same keys but the two texts. */
export function programMatchJson(ctx: ServerContext, row: ProgramMatchRow): Record<string, unknown> {
  // Addresses are made here, per reply, so the stored rows do not depend on the host. homeUrl and
  // applyUrl both lead to the sign-up page. The competition's state is activeStatus; the field
  // called status is a constant 1.
  return {
    createBy: 'admin',
    createTime: row.create_time,
    updateBy: null,
    updateTime: row.create_time,
    remark: null,
    id: row.id,
    sponsorId: row.sponsor_id,
    sponsorName: row.sponsor_name,
    picUrl: absolutePicture(ctx, row.pic_url),
    homeUrl: ctx.publicUrl(`${APPLY_PAGE_PREFIX}${row.id}`),
    sponsorPhone: row.sponsor_phone,
    activeName: row.active_name,
    goodsId: row.goods_id,
    goodsName: row.goods_name,
    activeNum: row.active_num,
    signStartTime: row.sign_start_time,
    signEndTime: row.sign_end_time,
    beginTime: row.begin_time,
    endTime: row.end_time,
    venueName: null,
    venueType: row.venue_type,
    venueAddress: row.venue_address,
    venueArea: null,
    venueAddressId: null,
    agreement: row.agreement,
    activeStatus: row.active_status,
    status: 1,
    facility: 0,
    price: row.price,
    intro: row.intro,
    applyUrl: ctx.publicUrl(`${APPLY_PAGE_PREFIX}${row.id}`),
  };
}

/**
 * Starts from the full record and takes out intro and the two page addresses, so a key added to
 * programMatchJson shows up in the list as well. The agreement stays in.
 */
function listJson(ctx: ServerContext, row: ProgramMatchRow): Record<string, unknown> {
  const { intro: _intro, applyUrl: _applyUrl, homeUrl: _homeUrl, ...json } = programMatchJson(ctx, row);
  return json;
}

/**
 * Accepts one to nine digits and nothing else, so signs, fractions and an empty text give
 * undefined. The largest result, 999999999, is still an exact integer, and "007" becomes 7.
 */
function pathId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. The anchors refuse spaces and country
 * codes.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** A sign-up's two fields from the page's JSON body, or why they are refused. */
function readApply(body: unknown): { name: string; phone: string } | string {
  // A missing or non-object body becomes an empty map, so it ends in the message about the name
  // instead of an exception. A returned string is that message; an object means both fields
  // passed.
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const name = typeof map.name === 'string' ? map.name.trim() : '';
  const phone = typeof map.phone === 'string' ? map.phone.trim() : '';
  // The length is taken after trimming and in whole characters, so a rare character stored as two
  // code units counts once. The name is tested first, so a form with two errors reports them one
  // after the other.
  if ([...name].length < 2 || [...name].length > 20) return '请填写2至20个字的学生姓名';
  if (!PHONE.test(phone)) return '请填写正确的联系电话';
  return { name, phone };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // The tables must exist before the seed writes to them, and both steps must be done before a
  // route reads.
  ensureProgramMatchTables(db);
  seedOnce(db, 'program_matches', () => seed(db));

  app.get('/program/home/list', async () => {
    const rows = db.prepare('SELECT * FROM program_home_buttons ORDER BY sort').all() as {
      id: string;
      number: string;
      image_url: string;
      title: string;
    }[];
    return ok({
      list: rows.map((row) => ({
        number: row.number,
        imageUrl: absolutePicture(ctx, row.image_url),
        id: row.id,
        title: row.title,
      })),
    });
  });

  app.get('/program/match/list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const pageNum = intParam(query.pageNum, 1);
    // The cap applies before the offset is computed, so page numbers count in capped pages: with
    // pageSize 500, page 2 starts after row 100.
    const pageSize = Math.min(intParam(query.pageSize, 10), MAX_PAGE_SIZE);
    // Page 2 with 10 per page skips 10 rows, so the fourteen seeded competitions leave four for
    // it. A page beyond the end gives an empty list, not an error.
    const rows = db
      .prepare('SELECT * FROM program_matches ORDER BY id LIMIT ? OFFSET ?')
      .all(pageSize, (pageNum - 1) * pageSize) as ProgramMatchRow[];
    return ok({ list: rows.map((row) => listJson(ctx, row)) });
  });

  // The router prefers a fixed path to a parameter, so a request for "list" reaches the route
  // above whatever the order of registration.
  app.get<{ Params: { id: string } }>('/program/match/:id', async (request) => {
    const id = pathId(request.params.id);
    if (id === undefined) return BAD_INPUT;
    const row = matchRow(db, id);
    if (!row) return MATCH_NOT_FOUND;
    return ok({ info: programMatchJson(ctx, row) });
  });

  // The competition's own sign-up page, as the platform's web side serves it: no app token reaches it.
  app.get<{ Params: { id: string } }>('/program/apply/:id', async (request, reply) => {
    const id = pathId(request.params.id);
    const row = id === undefined ? undefined : matchRow(db, id);
    // A malformed id and an unknown one get the same page, with status 404, since a browser shows
    // this reply directly to a person.
    if (!row) return sendHtmlPage(reply, (nonce) => applyRefusedHtml('未找到该赛事', nonce), 404);
    return sendHtmlPage(reply, (nonce) => applyPageHtml(row, nonce));
  });

  // The page posts JSON, and for that content type a browser asks with an OPTIONS request first
  // when it treats the post as cross-origin.
  registerPagePreflight(app, '/program/apply/:id');
  // Refusals here are envelopes, not HTML, because the page's script parses every reply as JSON
  // and shows its msg.
  app.post<{ Params: { id: string } }>('/program/apply/:id', { onSend: answerPagesWithoutOrigin }, async (request) => {
    const id = pathId(request.params.id);
    if (id === undefined) return BAD_INPUT;
    const row = matchRow(db, id);
    if (!row) return MATCH_NOT_FOUND;
    // The form may have been loaded while registration was still open, so the state is read again
    // for each post.
    if (row.active_status !== ProgramStatus.inRegistration) return fail(201008, '当前不在报名时间内');
    const apply = readApply(request.body);
    // Uses the same code as BAD_INPUT but carries the message that says which field to correct.
    if (typeof apply === 'string') return fail(104001, apply);
    // A repeat is the same competition, name and phone together, so a parent can sign up two
    // children with one number. The database calls are synchronous and nothing is awaited between
    // this lookup and the insert, so two posts handled by this process cannot slip past each
    // other.
    const signedUp = db
      .prepare('SELECT 1 FROM program_web_applies WHERE match_id = ? AND student_name = ? AND contact_phone = ?')
      .get(id, apply.name, apply.phone);
    if (signedUp) return ALREADY_APPLIED;
    db.prepare(
      'INSERT INTO program_web_applies (match_id, student_name, contact_phone, create_time) VALUES (?, ?, ?, ?)',
    ).run(id, apply.name, apply.phone, platformTimestamp());
    return ok({}, '报名信息已提交');
  });
}
