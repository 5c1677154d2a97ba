/*
 * Serves the football home tab: its buttons, a small site page, the paged lists of fields, matches
 * and level tests, and one field's details. Registration first creates and seeds the tables and
 * then adds the routes, an order that matters because statusList prepares its SQL while
 * registering. Each button has an article in the notices table under the same id. The lists share
 * their paging, and those of matches and level tests also share the status filter, differing in
 * table, status column and row conversion.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok } from '../envelope';
import { sendHtmlPage } from '../html_page';
import { platformDayAt } from '../platform_clock';
import { ensureFootballGradeTables, footballGradeJson, type FootballGradeRow } from './football_grade';
import { EXAM_INTRO, GRADE_SEEDS, SPONSOR, SPONSOR_INTRO } from './football_grade_seed';
import { ensureFootballTables, type FootballFieldRow, footballFieldJson, footballMatchJson } from './football_tables';
import { ensureNoticeTables, NoticeType } from './notice';
import { picturePath } from './pictures';

const MAX_PAGE_SIZE = 100;
/**
 * Kept as a tuple and spread into fail(); "as const" fixes its length, without which the spread
 * would not type-check.
 */
const BAD_INPUT = [104001, '入参不正确'] as const;

/** Articles behind the home buttons: a category of their own, so they stay out of the news lists. */
const BUTTON_NOTICE_TYPE = 6;
/**
 * The public address including "/api", used as a link in the seeds. The route itself is registered
 * without that prefix, so a change has to be made in both places.
 */
const SITE_PATH = '/api/football/home/site.html';

/**
 * A seed has either body paragraphs or a link; seedHome picks the article type by whether a link
 * is present.
 */
interface ButtonSeed {
  noticeId: number;
  title: string;
  body?: string[];
  link?: string;
}

const BUTTONS: ButtonSeed[] = [
  {
    noticeId: 601,
    title: '赛事规程',
    body: ['一、参赛队伍以学校为单位报名，每队12至18人。', '二、比赛采用国际足联最新竞赛规则，结合青少年特点调整。'],
  },
  {
    noticeId: 602,
    title: '报名指南',
    body: ['1. 在“我的”中添加运动员信息。', '2. 在“活动”中选择赛事或等级测试，按提示完成报名。'],
  },
  {
    noticeId: 603,
    title: '等级标准',
    body: ['足球技能等级共分五级，每级考核运球、传球、射门和颠球四项技能。'],
  },
  { noticeId: 604, title: '官方网站', link: SITE_PATH },
  {
    noticeId: 605,
    title: '裁判培训',
    body: ['校园足球裁判员培训每季度开班一次，结业考核合格者颁发等级裁判证书。'],
  },
  {
    noticeId: 606,
    title: '训练课程',
    body: ['周末青少年足球训练课面向6至14岁学生，按年龄分班，每班不超过20人。'],
  },
  {
    noticeId: 607,
    title: '安全须知',
    body: ['参加训练和比赛须穿着护腿板与足球鞋，赛前充分热身。'],
  },
  {
    noticeId: 608,
    title: '常见问题',
    body: ['问：报名后可以更换运动员吗？', '答：报名截止前可在“我的报名”中取消后重新报名。'],
  },
];

interface NewsSeed {
  id: number;
  title: string | null;
  day: string;
  body?: string[];
  link?: string;
}

/** More football news beside the notices every area shares, so that the home tab has ten and the list pages. */
const NEWS: NewsSeed[] = [
  {
    id: 111,
    title: '冬季校园足球联赛抽签仪式举行',
    day: '2026-11-28 10:00:00',
    body: ['冬季校园足球联赛抽签仪式在徐汇体育场举行，64支球队分入16个小组。'],
  },
  {
    id: 112,
    title: '足球技能等级测试新增杨浦、闵行考点',
    day: '2026-12-02 09:00:00',
    body: ['为方便考生就近参加测试，本季度起新增杨浦、闵行两个考点。'],
  },
  {
    id: 113,
    title: 'U12选拔赛名单公布',
    day: '2026-12-08 16:30:00',
    body: ['经过三轮选拔，40名球员入选U12集训名单，集训将于下月开始。'],
  },
  { id: 114, title: '校园足球官方网站全新上线', day: '2026-12-12 12:00:00', link: SITE_PATH },
  {
    id: 115,
    title: '冬训期间场地开放时间调整的通知',
    day: '2026-12-15 08:00:00',
    body: ['冬训期间各合作场地开放时间调整为每日8:00至20:00。'],
  },
  {
    id: 116,
    title: '青少年足球教练员研修班开班',
    day: '2026-12-18 14:00:00',
    body: ['首期青少年足球教练员研修班开班，来自全市的60名教练参加学习。'],
  },
  {
    id: 117,
    title: '女足校队冬季集训纪实',
    day: '2026-12-21 19:00:00',
    body: ['冬季集训第一周，女足校队以体能与技术训练为主。'],
  },
  { id: 118, title: null, day: '2026-12-23 09:30:00', body: ['本周末联赛第三轮比赛照常进行。'] },
];

/**
 * Puts each paragraph in its own <p> without escaping, so a "<" in a seed text would act as
 * markup. A seed without a body gives an empty text.
 */
function article(paragraphs: string[] | undefined): string {
  return (paragraphs ?? []).map((p) => `<p>${p}</p>`).join('');
}

function seedHome(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS football_home_buttons (
    id TEXT PRIMARY KEY,
    number TEXT NOT NULL,
    image_url TEXT NOT NULL,
    title TEXT NOT NULL,
    sort INTEGER NOT NULL)`);
  // Notices share one table with other areas, so an id already present is skipped and its row
  // stays untouched. The button insert below has no such clause and would fail on a repeated id.
  const insertNotice = db.prepare(
    `INSERT OR IGNORE INTO notices (id, title, picture, notice_type, article_type, text, web_link, author, top, sort, create_time, update_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, '编辑部', 0, ?, ?, ?)`,
  );
  const insertButton = db.prepare(
    'INSERT INTO football_home_buttons (id, number, image_url, title, sort) VALUES (?, ?, ?, ?, ?)',
  );
  // The position in BUTTONS gives both the sort value, from 0, and the number shown, from 1:
  // notice 601 gets sort 0 and number "1". Article and button use the same picture.
  BUTTONS.forEach((b, i) => {
    const day = '2026-10-01 09:00:00';
    const picture = picturePath('football', 'icon', b.noticeId, b.title);
    insertNotice.run(
      b.noticeId,
      b.title,
      picture,
      BUTTON_NOTICE_TYPE,
      b.link ? 1 : 2,
      article(b.body),
      b.link ?? '',
      i,
      day,
      day,
    );
    insertButton.run(String(b.noticeId), String(i + 1), picture, b.title, i);
  });
  // Sort values start at 100, so the news entries get 100 to 107, clear of the 0 to 7 used by the
  // button articles.
  NEWS.forEach((n, i) => {
    insertNotice.run(
      n.id,
      n.title,
      picturePath('football', 'wide', n.id, '校园足球'),
      NoticeType.football,
      n.link ? 1 : 2,
      article(n.body),
      n.link ?? '',
      100 + i,
      n.day,
      n.day,
    );
  });
}

/**
 * The nonce marks the inline style, so that a Content-Security-Policy naming the same nonce lets
 * the browser apply it.
 */
const siteHtml = (nonce: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>校园足球</title>
<style nonce="${nonce}">body{margin:0;font-family:sans-serif;color:#1f2d3d}header{background:#0b5e2f;color:#fff;padding:32px 20px}
h1{margin:0;font-size:22px}section{padding:16px 20px;line-height:1.7}</style></head>
<body><header><h1>校园足球</h1><p>让每个孩子都能踢上足球</p></header>
<section><h2>关于我们</h2><p>校园足球平台为学校、家长和运动员提供赛事报名、等级测试和成绩查询服务。</p>
<h2>联系我们</h2><p>服务时间：工作日 9:00 - 18:00</p></section></body></html>`;

/** A list row of a level test: as its details, but the list sends "signCount" as a text. */
function gradeListJson(ctx: ServerContext, row: FootballGradeRow): Record<string, unknown> {
  // Built on the details' own conversion, so a field added there shows up in the list as well.
  const json = footballGradeJson(ctx, row);
  return { ...json, signCount: String(json.signCount) };
}

function dayFrom(today: Date, days: number, hour: number, minute = 0): string {
  return platformDayAt(days, hour, minute, today);
}

/** More level tests after the details' own, in the same statuses, so that the list holds more than a page. */
function seedMoreGrades(db: Db): void {
  const today = new Date();
  const insert = db.prepare(`INSERT OR IGNORE INTO football_grades (id, sponsor_id, sponsor_name, active_name,
    goods_id, goods_name, active_num, base_sign_count, sign_start_time, sign_end_time, begin_time, end_time,
    venue_area, venue_name, venue_address, venue_type, price, active_status, pic_url, exam_intro, intro)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Sixteen entries with the first seven tests make 23, more than the default page of 20. The
  // seeds repeat after seven, so k = 7 uses the first one again with id 108. The starting count
  // grows by k but stops at the capacity: for k = 12 the sixth seed gives 151 + 12 = 163, which is
  // cut to 160.
  for (let k = 0; k < 16; k++) {
    const t = GRADE_SEEDS[k % GRADE_SEEDS.length] as (typeof GRADE_SEEDS)[number];
    const id = 101 + k;
    insert.run(
      id,
      SPONSOR.id,
      SPONSOR.name,
      `青少年足球${t.goodsName}测试（${t.venueName}）`,
      t.goodsId,
      t.goodsName,
      t.activeNum,
      Math.min(t.activeNum, t.baseSignCount + k),
      dayFrom(today, t.signStart, 0),
      dayFrom(today, t.signEnd, 23, 59),
      dayFrom(today, t.examDay, 9),
      dayFrom(today, t.examDay, 17),
      t.venueArea,
      t.venueName,
      t.venueAddress,
      t.venueType,
      t.price,
      t.activeStatus,
      picturePath('football', 'wide', 400 + id, ''),
      EXAM_INTRO,
      SPONSOR_INTRO,
    );
  }
}

/** A page number and size from the query; a size above the cap is cut to it. */
function paging(query: Record<string, unknown>, defaultSize: number): { limit: number; offset: number } {
  // Pages count from 1, so page 1 has offset 0 and page 3 at size 20 has offset 40.
  const pageNum = intParam(query.pageNum, 1);
  // The cap is applied before the offset is worked out, so pages stay gapless: a size of 500 on
  // page 2 gives limit 100 and offset 100, not 500.
  const limit = Math.min(intParam(query.pageSize, defaultSize), MAX_PAGE_SIZE);
  return { limit, offset: (pageNum - 1) * limit };
}

/** The optional status filter: absent, or a status code 0 to 5. */
function statusFilter(value: unknown): number | undefined | 'bad' {
  if (value === undefined) return undefined;
  // A repeated parameter arrives as an array and is refused here, as are an empty text and "6".
  if (typeof value !== 'string' || !/^[0-5]$/.test(value)) return 'bad';
  return Number(value);
}

/** A catalogue list paged by 20 and filtered by an optional status; table and column are fixed names. */
function statusList<Row>(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  table: 'football_matches' | 'football_grades',
  statusColumn: 'contest_status' | 'active_status',
  toJson: (ctx: ServerContext, row: Row) => Record<string, unknown>,
): void {
  // Prepared once for the life of the server, so the table has to exist by now. SQL cannot bind
  // table or column names, which is why they are written into the text and limited to literals by
  // the parameter types.
  const all = ctx.db.prepare(`SELECT * FROM ${table} ORDER BY id LIMIT ? OFFSET ?`);
  const byStatus = ctx.db.prepare(`SELECT * FROM ${table} WHERE ${statusColumn} = ? ORDER BY id LIMIT ? OFFSET ?`);
  app.get(path, async (request) => {
    const query = request.query as Record<string, unknown>;
    const status = statusFilter(query.status);
    if (status === 'bad') return fail(...BAD_INPUT);
    const { limit, offset } = paging(query, 20);
    // Compared with undefined because 0 is a valid status and must still filter. The status is
    // bound first, as its placeholder comes before the limit and offset.
    const rows = (status === undefined ? all.all(limit, offset) : byStatus.all(status, limit, offset)) as Row[];
    return ok({ list: rows.map((row) => toJson(ctx, row)) });
  });
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureNoticeTables(db);
  ensureFootballTables(db);
  // Has to come before seedMoreGrades, which inserts into football_grades, and before the
  // statusList calls, which prepare queries on it.
  ensureFootballGradeTables(db);
  seedOnce(db, 'football_home', () => seedHome(db));
  seedOnce(db, 'football_grade_list', () => seedMoreGrades(db));

  app.get('/football/home/site.html', async (_request, reply) => sendHtmlPage(reply, siteHtml));

  app.get('/football/home/list', async (request) => {
    const rows = db.prepare('SELECT * FROM football_home_buttons ORDER BY sort').all() as {
      id: string;
      number: string;
      image_url: string;
      title: string;
    }[];
    return ok({
      list: rows.map((row) => ({
        number: row.number,
        // Stored with the blanks the platform's editors leave around it; the app trims them.
        imageUrl: ` ${ctx.publicUrl(row.image_url)} `,
        title: row.title,
        id: row.id,
      })),
    });
  });

  app.get('/football/field/list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const type = query.type;
    // An absent type lists every field, while anything but one to three digits is refused instead
    // of being ignored.
    if (type !== undefined && (typeof type !== 'string' || !/^\d{1,3}$/.test(type))) return fail(...BAD_INPUT);
    const { limit, offset } = paging(query, 10);
    // Ordering by id keeps the pages stable, as LIMIT and OFFSET without a fixed order could
    // repeat or skip rows between requests.
    const rows = (
      type === undefined
        ? db.prepare('SELECT * FROM football_fields ORDER BY id LIMIT ? OFFSET ?').all(limit, offset)
        : db
            .prepare('SELECT * FROM football_fields WHERE type = ? ORDER BY id LIMIT ? OFFSET ?')
            .all(Number(type), limit, offset)
    ) as FootballFieldRow[];
    return ok({ list: rows.map((row) => footballFieldJson(ctx, row)) });
  });

  app.get('/football/field/:id', async (request) => {
    const { id } = request.params as Record<string, string>;
    // Up to nine digits stay well within exact integers. "0" passes this check and is then
    // answered as a field that was not found, unless a row has that id.
    if (!id || !/^\d{1,9}$/.test(id)) return fail(...BAD_INPUT);
    const row = db.prepare('SELECT * FROM football_fields WHERE id = ?').get(Number(id)) as
      FootballFieldRow | undefined;
    if (!row) return fail(500, '未找到场地信息');
    return ok({ info: footballFieldJson(ctx, row) });
  });

  statusList(app, ctx, '/football/match/list', 'football_matches', 'contest_status', footballMatchJson);
  // A fixed path, so it takes precedence over "/football/grade/:id", which would otherwise reject
  // "list" as an invalid id.
  statusList(app, ctx, '/football/grade/list', 'football_grades', 'active_status', gradeListJson);
}
