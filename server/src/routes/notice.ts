/*
 * Serves the home page's tabs and feed, the notice lists and single notices from three tables that
 * it creates and seeds itself. The seed data is built in steps: notice seeds come first, the feeds
 * of the single areas refer to them by id, and the recommended tab mixes those feeds. Inserting
 * turns the seeds into rows with picture paths, article HTML and sort numbers. On a request the
 * rows are read page by page and mapped to the app's keys, with stored paths made absolute at that
 * point.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok } from '../envelope';
import { WEB_GAME_PREFIX } from '../web_game';
import { type PictureTheme, picturePath } from './pictures';

/**
 * The notice categories the section pages ask for: 1 football, 2 to 4 e-sports, 5 programming; 6 holds the
 * programming guides that the programming buttons open by id and no list shows.
 */
export const NoticeType = {
  football: 1,
  esportsNews: 2,
  esportsRules: 3,
  esportsGuide: 4,
  programming: 5,
  programmingGuide: 6,
} as const;

/** The articles behind the programming trend tab's two buttons. */
export const PROGRAMMING_GUIDE_NOTICE_ID = 590;
/**
 * Other notices must not take this id or the guide's: `insertNotices` skips an id that is already
 * stored without raising an error.
 */
export const PROGRAMMING_POLICY_NOTICE_ID = 591;

/** The home feed's category codes, as the API sends them (texts). */
const Category = {
  footballInfo: '1',
  esportsInfo: '2',
  esportsRules: '3',
  programmingInfo: '5',
  footballEvent: '11',
  footballGrading: '12',
  esportsEvent: '13',
  programmingEvent: '14',
  list: '99',
} as const;

export interface NoticeRow {
  id: number;
  title: string | null;
  picture: string;
  notice_type: number;
  /**
   * The seeds write 1 for a notice that opens a link and 2 for one with its own text.
   */
  article_type: number;
  /**
   * HTML paragraphs, or an empty text for a notice that only has a link.
   */
  text: string;
  /**
   * Empty when there is no link. A leading slash marks a path on this server, made absolute when
   * the notice is sent.
   */
  web_link: string;
  author: string;
  top: number;
  sort: number;
  /**
   * 'YYYY-MM-DD HH:MM:SS', whose text order is time order; the notice list sorts by it.
   */
  create_time: string;
  update_time: string | null;
}

interface FeedRow {
  /**
   * The id of a `home_tabs` row, which the client sends as `type` when it asks for a feed.
   */
  tab_id: string;
  sort: number;
  type: string;
  /**
   * What it points to depends on `type`: a notice id for news and rules, the event's own number
   * for events. Null for an event list.
   */
  ref_id: number | null;
  title: string | null;
  pic_url: string | null;
  org: string | null;
  icon: string | null;
  create_time: string | null;
  /**
   * A JSON array as text, '[]' for an entry that is not an event list.
   */
  items: string;
}

/**
 * `home_feed` has a generated key of its own because the same entry appears both in its area's tab
 * and in the recommended one, so `ref_id` cannot identify a row.
 */
export function ensureNoticeTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS notices (
    id INTEGER PRIMARY KEY,
    title TEXT,
    picture TEXT NOT NULL,
    notice_type INTEGER NOT NULL,
    article_type INTEGER NOT NULL,
    text TEXT NOT NULL DEFAULT '',
    web_link TEXT NOT NULL DEFAULT '',
    author TEXT NOT NULL DEFAULT '',
    top INTEGER NOT NULL DEFAULT 0,
    sort INTEGER NOT NULL DEFAULT 0,
    create_time TEXT NOT NULL,
    update_time TEXT)`);
  db.exec(`CREATE TABLE IF NOT EXISTS home_tabs (id TEXT PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS home_feed (
    row_id INTEGER PRIMARY KEY AUTOINCREMENT,
    tab_id TEXT NOT NULL,
    sort INTEGER NOT NULL,
    type TEXT NOT NULL,
    ref_id INTEGER,
    title TEXT,
    pic_url TEXT,
    org TEXT,
    icon TEXT,
    create_time TEXT,
    items TEXT NOT NULL DEFAULT '[]')`);
}

/** A stored picture path as an address of this stand-in; other addresses stay as they are. */
export function absolutePicture(ctx: ServerContext, value: string): string {
  return value.startsWith('/') ? ctx.publicUrl(value) : value;
}

/**
 * The same rule as for pictures: '/api/program/apply/1' becomes an absolute address, while an
 * empty link stays empty.
 */
function noticeLink(ctx: ServerContext, row: NoticeRow): string {
  return row.web_link.startsWith('/') ? ctx.publicUrl(row.web_link) : row.web_link;
}

/** One notice with every key the app reads. */
export function noticeJson(ctx: ServerContext, row: NoticeRow): Record<string, unknown> {
  // `createBy`, `status` and the null keys have no column; they are constants sent so that the
  // object has the same shape for each notice.
  return {
    createBy: 'admin',
    createTime: row.create_time,
    updateBy: null,
    updateTime: row.update_time,
    remark: null,
    id: row.id,
    label: null,
    title: row.title,
    pictureUrl: absolutePicture(ctx, row.picture),
    author: row.author,
    text: row.text,
    status: '0',
    noticeType: row.notice_type,
    articleType: row.article_type,
    sort: row.sort,
    top: row.top,
    webLink: noticeLink(ctx, row),
  };
}

/**
 * `as const` makes these pairs fixed-length tuples, so `ORGS.football[0]` is known to be a text
 * and an index past the end does not compile.
 */
const ORGS = {
  football: ['Quorvel校园足球发展中心', '青少年足球协会'],
  esports: ['Quorvel智力运动中心', '青少年电子竞技联盟'],
  programming: ['Quorvel少儿编程联盟', '青少年科技创新中心'],
} as const;

/**
 * Paragraphs go in as written, so a literal `<` or `&` in a seed must be given as an HTML entity.
 */
function article(paragraphs: string[]): string {
  return paragraphs.map((p) => `<p>${p}</p>`).join('');
}

/**
 * A seed normally has either a `body` or a `link`; `insertNotices` derives the article type from
 * whether the link is there.
 */
interface NoticeSeed {
  id: number;
  /** Null for a notice without a title. */
  title: string | null;
  type: number;
  theme: PictureTheme;
  body?: string[];
  link?: string;
  /**
   * Stored as both the creation and the update time.
   */
  day: string;
  top?: number;
}

/**
 * The position of a title gives its notice's id and date, so new titles belong at the end. There
 * is room for 30: the thirty-first would get month 13.
 */
const E_SPORTS_NEWS_TITLES = [
  '狼人杀青少年城市赛杭州站落幕',
  '三国杀等级赛第二期报名开启',
  '梦三国校园联赛十六强出炉',
  '电竞等级证书线上查询功能上线',
  '青少年电竞健康参赛倡议发布',
  '狼人杀裁判员培训班结业',
  '三国杀少年组冠军专访',
  '梦三国新赛季规则解读',
  '智力运动进校园活动走进成都',
  '等级赛成绩复核流程说明',
  '电竞教练员等级认证启动',
  '狼人杀逻辑思维训练营开营',
  '三国杀亲子赛报名火热',
  '梦三国战队招募青少年选手',
  '电竞等级赛线上赛区扩容',
  '智力运动公开课第十期回顾',
  '狼人杀全国总决赛赛程公布',
  '三国杀城市冠军赛武汉站开赛',
  '梦三国等级考试题库更新',
  '青少年电竞夏令营圆满结束',
  '等级证书纸质版邮寄说明',
];

/** Enough e-sports news for two pages of the news list. */
function moreESportsNews(): NoticeSeed[] {
  // Ids run on from 204 and dates rise with them. At i = 13 the id is 217, the month 10 + 1 = 11
  // and the day 3 * 3 + 1 = 10, giving 2025-11-10. Days stay between 1 and 28, valid in any month.
  return E_SPORTS_NEWS_TITLES.map((title, i) => ({
    id: 204 + i,
    type: 2,
    theme: 'esports',
    title,
    day: `2025-${String(10 + Math.floor(i / 10)).padStart(2, '0')}-${String((i % 10) * 3 + 1).padStart(2, '0')} 10:00:00`,
    body: [`${title}。`, '详情请关注智力运动中心后续通知，或在App的电竞栏目查看相关赛事。'],
  }));
}

/**
 * The array order only sets the `sort` numbers; the notice list is ordered by date. Ids must be
 * unique here, and the feeds can refer only to notices in this array.
 */
const NOTICES: NoticeSeed[] = [
  {
    id: 101,
    type: 1,
    theme: 'football',
    title: '2025年秋季校园足球联赛开幕',
    day: '2025-09-06 09:30:00',
    top: 1,
    body: [
      '秋季校园足球联赛在市体育中心正式开幕，来自全市的86支中小学球队参加本届比赛。',
      '联赛分小学组、初中组和高中组，赛期持续十周，每周末进行。',
    ],
  },
  {
    id: 102,
    type: 1,
    theme: 'football',
    title: '青少年足球技能等级测试报名开启',
    day: '2025-09-12 10:00:00',
    body: [
      '第四季度足球技能等级测试开始报名，测试覆盖一级至五级。',
      '请家长在App内为运动员完成报名和缴费，测试当天凭准考证入场。',
    ],
  },
  {
    id: 103,
    type: 1,
    theme: 'football',
    title: '守门员专项训练营招募中',
    day: '2025-09-20 15:00:00',
    body: ['为期两周的守门员专项训练营面向10至15岁的青少年招募学员。', '训练营由职业守门员教练执教，名额有限。'],
  },
  {
    id: 104,
    type: 1,
    theme: 'news',
    title: '校园足球裁判员培训班结业',
    day: '2025-10-02 11:00:00',
    body: ['第三期校园足球裁判员培训班顺利结业，42名学员通过考核。'],
  },
  {
    id: 105,
    type: 1,
    theme: 'football',
    title: '女子足球邀请赛精彩回顾',
    day: '2025-10-11 18:20:00',
    body: ['女子足球邀请赛圆满落幕，实验小学女足卫冕成功。'],
  },
  {
    id: 201,
    type: 2,
    theme: 'esports',
    title: '全国青少年智力运动等级赛开赛',
    day: '2025-09-08 09:00:00',
    top: 1,
    body: ['全国青少年智力运动等级赛线上赛区开赛，围棋、象棋和国际象棋三个项目同步进行。'],
  },
  {
    id: 202,
    type: 2,
    theme: 'esports',
    title: '电竞赛季排行榜更新',
    day: '2025-09-25 20:00:00',
    body: ['本赛季第三期排行榜已更新，前100名选手将获得晋级资格。'],
  },
  {
    id: 203,
    type: 2,
    theme: 'esports',
    title: '智力训练营小游戏上线',
    day: '2025-10-05 12:00:00',
    link: `${WEB_GAME_PREFIX}/index.html`,
  },
  {
    id: 301,
    type: 3,
    theme: 'news',
    title: '等级赛比赛规则（2025版）',
    day: '2025-08-30 09:00:00',
    body: ['一、比赛采用积分编排制。', '二、每轮比赛用时为每方30分钟，加秒10秒。', '三、选手须提前15分钟完成签到。'],
  },
  {
    id: 302,
    type: 3,
    theme: 'news',
    title: '线上比赛公平竞赛守则',
    day: '2025-09-01 09:00:00',
    body: ['选手在比赛期间须独立完成对局，不得借助任何辅助软件。'],
  },
  {
    id: 401,
    type: 4,
    theme: 'esports',
    title: '新手如何绑定游戏账号',
    day: '2025-09-03 14:00:00',
    body: ['在电竞页面点击“绑定账号”，按提示输入游戏内的账号即可完成绑定。'],
  },
  {
    id: 402,
    type: 4,
    theme: 'esports',
    title: '狼人杀青少年等级赛火热报名中',
    day: '2025-09-12 10:00:00',
    body: ['狼人杀青少年等级赛第3期火热报名中，完成实名认证并绑定游戏账号即可报名。'],
  },
  {
    id: 403,
    type: 4,
    theme: 'esports',
    title: '电竞考级全新上线',
    day: '2025-09-18 10:00:00',
    body: ['电竞考级全新上线：在线答题，通过即可获得对应等级的电子证书。'],
  },
  {
    id: 303,
    type: 3,
    theme: 'esports',
    title: '电竞等级考试管理办法',
    day: '2025-09-05 09:00:00',
    body: ['第一条 考试分业余一段至专业九段共十八个等级。', '第二条 每次考试共10题，每题限时60秒。'],
  },
  {
    id: 304,
    type: 3,
    theme: 'esports',
    title: '等级证书申领与激活规则',
    day: '2025-09-15 09:00:00',
    body: ['通过考试后可激活电子证书，亦可申领纸质证书，纸质证书将邮寄至所填地址。'],
  },
  {
    id: 305,
    type: 3,
    theme: 'esports',
    title: null,
    day: '2025-08-25 09:00:00',
    body: ['本规则自发布之日起施行，解释权归青少年电子竞技联盟所有。'],
  },
  ...moreESportsNews(),
  {
    id: 501,
    type: 5,
    theme: 'programming',
    title: '青少年编程挑战赛初赛公告',
    day: '2025-09-15 10:00:00',
    top: 1,
    body: ['青少年编程挑战赛初赛将于10月举行，分图形化编程和Python两个组别。'],
  },
  {
    id: 502,
    type: 5,
    theme: 'programming',
    title: '编程挑战赛往届优秀作品展',
    day: '2025-09-28 16:00:00',
    body: ['往届优秀作品展示了同学们在算法、游戏设计和智能硬件方面的创意。'],
  },
  {
    id: 503,
    type: 5,
    theme: 'programming',
    title: '信息学奥赛集训营开营',
    day: '2025-10-08 08:30:00',
    body: ['信息学奥赛集训营今日开营，60名学员将接受为期三周的系统训练。'],
  },
  {
    id: 187,
    type: 1,
    theme: 'news',
    title: '足球技能等级测试指南',
    day: '2025-08-20 09:00:00',
    body: [
      '一、测试对象：6至16周岁在校学生。',
      '二、测试内容：运球、传球、射门、颠球等基本技能。',
      '三、报名方式：在App内选择运动员、测试等级和考点完成报名缴费。',
      '四、测试结果将在测试后七个工作日内公布，合格者可领取等级证书。',
    ],
  },
];

/** More programming news (more than a page of ten), one of them a link to a competition's sign-up page, and the guides. */
const PROGRAMMING_NOTICES: NoticeSeed[] = [
  ...[
    [
      '蓝桥杯青少年创意编程大赛省赛报名启动',
      '2025-10-12 09:00:00',
      '省赛设图形化编程、Python和C++三个组别，报名截止至11月底。',
    ],
    ['Scratch图形化编程入门公开课开讲', '2025-10-15 14:00:00', '公开课每周六下午开讲，面向7至10岁零基础的小朋友。'],
    ['Python少儿编程等级测评大纲发布', '2025-10-18 10:30:00', '新版大纲分为一至六级，各级考核内容和样题已同步公布。'],
    ['青少年人工智能创新挑战赛决赛落幕', '2025-10-21 17:00:00', '决赛作品涵盖图像识别、语音交互和智能小车等方向。'],
    [
      '编程教育进校园：百所学校开设编程课',
      '2025-10-24 11:00:00',
      '今年秋季学期，全市百所中小学开设了信息科技编程课程。',
    ],
    ['信息学奥赛初赛成绩公布', '2025-10-27 20:00:00', '初赛成绩已公布，复赛名单请在赛事页面查看。'],
    ['少儿机器人编程邀请赛报名即将截止', '2025-10-30 09:00:00', '邀请赛报名将于本周日截止，请尚未报名的同学抓紧时间。'],
    ['家长课堂：如何陪伴孩子学编程', '2025-11-02 19:30:00', '专家建议家长以鼓励为主，陪孩子一起完成有趣的小项目。'],
  ].map(([title, day, body], k): NoticeSeed => ({
    id: 504 + k,
    type: NoticeType.programming,
    theme: 'programming',
    title: title as string,
    day: day as string,
    body: [body as string],
  })),
  {
    id: 512,
    type: NoticeType.programming,
    theme: 'programming',
    title: '青少年编程挑战赛（图形化组）在线报名入口',
    day: '2025-11-05 09:00:00',
    link: '/api/program/apply/1',
  },
  {
    id: PROGRAMMING_GUIDE_NOTICE_ID,
    type: NoticeType.programmingGuide,
    theme: 'programming',
    title: '编程赛事报名流程',
    day: '2025-09-01 09:00:00',
    body: [
      '第一步：在“赛事”页面选择要参加的编程赛事，查看赛事信息和比赛说明。',
      '第二步：在报名时间内点击“缴费报名”，进入赛事的报名页面。',
      '第三步：填写学生姓名和家长联系电话，提交报名信息。',
      '第四步：主办单位审核通过后，按短信提示完成缴费，报名即告成功。',
      '第五步：比赛前留意赛事通知，按时参加比赛。',
    ],
  },
  {
    id: PROGRAMMING_POLICY_NOTICE_ID,
    type: NoticeType.programmingGuide,
    theme: 'programming',
    title: '编程赛事政策信息',
    day: '2025-09-01 09:00:00',
    body: ['青少年编程赛事按照教育主管部门公布的竞赛活动名单组织，坚持公益、自愿参加的原则。'],
  },
];

/**
 * An entry of a home tab before it is stored. News, rules and events fill `ref`, `title`, `org`
 * and `day`; an event list has only `items`.
 */
interface FeedSeed {
  type: string;
  ref?: number;
  title?: string;
  theme: PictureTheme;
  org?: string;
  day?: string;
  items?: { type: 'football' | 'rating' | 'program'; caption: string }[];
}

/**
 * The parameter hides the function `notice` inside this body. A null title becomes undefined to
 * fit `FeedSeed`, and `seed` turns it back into null for the column.
 */
function infoEntry(notice: NoticeSeed, category: string, org: string): FeedSeed {
  return {
    type: category,
    ref: notice.id,
    title: notice.title ?? undefined,
    theme: notice.theme,
    org,
    day: notice.day,
  };
}

/**
 * `ref` counts within one kind of event, so the first football match and the first grading both
 * have 1; only together with `type` does it name an event.
 */
function eventEntry(type: string, ref: number, title: string, theme: PictureTheme, org: string, day: string): FeedSeed {
  return { type, ref, title, theme, org, day };
}

/**
 * Called while the feed constants below are being built, so `NOTICES` must be declared above them,
 * and a wrong id stops the module from loading instead of leaving a gap in a feed.
 */
function notice(id: number): NoticeSeed {
  const found = NOTICES.find((n) => n.id === id);
  if (!found) throw new Error(`no notice ${id}`);
  return found;
}

/**
 * The order written here is the order shown: `seed` stores the index as `sort`, and the dates play
 * no part.
 */
const FOOTBALL_FEED: FeedSeed[] = [
  infoEntry(notice(101), Category.footballInfo, ORGS.football[0]),
  eventEntry(
    Category.footballEvent,
    1,
    '2025秋季校园足球联赛（小学组）',
    'football',
    ORGS.football[1],
    '2025-09-05 09:00:00',
  ),
  eventEntry(
    Category.footballGrading,
    1,
    '足球技能等级测试（一至三级）',
    'football',
    ORGS.football[0],
    '2025-09-12 10:00:00',
  ),
  infoEntry(notice(102), Category.footballInfo, ORGS.football[0]),
  eventEntry(Category.footballEvent, 2, '市青少年五人制足球赛', 'football', ORGS.football[1], '2025-09-18 09:00:00'),
  infoEntry(notice(103), Category.footballInfo, ORGS.football[1]),
  eventEntry(
    Category.footballGrading,
    2,
    '足球技能等级测试（四至五级）',
    'football',
    ORGS.football[0],
    '2025-09-30 10:00:00',
  ),
  infoEntry(notice(104), Category.footballInfo, ORGS.football[1]),
  infoEntry(notice(105), Category.footballInfo, ORGS.football[1]),
  infoEntry(notice(187), Category.footballInfo, ORGS.football[0]),
];

const ESPORTS_FEED: FeedSeed[] = [
  infoEntry(notice(201), Category.esportsInfo, ORGS.esports[0]),
  eventEntry(Category.esportsEvent, 1, '青少年围棋等级赛（秋季）', 'esports', ORGS.esports[0], '2025-09-10 09:00:00'),
  infoEntry(notice(203), Category.esportsInfo, ORGS.esports[0]),
  infoEntry(notice(301), Category.esportsRules, ORGS.esports[1]),
  eventEntry(Category.esportsEvent, 2, '中国象棋线上积分赛', 'esports', ORGS.esports[1], '2025-09-22 19:00:00'),
  infoEntry(notice(202), Category.esportsInfo, ORGS.esports[1]),
  infoEntry(notice(302), Category.esportsRules, ORGS.esports[1]),
  eventEntry(Category.esportsEvent, 3, '国际象棋少儿公开赛', 'esports', ORGS.esports[0], '2025-10-06 09:00:00'),
];

/**
 * The shortest of the three feeds, with five entries, so the recommended tab's later rounds go on
 * without it.
 */
const PROGRAMMING_FEED: FeedSeed[] = [
  infoEntry(notice(501), Category.programmingInfo, ORGS.programming[0]),
  eventEntry(
    Category.programmingEvent,
    1,
    '青少年编程挑战赛（图形化组）',
    'programming',
    ORGS.programming[0],
    '2025-09-15 10:00:00',
  ),
  infoEntry(notice(502), Category.programmingInfo, ORGS.programming[1]),
  eventEntry(
    Category.programmingEvent,
    2,
    '青少年编程挑战赛（Python组）',
    'programming',
    ORGS.programming[0],
    '2025-09-16 10:00:00',
  ),
  infoEntry(notice(503), Category.programmingInfo, ORGS.programming[1]),
];

/**
 * `recommended` picks these by index. `theme` is required by the type, but a list is stored
 * without a picture of its own, so it does not reach the table.
 */
const EVENT_LISTS: FeedSeed[] = [
  {
    type: Category.list,
    theme: 'football',
    items: [
      { type: 'football', caption: '校园足球 赛事火热报名' },
      { type: 'rating', caption: '智力运动 等级赛开赛' },
      { type: 'program', caption: '编程挑战赛 即将开始' },
    ],
  },
  { type: Category.list, theme: 'esports', items: [{ type: 'rating', caption: '电竞赛事 一站报名' }] },
];

/** The recommended tab takes the three areas in turn, with the event lists among them: more than one page. */
function recommended(): FeedSeed[] {
  // The feeds hold 10, 8 and 5 entries; with the two event lists that makes 25, so the default
  // page of 20 leaves five for the second page.
  const sources = [FOOTBALL_FEED, ESPORTS_FEED, PROGRAMMING_FEED];
  const longest = Math.max(...sources.map((s) => s.length));
  const mixed: FeedSeed[] = [];
  for (let i = 0; i < longest; i++) {
    sources.forEach((source) => {
      // Undefined once a shorter feed has run out; it is skipped and the others keep taking turns.
      const entry = source[i];
      if (entry) mixed.push(entry);
    });
    // The first list follows the opening round and so stands fourth. The second follows the fourth
    // round, after 4 + 3 + 3 + 3 = 13 entries, and would be left out if no feed had four entries.
    if (i === 0) mixed.push(EVENT_LISTS[0] as FeedSeed);
    if (i === 3) mixed.push(EVENT_LISTS[1] as FeedSeed);
  }
  return mixed;
}

/**
 * Ids must be digits, because `typedPage` refuses anything else as a tab. `feed` is a function, so
 * the mixed tab is put together only when the tables are seeded.
 */
const TABS: { id: string; name: string; feed: () => FeedSeed[] }[] = [
  { id: '1', name: '推荐', feed: recommended },
  { id: '2', name: '足球', feed: () => FOOTBALL_FEED },
  { id: '3', name: '电竞', feed: () => ESPORTS_FEED },
  { id: '4', name: '编程', feed: () => PROGRAMMING_FEED },
];

/** The short tag a feed picture carries; the title is shown under the picture. */
const PICTURE_TAGS: Record<PictureTheme, string> = {
  football: '校园足球',
  esports: '智力运动',
  programming: '编程竞赛',
  news: '赛事资讯',
  org: '',
};

/**
 * Keyed by any text, so the compiler does not notice a missing item type; `seed` falls back to the
 * 'news' theme for one.
 */
const ITEM_THEMES: Record<string, PictureTheme> = { football: 'football', rating: 'esports', program: 'programming' };

/** The e-sports pages lay their own title strip over a notice's picture: theirs are wide and bare, banners excepted. */
function noticePicture(n: NoticeSeed): string {
  // These banners carry their title in the picture itself; a notice without a title gets an empty
  // caption.
  if (n.type === NoticeType.esportsGuide) return picturePath(n.theme, 'wide', n.id, n.title ?? '');
  if (n.type === NoticeType.esportsNews || n.type === NoticeType.esportsRules)
    return picturePath(n.theme, 'wide', n.id, '');
  // Football and programming notices get a square picture with the theme's short tag, since the
  // title stands below it.
  return picturePath(n.theme, 'square', n.id, PICTURE_TAGS[n.theme]);
}

/**
 * Used by both notice seeds; `firstSort` lets the second continue the numbering of the first. With
 * `OR IGNORE`, a row whose id is already stored is dropped and the older one stays, without an
 * error.
 */
function insertNotices(db: Db, notices: readonly NoticeSeed[], firstSort: number): void {
  const insertNotice = db.prepare(
    `INSERT OR IGNORE INTO notices (id, title, picture, notice_type, article_type, text, web_link, author, top, sort, create_time, update_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  notices.forEach((n, i) => {
    // Notice 203 has a link and no body, so it is stored with article type 1 and an empty text;
    // notice 101 has a body only and gets type 2 and its paragraphs as HTML.
    insertNotice.run(
      n.id,
      n.title,
      noticePicture(n),
      n.type,
      n.link ? 1 : 2,
      n.body ? article(n.body) : '',
      n.link ?? '',
      '编辑部',
      n.top ?? 0,
      firstSort + i,
      n.day,
      n.day,
    );
  });
}

/**
 * Nothing in `home_feed` is unique apart from its generated key, so a second run that got that far
 * would double the feed; it has to stay behind `seedOnce`.
 */
function seed(db: Db): void {
  insertNotices(db, NOTICES, 0);

  const insertTab = db.prepare('INSERT INTO home_tabs (id, name, sort) VALUES (?, ?, ?)');
  const insertFeed = db.prepare(
    `INSERT INTO home_feed (tab_id, sort, type, ref_id, title, pic_url, org, icon, create_time, items)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The array index becomes the tab's `sort`, and the inner index the entry's place within that
  // tab, which starts again at 0 for each one.
  TABS.forEach((tab, t) => {
    insertTab.run(tab.id, tab.name, t);
    tab.feed().forEach((entry, i) => {
      // Item pictures are stored as paths inside the JSON, so `feedJson` has to make them absolute
      // one by one.
      const items = (entry.items ?? []).map((item, k) => ({
        type: item.type,
        picUrl: picturePath(ITEM_THEMES[item.type] ?? 'news', 'wide', 900 + k, item.caption),
      }));
      const isList = entry.type === Category.list;
      // The picture number combines the reference and the category: event 1 in category '11' gives
      // 1 + 110 = 111, grading 1 in category '12' gives 121. Category codes must therefore be
      // numeric texts. Undefined fields are written as null.
      insertFeed.run(
        tab.id,
        i,
        entry.type,
        entry.ref ?? null,
        entry.title ?? null,
        isList
          ? null
          : picturePath(entry.theme, 'square', (entry.ref ?? 0) + Number(entry.type) * 10, PICTURE_TAGS[entry.theme]),
        entry.org ?? null,
        entry.org ? picturePath('org', 'icon', 1, entry.org) : null,
        entry.day ?? null,
        JSON.stringify(items),
      );
    });
  });
}

/**
 * The key is `iteams`, which must keep this spelling for the client, and an empty list is sent as
 * null. Pictures and icons are checked for null first because `absolutePicture` calls a string
 * method on its argument.
 */
function feedJson(ctx: ServerContext, row: FeedRow): Record<string, unknown> {
  const items = JSON.parse(row.items) as { type: string; picUrl: string }[];
  return {
    iteams: items.length ? items.map((item) => ({ ...item, picUrl: absolutePicture(ctx, item.picUrl) })) : null,
    type: row.type,
    createTime: row.create_time,
    org: row.org,
    id: row.ref_id,
    title: row.title,
    picUrl: row.pic_url === null ? null : absolutePicture(ctx, row.pic_url),
    icon: row.icon === null ? null : absolutePicture(ctx, row.icon),
  };
}

/**
 * Limits how many rows one request can make the server read and send.
 */
const MAX_PAGE_SIZE = 100;

/** A list's category ("type", digits only; undefined when it is not) and page from the query. */
function typedPage(query: Record<string, unknown>): { type: string | undefined; pageSize: number; offset: number } {
  // A parameter given twice arrives as an array and fails the text check. Nine digits at most keep
  // the later `Number` conversion exact.
  const type = typeof query.type === 'string' && /^\d{1,9}$/.test(query.type) ? query.type : undefined;
  const pageNum = intParam(query.pageNum, 1);
  // The offset is computed from the capped size, so pages neither overlap nor leave gaps: a
  // request for 500 per page gets 100, and its second page starts at row 100.
  const pageSize = Math.min(intParam(query.pageSize, 20), MAX_PAGE_SIZE);
  return { type, pageSize, offset: (pageNum - 1) * pageSize };
}

/**
 * The tables must exist before the seeds run, and both seeds are written before the first route is
 * declared.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureNoticeTables(db);
  seedOnce(db, 'notice', () => seed(db));
  // Has a seed name of its own, apart from 'notice'. Its sort numbers start at 41, the length of
  // `NOTICES`, right after the last one used there.
  seedOnce(db, 'notice_programming', () => insertNotices(db, PROGRAMMING_NOTICES, NOTICES.length));

  app.get('/app/common/notice/home', async () => {
    const tabs = db.prepare('SELECT id, name FROM home_tabs ORDER BY sort').all() as { id: string; name: string }[];
    return ok({ data: { list: tabs } });
  });

  app.get('/app/common/notice/homeList', async (request) => {
    const query = request.query as Record<string, unknown>;
    const { type, pageSize, offset } = typedPage(query);
    if (type === undefined) return fail(104001, '入参不正确');
    // The tab id stays a text here, as in its column, so '01' does not find tab '1'. An unknown
    // tab gives an empty list, not an error.
    const rows = db
      .prepare('SELECT * FROM home_feed WHERE tab_id = ? ORDER BY sort LIMIT ? OFFSET ?')
      .all(type, pageSize, offset) as FeedRow[];
    return ok({ data: { list: rows.map((row) => feedJson(ctx, row)) } });
  });

  app.get('/app/common/notice/list', async (request) => {
    const query = request.query as Record<string, unknown>;
    const { type, pageSize, offset } = typedPage(query);
    if (type === undefined) return fail(104001, '入参不正确');
    // The id settles the order of notices with the same time; without it, such rows could change
    // places between two requests and show up on both pages or on neither.
    const rows = db
      .prepare('SELECT * FROM notices WHERE notice_type = ? ORDER BY create_time DESC, id DESC LIMIT ? OFFSET ?')
      .all(Number(type), pageSize, offset) as NoticeRow[];
    return ok({ data: { list: rows.map((row) => noticeJson(ctx, row)) } });
  });

  // Finds a notice by id alone, whatever its category, which is how the programming guides 590 and
  // 591 are opened.
  app.get('/app/common/notice/info', async (request) => {
    const id = (request.query as Record<string, unknown>).id;
    if (typeof id !== 'string' || !/^\d{1,9}$/.test(id)) return fail(104001, '入参不正确');
    const row = db.prepare('SELECT * FROM notices WHERE id = ?').get(Number(id)) as NoticeRow | undefined;
    // A well-formed id that matches no row gets a message of its own, apart from the bad-input
    // answer above.
    if (!row) return fail(500, '没有找到这条资讯');
    return ok({ data: { info: noticeJson(ctx, row) } });
  });
}
