/*
 * Creates and seeds the rating_matches table, then serves it through a paged list route and a
 * detail route. At start-up the table and the games catalogue are prepared before the seeding,
 * which reads the catalogue's titles to build its rows. Requests only read: a row is cast to
 * RatingMatchRow and mapped to camelCase JSON, in a short form for the list and in full for one
 * match. Nothing here derives a status from the dates, so a match keeps its stored status when its
 * times pass.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok } from '../envelope';
import { ensureESportsCatalogue, eSportsGames } from './e_sports_catalogue';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';

export interface RatingMatchRow {
  id: number;
  match_name: string;
  picture: string;
  /**
   * An empty string means no zone; the list sends it as null, while the details send it unchanged.
   */
  zone: string;
  /** The game's tag: "1" 三国杀, "2" 狼人杀, "3" 梦三国, others "其他". */
  type: string;
  match_round: string;
  /** "0" not open yet, "1" open for sign-up, "2" ended. */
  status: string;
  /**
   * Times are "YYYY-MM-DD HH:MM:SS" text with no offset, stored and sent as they are. In the
   * seeded rows match_time falls after end_time.
   */
  start_time: string;
  end_time: string;
  match_time: string;
  host_org: string;
  host_address: string;
  res_org: string;
  res_org_desc: string;
  match_address: string;
  cost: string;
  match_desc: string;
  registration_type: string;
}

/**
 * Safe to repeat, but an existing table is left as it is: a column added here does not reach a
 * database that already has the table. Column names must equal the RatingMatchRow fields, because
 * the SELECT * results are cast without a check.
 */
export function ensureRatingMatchTable(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS rating_matches (
    id INTEGER PRIMARY KEY,
    match_name TEXT NOT NULL,
    picture TEXT NOT NULL,
    zone TEXT NOT NULL DEFAULT '',
    type TEXT NOT NULL,
    match_round TEXT NOT NULL,
    status TEXT NOT NULL,
    start_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    match_time TEXT NOT NULL,
    host_org TEXT NOT NULL,
    host_address TEXT NOT NULL,
    res_org TEXT NOT NULL,
    res_org_desc TEXT NOT NULL,
    match_address TEXT NOT NULL,
    cost TEXT NOT NULL,
    match_desc TEXT NOT NULL,
    registration_type TEXT NOT NULL)`);
}

/**
 * The picture is left out because its path is worked out from the id at insertion.
 */
type Seed = Omit<RatingMatchRow, 'picture'>;

const HOST = 'Quorvel智力运动中心';
const RES_ORG = '青少年电子竞技联盟';
const RES_ORG_DESC =
  '<p>青少年电子竞技联盟负责等级赛的竞赛组织、裁判选派和成绩认证。</p><p>联系电话：400-800-1234（工作日 9:00-18:00）</p>';

/** The app's game tags: "1" 三国杀, "2" 狼人杀, "3" 梦三国; any other code reads "其他". */
const GAME_CODES: Record<string, string> = { 三国杀: '1', 狼人杀: '2', 梦三国: '3' };
const OTHER_GAME = '9';

function gameCode(title: string): string {
  return GAME_CODES[title] ?? OTHER_GAME;
}

/**
 * The text goes in unescaped, so each line must already be valid as HTML content.
 */
function description(lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

/** The first three matches other areas rely on (open online, open online with seeded sign-ups, third party). */
const FIXED_MATCHES: Seed[] = [
  {
    id: 1,
    match_name: '青少年围棋等级赛（秋季）',
    zone: '华东',
    type: OTHER_GAME,
    match_round: '第3期',
    status: '1',
    start_time: '2025-09-10 09:00:00',
    end_time: '2026-12-31 18:00:00',
    match_time: '2027-01-16 09:00:00',
    host_org: HOST,
    host_address: '上海市徐汇区漕溪北路88号',
    res_org: RES_ORG,
    res_org_desc: RES_ORG_DESC,
    match_address: '线上赛区',
    cost: '80',
    match_desc: description([
      '面向6至16岁的围棋爱好者，按段位分组，采用积分编排制，每方用时30分钟。',
      '成绩合格者可晋升相应等级。',
    ]),
    registration_type: '1',
  },
  {
    id: 2,
    match_name: '中国象棋线上积分赛',
    zone: '',
    type: OTHER_GAME,
    match_round: '第1期',
    status: '1',
    start_time: '2025-09-22 19:00:00',
    end_time: '2026-12-31 22:00:00',
    match_time: '2027-01-23 19:00:00',
    host_org: HOST,
    host_address: '北京市海淀区中关村大街1号',
    res_org: RES_ORG,
    res_org_desc: RES_ORG_DESC,
    match_address: '线上赛区',
    cost: '60',
    match_desc: description(['线上积分赛，每周两轮，累计积分决定最终排名，前32名获得晋级资格。']),
    registration_type: '1',
  },
  {
    id: 3,
    match_name: '国际象棋少儿公开赛',
    zone: '华南',
    type: OTHER_GAME,
    match_round: '第2期',
    status: '0',
    start_time: '2026-10-06 09:00:00',
    end_time: '2026-11-30 18:00:00',
    match_time: '2026-12-12 09:00:00',
    host_org: HOST,
    host_address: '广州市天河区体育西路100号',
    res_org: RES_ORG,
    res_org_desc: RES_ORG_DESC,
    match_address: '广州市天河体育中心',
    cost: '100',
    match_desc: description(['少儿公开赛设U8、U10、U12三个组别，报名由合作赛事平台受理。']),
    registration_type: '2',
  },
];

/**
 * Each entry is zone, host address, venue, in the order moreMatches unpacks them.
 */
const CITIES = [
  ['华东', '杭州市西湖区文三路259号', '杭州电竞中心'],
  ['华北', '天津市南开区卫津路92号', '天津青少年活动中心'],
  ['西南', '成都市武侯区天府大道北段1700号', '成都电竞馆'],
  ['', '线上', '线上赛区'],
  ['华中', '武汉市洪山区珞喻路1037号', '武汉光谷电竞中心'],
] as const;
const ROUNDS = ['城市赛', '晋级赛', '积分赛', '公开赛', '邀请赛', '挑战赛', '精英赛'];

/**
 * More matches so the list runs past one page of 20: 三国杀, 狼人杀 and 梦三国 and the catalogue's other
 * games, in every status the cards draw ("0" waiting, "1" open, "2" ended, "3" a status the app does not know).
 */
function moreMatches(games: readonly string[]): Seed[] {
  // The three coded games come first whether or not the catalogue has them, and the filter keeps
  // them from appearing twice. The list is therefore never empty, which the modulo below depends
  // on.
  const titles = ['三国杀', '狼人杀', '梦三国', ...games.filter((g) => !(g in GAME_CODES))];
  const statuses = ['1', '1', '0', '2', '1', '2', '3'];
  // With the three fixed matches this makes 25 rows, so the default page size leaves five for page
  // 2.
  return Array.from({ length: 22 }, (_, i): Seed => {
    // Ids 1 to 3 belong to FIXED_MATCHES, so these run from 4 to 25.
    const id = i + 4;
    const title = titles[i % titles.length] as string;
    const [zone, hostAddress, place] = CITIES[i % CITIES.length] as (typeof CITIES)[number];
    const status = statuses[i % statuses.length] as string;
    const month = String((i % 9) + 1).padStart(2, '0');
    const ended = status === '2';
    const waiting = status === '0';
    // Status "3" falls in with the open matches and gets 2026.
    const year = ended ? 2025 : waiting ? 2027 : 2026;
    // For i = 2 the title is 梦三国 (type "3") and the status "0", so sign-up runs from 2027-03-01 to
    // 2027-12-31, the match is on 2028-01-07 and the cost is "80". The match day stays between 05
    // and 24, valid in January.
    return {
      id,
      match_name: `${title}青少年${ROUNDS[i % ROUNDS.length] ?? ''}（第${Math.floor(i / 3) + 1}站）`,
      zone,
      type: gameCode(title),
      match_round: `${['初级', '中级', '高级'][i % 3] ?? ''}组`,
      status,
      start_time: `${year}-${month}-01 09:00:00`,
      end_time: ended ? `${year}-${month}-20 18:00:00` : `${year}-12-31 18:00:00`,
      match_time: ended
        ? `${year}-${month}-28 14:00:00`
        : `${year + 1}-01-${String((i % 20) + 5).padStart(2, '0')} 14:00:00`,
      host_org: HOST,
      host_address: hostAddress,
      res_org: RES_ORG,
      res_org_desc: RES_ORG_DESC,
      match_address: place,
      cost: String(40 + (i % 5) * 20),
      match_desc: description([
        `本次${title}等级赛面向8至18岁的青少年选手，按年龄和段位分组进行。`,
        '比赛采用积分循环制，每轮结束后公布排名；成绩达标者可申请相应等级证书。',
        '参赛选手须完成实名认证，并提前绑定游戏账号。',
      ]),
      registration_type: i % 11 === 10 ? '2' : '1',
    };
  });
}

/** One match's details as the app decodes them. */
export function matchDetailJson(ctx: ServerContext, row: RatingMatchRow): Record<string, unknown> {
  return {
    hostOrg: row.host_org,
    cost: row.cost,
    matchName: row.match_name,
    pictureUrl: absolutePicture(ctx, row.picture),
    matchDesc: row.match_desc,
    resOrg: row.res_org,
    matchTime: row.match_time,
    type: row.type,
    resOrgDesc: row.res_org_desc,
    zone: row.zone,
    startTime: row.start_time,
    endTime: row.end_time,
    id: row.id,
    hostAddress: row.host_address,
    matchAddress: row.match_address,
    matchRound: row.match_round,
    status: row.status,
    registrationType: row.registration_type,
  };
}

const MAX_PAGE_SIZE = 100;

/** A match as the list sends it: no descriptions; a match without a zone has none. */
function matchListJson(ctx: ServerContext, row: RatingMatchRow): Record<string, unknown> {
  return {
    id: row.id,
    matchName: row.match_name,
    pictureUrl: absolutePicture(ctx, row.picture),
    zone: row.zone === '' ? null : row.zone,
    startTime: row.start_time,
    endTime: row.end_time,
    matchAddress: row.match_address,
    type: row.type,
    matchRound: row.match_round,
    status: row.status,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureRatingMatchTable(db);
  ensureESportsCatalogue(db);
  seedOnce(db, 'rating_match', () => {
    const matches = [...FIXED_MATCHES, ...moreMatches(eSportsGames(db).map((g) => g.title))];
    // Every seed must have the same keys as the first; their order may differ, since values are
    // looked up by column name.
    const columns = [...Object.keys(matches[0] as Seed), 'picture'];
    const insert = db.prepare(
      `INSERT INTO rating_matches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    for (const match of matches) {
      // The cards lay the name over the picture: it carries no caption of its own.
      const picture = picturePath('esports', 'wide', match.id, '');
      // The slice drops "picture", which no seed has; its value is passed last to line up with the
      // last placeholder.
      insert.run(...columns.slice(0, -1).map((c) => match[c as keyof Seed]), picture);
    }
  });

  app.get('/app/rating/match/list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const pageNum = intParam(query.pageNum, 1);
    const pageSize = Math.min(intParam(query.pageSize, 20), MAX_PAGE_SIZE);
    // Ordering by id keeps pages from overlapping: page 2 at size 20 skips 20 rows and returns ids
    // 21 to 25 of the seeded set. A page past the end gives an empty list, not an error.
    const rows = db
      .prepare('SELECT * FROM rating_matches ORDER BY id LIMIT ? OFFSET ?')
      .all(pageSize, (pageNum - 1) * pageSize) as RatingMatchRow[];
    return ok({ list: rows.map((row) => matchListJson(ctx, row)) });
  });

  app.get('/app/rating/match/info', async (request) => {
    const id = (request.query as Record<string, unknown>).id;
    // A missing id is not a string and fails here. Nine digits at most keep Number exact; "007"
    // passes and finds match 7, while "0" passes and ends in the not-found reply below.
    if (typeof id !== 'string' || !/^\d{1,9}$/.test(id)) return fail(104001, '入参不正确');
    const row = db.prepare('SELECT * FROM rating_matches WHERE id = ?').get(Number(id)) as RatingMatchRow | undefined;
    if (!row) return fail(201001, '没查询到赛事信息');
    return ok({ info: matchDetailJson(ctx, row) });
  });
}
