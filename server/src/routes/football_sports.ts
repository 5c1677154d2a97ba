/*
 * Keeps the athletes of each user and serves the routes that list, show, add and edit them, along
 * with searches for schools and institutions. Reading athletes through athletesOf or athleteOf
 * first makes sure the user's seed athletes exist. Other modules plug in a level source, sign-up
 * states per list type and further seeds; these live in module-level variables shared by the whole
 * process. Adding and editing share readAthlete, which returns either checked input or an error
 * envelope ready to send. The tables are created when the routes are registered.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { type Envelope, fail, intParam, ok } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import { storedPictureUrl } from './account_profile';
import { isValidIdCard } from './career';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';
import { ensureUsersTable, findUser, NOT_SIGNED_IN, type UserRow } from './profile';

/** One athlete of a user, as stored. `lv` is no longer read: the level comes from the certificates held. */
export interface FootballSportsRow {
  id: number;
  user_id: number;
  user_name: string;
  face_url: string;
  /**
   * Unique over all users, so an athlete can belong to one user at a time. It also holds the birth
   * date that ageOf reads.
   */
  cert_id: string;
  lv: string;
  grade: string;
  area: string;
  school_id: number;
  student_num: string;
  /**
   * A copy of the name taken when the athlete was written, as is org_name. Renaming an entry in
   * football_schools or football_orgs does not change athletes already stored.
   */
  school: string;
  org_id: number;
  org_name: string;
  ball_age: number;
  /**
   * Text, as is the weight; empty when it was not given.
   */
  height: string;
  weight: string;
  parent_name: string;
  parent_phone: string;
  status: number;
  create_time: string;
  update_time: string;
}

const BAD_INPUT = fail(104001, '入参不正确');
const BAD_ID_CARD = fail(104003, '身份证格式不正确');
const BAD_PHOTO = fail(104001, '头像地址不正确');
const BOUND_ELSEWHERE = fail(111005, '该运动员已被其他人绑定，请联系学校反应');
const NOT_FOUND = fail(111004, '未找到运动员信息');
/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const DIGITS = /^\d{0,3}$/;
const MAX_PAGE_SIZE = 100;
const MAX_SEARCH_LENGTH = 30;
const MAX_URL_LENGTH = 500;

/**
 * Resolved from the folder of the running module, three levels up, so moving this module to
 * another depth breaks the path.
 */
const ADDRESS_ASSET = path.resolve(__dirname, '..', '..', '..', 'assets', 'json', 'address.json');
/**
 * Filled on the first check of a non-empty area and kept while the process runs, so a changed
 * asset takes effect after a restart. If reading or parsing throws, it stays unset and the next
 * call tries again.
 */
let districtCodes: Set<string> | undefined;

/** The district codes of the app's region asset: the only areas an athlete may be placed in. */
function knownDistricts(): Set<string> {
  if (districtCodes) return districtCodes;
  const provinces = JSON.parse(fs.readFileSync(ADDRESS_ASSET, 'utf8')) as {
    cities: { districts: { code: string }[] }[];
  }[];
  // Flattens provinces, cities and districts into one set; province and city codes are not in it,
  // so they are refused as an area.
  districtCodes = new Set(provinces.flatMap((p) => p.cities.flatMap((c) => c.districts.map((d) => d.code))));
  return districtCodes;
}

/**
 * Position matters: the entry at index i gets id i + 1, and the seed athletes refer to those ids.
 * School 7 is thus SCHOOLS[6], 上海中学. Reordering the list after a database was seeded would pair
 * stored ids with other names in new seed athletes.
 */
const SCHOOLS = [
  '北京市东城区史家胡同小学',
  '北京市第二中学',
  '北京市海淀区中关村第一小学',
  '北京市第八十中学',
  '上海市黄浦区卢湾一中心小学',
  '上海市徐汇区向阳小学',
  '上海中学',
  '广州市越秀区东风西路小学',
  '广州市执信中学',
  '深圳市福田区荔园小学',
  '深圳中学',
  '杭州市西湖区学军小学',
  '杭州第二中学',
  '南京市鼓楼区琅琊路小学',
  '南京外国语学校',
  '武汉市江岸区育才小学',
  '华中师范大学第一附属中学',
  '成都市锦江区盐道街小学',
  '成都七中',
  '西安市碑林区后宰门小学',
  '西安高新第一中学',
  '重庆市渝中区人和街小学',
  '重庆南开中学',
  '天津市和平区万全小学',
  '天津市南开中学',
  '长沙市开福区清水塘实验学校',
  '湖南师范大学附属中学',
  '郑州市金水区纬五路第一小学',
  '郑州外国语学校',
  '济南市历下区山师附小',
  '山东省实验中学',
  '青岛市市南区实验小学',
  '青岛第二中学',
  '大连市中山区中山小学',
  '沈阳市第二十中学',
  '哈尔滨市南岗区继红小学',
  '哈尔滨市第三中学',
  '昆明市五华区武成小学',
  '云南师范大学附属中学',
  '厦门市思明区实验小学',
  '厦门双十中学',
  '合肥市包河区屯溪路小学',
  '合肥一中',
  '石家庄市长安区谈固小学',
  '贵阳市南明区甲秀小学',
  '南宁市青秀区凤翔路小学',
  '太原市迎泽区新建路小学',
  '兰州市城关区静宁路小学',
  '福州市鼓楼区实验小学',
  '南昌市东湖区豫章小学',
  '海口市第一中学',
  '乌鲁木齐市第一中学',
  '呼和浩特市新城区满族小学',
  '银川市兴庆区回民实验小学',
  '拉萨市实验小学',
];

/**
 * Numbered from 1 by position like SCHOOLS, with the same need to keep the order.
 */
const INSTITUTIONS = [
  '北京国安青少年足球训练营',
  '北京少年宫足球俱乐部',
  '上海申花青训学院',
  '上海浦东星火足球俱乐部',
  '广州恒星少儿足球学院',
  '深圳南山青少年足球中心',
  '杭州绿城青少年足球学校',
  '南京苏宁少儿足球俱乐部',
  '武汉三镇青训营',
  '成都蓉城少年足球学院',
  '西安曲江足球训练中心',
  '重庆两江少年足球俱乐部',
  '天津津门虎青少年足球学校',
  '长沙湘江少儿足球俱乐部',
  '郑州中原少年足球学院',
  '济南泉城足球俱乐部',
  '青岛海牛青训中心',
  '大连实德少年足球学校',
  '沈阳东北虎少儿足球营',
  '昆明春城青少年足球俱乐部',
  '厦门鹭岛少儿足球中心',
  '合肥庐州足球训练营',
  '贵阳筑城少年足球学院',
  '福州榕城青少年足球俱乐部',
  '南昌赣江少儿足球学校',
];

/** Seed athletes of every new user: names, levels, birth dates, region, stage, school and institution. */
const SEED_ATHLETES = [
  { name: '李小龙', birth: '20140512', area: '110105', grade: '1', school: 1, org: 1, ballAge: 4 },
  { name: '王子涵', birth: '20110823', area: '310104', grade: '2', school: 7, org: 3, ballAge: 2 },
];

export function ensureFootballSportsTables(db: Db): void {
  // Needed by the routes here, which look up the signed-in user before they do anything else.
  ensureUsersTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS football_schools (id INTEGER PRIMARY KEY, school_name TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_orgs (org_id INTEGER PRIMARY KEY, org_name TEXT NOT NULL)`);
  // The add route leaves out lv, student_num and status and relies on the defaults given here.
  db.exec(`CREATE TABLE IF NOT EXISTS football_sports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    user_name TEXT NOT NULL,
    face_url TEXT NOT NULL,
    cert_id TEXT NOT NULL UNIQUE,
    lv TEXT NOT NULL DEFAULT '0',
    grade TEXT NOT NULL,
    area TEXT NOT NULL DEFAULT '',
    school_id INTEGER NOT NULL,
    student_num TEXT NOT NULL DEFAULT '',
    school TEXT NOT NULL,
    org_id INTEGER NOT NULL,
    org_name TEXT NOT NULL,
    ball_age INTEGER NOT NULL,
    height TEXT NOT NULL DEFAULT '',
    weight TEXT NOT NULL DEFAULT '',
    parent_name TEXT NOT NULL,
    parent_phone TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 0,
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL)`);
  // Matches the query in athletesOf, which filters by user and sorts by id.
  db.exec('CREATE INDEX IF NOT EXISTS football_sports_user ON football_sports (user_id, id)');
  // Schools and institutions share one seed key, so they are filled together; a new list under
  // this key would not reach a database that is already seeded.
  seedOnce(db, 'football_schools', () => {
    const insertSchool = db.prepare('INSERT INTO football_schools (id, school_name) VALUES (?, ?)');
    SCHOOLS.forEach((name, i) => insertSchool.run(i + 1, name));
    const insertOrg = db.prepare('INSERT INTO football_orgs (org_id, org_name) VALUES (?, ?)');
    INSTITUTIONS.forEach((name, i) => insertOrg.run(i + 1, name));
  });
}

function nowText(): string {
  return platformTimestamp();
}

/** A valid identity card number for a seed athlete; the sequence keeps it apart from other users'. */
function seedIdCard(area: string, birth: string, sequence: number): string {
  // Six digits of area, eight of birth date and three of sequence make the 17 digits that the
  // check character is computed from. The sequence wraps at 1000 to keep its width.
  const body = `${area}${birth}${String(sequence % 1000).padStart(3, '0')}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Each digit is multiplied by its weight, and the sum modulo 11 picks the check character. For
  // the first seed athlete of user 1 the sum is 118, 118 % 11 is 8, and the character at index 8
  // is "4". Remainder 2 gives the letter X.
  const sum = weights.reduce((total, weight, i) => total + weight * Number(body[i]), 0);
  return `${body}${'10X98765432'[sum % 11]}`;
}

type AthleteSeed = (db: Db, userId: number) => void;
/**
 * Keyed by name, so registering a name again replaces the earlier seed instead of adding a second
 * run. A Map keeps insertion order, so seeds run in the order their names were first registered.
 */
const athleteSeeds = new Map<string, AthleteSeed>();

/**
 * An area's seed of what a user's athletes have done (sign-ups, certificates) runs right after the athletes
 * themselves, before any page reads them: a seed that came later could repeat what the user did meanwhile.
 */
export function registerAthleteSeed(name: string, seed: AthleteSeed): void {
  athleteSeeds.set(name, seed);
}

/** Gives a user the seed athletes once, so a new account has athletes to pick and show. */
export function ensureSeedAthletes(db: Db, userId: number): void {
  seedOnce(db, `football_sports:${userId}`, () => {
    const time = nowText();
    // A card number that is already taken makes the insert skip that athlete instead of failing
    // the request, so a user may end up with fewer than two seed athletes.
    const insert = db.prepare(`INSERT OR IGNORE INTO football_sports (user_id, user_name, face_url, cert_id,
      grade, area, school_id, student_num, school, org_id, org_name, ball_age, height, weight, parent_name,
      parent_phone, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    // The day alone repeats every 28 users, so the sequence grows by 2 for each block of 28. Users
    // 1 and 29 both get day 02 for their first athlete, but with sequences 0 and 2. Days stay
    // within 01 to 28, which exist in each month.
    SEED_ATHLETES.forEach((seed, i) => {
      // Birth days shift per user so that seeded numbers of different users do not collide.
      const birth = `${seed.birth.slice(0, 6)}${String(((userId + i) % 28) + 1).padStart(2, '0')}`;
      insert.run(
        userId,
        seed.name,
        picturePath('football', 'portrait', userId * 10 + i, seed.name),
        seedIdCard(seed.area, birth, Math.floor(userId / 28) * 2 + i),
        seed.grade,
        seed.area,
        seed.school,
        SCHOOLS[seed.school - 1] ?? '',
        seed.org,
        INSTITUTIONS[seed.org - 1] ?? '',
        seed.ballAge,
        '135',
        '32',
        '李女士',
        '13800138000',
        time,
        time,
      );
    });
  });
  // This runs on each call, outside the once-only block, so a registered seed must itself guard
  // against repeating its work. A seed that calls athletesOf or athleteOf comes back to this loop
  // and needs a guard that ends the recursion.
  for (const seed of athleteSeeds.values()) seed(db, userId);
}

/** An athlete's skill-grade level text ("0": none), from what the certificates' area knows. */
type LevelSource = (db: Db, athleteId: number) => string;
/**
 * Until a source is registered, athletes read as having no level. There is one slot, so the latest
 * registration wins.
 */
let levelSource: LevelSource = () => '0';

export function registerLevelSource(source: LevelSource): void {
  levelSource = source;
}

export type SportsStatuses = { activeStatus?: string; matchStatus?: string };
/** For one user and one match or level test: each athlete's sign-up states. */
export type SportsStatusSource = (userId: number, id: number) => (athleteId: number) => SportsStatuses;

/**
 * One source per list type; registering a type again replaces its source.
 */
const statusSources = new Map<number, SportsStatusSource>();

/** The area that owns a list type (the athlete list's "type") reports its sign-up states in the rows. */
export function registerSportsStatusSource(type: number, source: SportsStatusSource): void {
  statusSources.set(type, source);
}

/** A user's athletes, oldest first. */
export function athletesOf(db: Db, userId: number): FootballSportsRow[] {
  ensureSeedAthletes(db, userId);
  return db.prepare('SELECT * FROM football_sports WHERE user_id = ? ORDER BY id').all(userId) as FootballSportsRow[];
}

/** The athlete with this id when it belongs to the user. */
export function athleteOf(db: Db, userId: number, id: number): FootballSportsRow | undefined {
  ensureSeedAthletes(db, userId);
  // The user id is part of the condition, so another user's athlete comes back as undefined, just
  // like an id that does not exist.
  return db.prepare('SELECT * FROM football_sports WHERE id = ? AND user_id = ?').get(id, userId) as
    FootballSportsRow | undefined;
}

/** Whole years from the birth date in the identity card number to today, on the platform's calendar. */
export function ageOf(certId: string, today = new Date()): number {
  // In an 18-character card number, the area fills positions 0 to 5 and the birth date positions 6
  // to 13, as year, month and day.
  const year = Number(certId.slice(6, 10));
  const month = Number(certId.slice(10, 12));
  const day = Number(certId.slice(12, 14));
  // Depends on the platform timestamp starting with a dash-separated year, month and day. Taking
  // today from it keeps a birthday from shifting with the server's own time zone.
  const [thisYear = 0, thisMonth = 0, thisDay = 0] = platformTimestamp(today).slice(0, 10).split('-').map(Number);
  let age = thisYear - year;
  // Takes a year off while this year's birthday is still ahead. Born on 2014-05-12, an athlete is
  // 10 on 2025-05-11 and 11 the day after.
  if (thisMonth < month || (thisMonth === month && thisDay < day)) age -= 1;
  // A birth date in the future gives 0, not a negative age.
  return Math.max(0, age);
}

/**
 * An athlete as a list row (`SportsElement`). The sign-up states are those of one match or level test;
 * pages that know none leave them out, which reads as unknown.
 */
export function sportsElementJson(
  ctx: ServerContext,
  request: FastifyRequest,
  row: FootballSportsRow,
  user: UserRow,
  statuses: SportsStatuses = {},
): Record<string, unknown> {
  // The grade goes out as a number here but as the stored text in sportsInfoJson. The level is
  // asked from the registered source for each row, not read from the lv column. Undefined statuses
  // fall back to an empty object, which adds no fields.
  return {
    id: row.id,
    uid: user.uid,
    userName: row.user_name,
    faceUrl: absolutePicture(ctx, row.face_url),
    certId: row.cert_id,
    age: String(ageOf(row.cert_id)),
    lv: levelSource(ctx.db, row.id),
    grade: Number(row.grade),
    area: row.area,
    ...statuses,
  };
}

/** The full athlete record (`SportsInfo`) that seeds the athlete form. */
export function sportsInfoJson(
  ctx: ServerContext,
  request: FastifyRequest,
  row: FootballSportsRow,
  user: UserRow,
): Record<string, unknown> {
  return {
    createBy: null,
    createTime: row.create_time,
    updateBy: null,
    updateTime: row.update_time,
    remark: null,
    id: row.id,
    uid: user.uid,
    userName: row.user_name,
    certId: row.cert_id,
    faceUrl: absolutePicture(ctx, row.face_url),
    area: row.area,
    schoolId: row.school_id,
    studentNum: row.student_num,
    school: row.school,
    grade: row.grade,
    orgId: row.org_id,
    orgName: row.org_name,
    ballAge: row.ball_age,
    height: row.height,
    weight: row.weight,
    parentName: row.parent_name,
    parentPhone: row.parent_phone,
    ballStarCode: null,
    status: row.status,
  };
}

function textField(body: Record<string, unknown>, key: string, max: number): string | undefined {
  const value = body[key];
  // Text that is too long is refused, not cut, and gives the same undefined as a missing or
  // non-text value; the caller decides what that means.
  if (typeof value !== 'string' || value.length > max) return undefined;
  return value;
}

/** A height or weight: up to three digits, empty, or null (null leaves a stored value as it is). */
function measure(body: Record<string, unknown>, key: string): string | null | undefined {
  const value = body[key];
  // Three results must be kept apart: null for not sent, a string for a usable value, and
  // undefined for a bad one. An empty string is usable and clears the stored value on an edit.
  if (value === null || value === undefined) return null;
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

interface AthleteInput {
  userName: string;
  certId: string;
  faceUrl: string;
  area: string;
  schoolId: number;
  school: string;
  grade: string;
  orgId: number;
  orgName: string;
  ballAge: number;
  /**
   * Null means the field was not sent: adding stores an empty text, editing keeps what is there.
   * The weight works the same way.
   */
  height: string | null;
  weight: string | null;
  parentName: string;
  parentPhone: string;
}

/**
 * The photo to store: a picture this stand-in has stored itself, or, when editing, the athlete's own photo
 * sent back unchanged. Undefined for any other address.
 */
function athletePhoto(ctx: ServerContext, sent: string, kept: string | undefined): string | undefined {
  // The client holds the absolute address, so the stored photo is made absolute for the
  // comparison, but the stored form is returned. Saving an unchanged form therefore leaves the
  // column as it was.
  if (kept !== undefined && sent === absolutePicture(ctx, kept)) return kept;
  return storedPictureUrl(ctx, sent);
}

/**
 * Checks an add or edit body (`keptPhoto`: the edited athlete's stored photo); the school and institution
 * names come from the stand-in's own tables.
 */
function readAthlete(ctx: ServerContext, raw: unknown, keptPhoto?: string): AthleteInput | Envelope {
  const { db } = ctx;
  // Both null and arrays have the type "object", so each needs its own test before the fields can
  // be read.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return BAD_INPUT;
  const body = raw as Record<string, unknown>;
  // The length limit applies before trimming. A name of blanks turns into an empty string, which
  // the required-field check below refuses.
  const userName = textField(body, 'userName', 30)?.trim();
  // A trailing x becomes X, so that the check and the lookup for an existing holder see one
  // spelling of the same number.
  const certId = textField(body, 'certId', 18)?.toUpperCase();
  const sentPhoto = textField(body, 'faceUrl', MAX_URL_LENGTH);
  // An area that textField does not accept counts as not given, and an empty area skips the
  // district check.
  const area = textField(body, 'area', 12) ?? '';
  const grade = textField(body, 'grade', 1);
  const parentName = textField(body, 'parentName', 30)?.trim();
  const parentPhone = textField(body, 'parentPhone', 11);
  const { schoolId, orgId, ballAge } = body;
  const height = measure(body, 'height');
  const weight = measure(body, 'weight');
  // The phone only has to be text at this point; its format is tested further down with a message
  // of its own. The order of the checks decides which error is sent when several fields are wrong.
  if (!userName || certId === undefined || !sentPhoto || !parentName || parentPhone === undefined) return BAD_INPUT;
  if (!isValidIdCard(certId)) return BAD_ID_CARD;
  const faceUrl = athletePhoto(ctx, sentPhoto, keptPhoto);
  if (faceUrl === undefined) return BAD_PHOTO;
  if (area !== '' && !knownDistricts().has(area)) return BAD_INPUT;
  if (grade === undefined || !/^[0-3]$/.test(grade)) return BAD_INPUT;
  // The type test refuses a number sent as text, such as "4"; whole years from 0 to 20 pass.
  if (typeof ballAge !== 'number' || !Number.isInteger(ballAge) || ballAge < 0 || ballAge > 20) return BAD_INPUT;
  if (!MOBILE.test(parentPhone)) return fail(104001, '请输入正确的手机号');
  // Compares with undefined on purpose: null is a valid result of measure and must pass.
  if (height === undefined || weight === undefined) return BAD_INPUT;
  if (typeof schoolId !== 'number' || typeof orgId !== 'number') return BAD_INPUT;
  const school = db.prepare('SELECT school_name FROM football_schools WHERE id = ?').get(schoolId) as
    { school_name: string } | undefined;
  const org = db.prepare('SELECT org_name FROM football_orgs WHERE org_id = ?').get(orgId) as
    { org_name: string } | undefined;
  // Both ids must exist, since the names stored with the athlete are taken from these two rows.
  if (!school || !org) return BAD_INPUT;
  return {
    userName,
    certId,
    faceUrl,
    area,
    schoolId,
    school: school.school_name,
    grade,
    orgId,
    orgName: org.org_name,
    ballAge,
    height,
    weight,
    parentName,
    parentPhone,
  };
}

/** One page of a search list; the search text matches anywhere in the name, taken literally. */
function searchPage(db: Db, table: 'schools' | 'orgs', query: Record<string, unknown>) {
  const pageNum = intParam(query.pageNum, 1);
  const pageSize = Math.min(intParam(query.pageSize, 20), MAX_PAGE_SIZE);
  // Search text that is missing or not a string becomes empty, and the pattern %% then matches
  // each name.
  const search = typeof query.search === 'string' ? query.search.trim().slice(0, MAX_SEARCH_LENGTH) : '';
  // Puts a backslash before %, _ and the backslash itself, which the ESCAPE clause in both
  // statements relies on. A search for 5% becomes %5\%%, so just the outer signs act as wildcards.
  const pattern = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  // The table argument picks one of two fixed statements. Both take pattern, limit and offset in
  // that order, so the call below can serve either.
  const sql =
    table === 'schools'
      ? `SELECT id, school_name AS schoolName FROM football_schools WHERE school_name LIKE ? ESCAPE '\\'
         ORDER BY id LIMIT ? OFFSET ?`
      : `SELECT org_id AS orgId, org_name AS orgName FROM football_orgs WHERE org_name LIKE ? ESCAPE '\\'
         ORDER BY org_id LIMIT ? OFFSET ?`;
  // Pages count from 1: page 3 with 20 rows each skips 40.
  return db.prepare(sql).all(pattern, pageSize, (pageNum - 1) * pageSize);
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureFootballSportsTables(db);

  // A user id without a matching user row gives undefined too, so the routes answer it as not
  // signed in.
  const signedInUser = (request: FastifyRequest): UserRow | undefined => {
    const userId = ctx.userIdOf(request);
    return userId === undefined ? undefined : findUser(db, userId);
  };

  app.get('/football/sports/info', async (request) => {
    const user = signedInUser(request);
    if (!user) return NOT_SIGNED_IN;
    return ok({
      info: {
        uid: user.uid,
        name: user.name,
        nickname: user.nickname,
        id: user.id,
        certId: user.cert_id,
        avatar: absolutePicture(ctx, user.avatar),
        status: user.status,
        manageStatus: 0,
      },
    });
  });

  // Without paging parameters the whole list; with pageNum and pageSize one page of it.
  app.get('/football/sports/sportsList', async (request) => {
    const user = signedInUser(request);
    if (!user) return NOT_SIGNED_IN;
    const query = request.query as Record<string, unknown>;
    let rows = athletesOf(db, user.id);
    // Either parameter alone turns paging on, with page 1 and size 10 as the defaults. Page 2 of
    // size 10 takes rows 10 to 19, and a page past the end gives an empty list.
    if (query.pageNum !== undefined || query.pageSize !== undefined) {
      const pageNum = intParam(query.pageNum, 1);
      const pageSize = Math.min(intParam(query.pageSize, 10), MAX_PAGE_SIZE);
      rows = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    }
    // The source is called once per request with the user and the id of the match or test; the
    // function it returns is then called once per athlete. A type without a source leaves the
    // states out of the rows.
    const statusesOf = statusSources.get(intParam(query.type, 0))?.(user.id, intParam(query.id, 0));
    return ok({ list: rows.map((row) => sportsElementJson(ctx, request, row, user, statusesOf?.(row.id))) });
  });

  app.get('/football/sports/orgList', async (request) => {
    if (!signedInUser(request)) return NOT_SIGNED_IN;
    return ok({ list: searchPage(db, 'orgs', request.query as Record<string, unknown>) });
  });

  app.get('/football/sports/schoolList', async (request) => {
    if (!signedInUser(request)) return NOT_SIGNED_IN;
    return ok({ list: searchPage(db, 'schools', request.query as Record<string, unknown>) });
  });

  app.post('/football/sports/addSports', async (request) => {
    const user = signedInUser(request);
    if (!user) return NOT_SIGNED_IN;
    const input = readAthlete(ctx, request.body);
    // A code property marks the error envelope. AthleteInput must not gain a field of that name,
    // or checked input would be sent back as an error.
    if ('code' in input) return input;
    // Seeds first, so that a card number belonging to one of the user's own seed athletes is found
    // below as already added. Otherwise the later seeding would skip that athlete.
    ensureSeedAthletes(db, user.id);
    // Looks through the athletes of all users, because the card number is unique over the whole
    // table and the insert would throw on a duplicate. The holder's user id then decides between
    // the two messages.
    const holder = db.prepare('SELECT user_id FROM football_sports WHERE cert_id = ?').get(input.certId) as
      { user_id: number } | undefined;
    if (holder) return holder.user_id === user.id ? fail(111006, '该运动员已添加') : BOUND_ELSEWHERE;
    const time = nowText();
    db.prepare(
      `INSERT INTO football_sports (user_id, user_name, face_url, cert_id, grade, area, school_id, school, org_id,
       org_name, ball_age, height, weight, parent_name, parent_phone, create_time, update_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      user.id,
      input.userName,
      input.faceUrl,
      input.certId,
      input.grade,
      input.area,
      input.schoolId,
      input.school,
      input.orgId,
      input.orgName,
      input.ballAge,
      input.height ?? '',
      input.weight ?? '',
      input.parentName,
      input.parentPhone,
      time,
      time,
    );
    return ok({}, '添加成功');
  });

  // The name and the identity card number of an athlete never change once added.
  app.post('/football/sports/editSports', async (request) => {
    const user = signedInUser(request);
    if (!user) return NOT_SIGNED_IN;
    // A request without a body may arrive as null, which the optional access turns into an
    // undefined id and so into a bad-input answer.
    const id = (request.body as Record<string, unknown> | null)?.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return BAD_INPUT;
    const stored = athleteOf(db, user.id, id);
    if (!stored) return NOT_FOUND;
    // The stored name and card number come after the spread, so they replace whatever the body
    // sent and still pass the shared checks. The stored photo is handed over so that it can be
    // sent back unchanged.
    const input = readAthlete(
      ctx,
      { ...(request.body as Record<string, unknown>), userName: stored.user_name, certId: stored.cert_id },
      stored.face_url,
    );
    if ('code' in input) return input;
    // Leaves out the name, card number and student number, so an edit keeps them. For height and
    // weight, null keeps the stored value while an empty string overwrites it.
    db.prepare(
      `UPDATE football_sports SET face_url = ?, grade = ?, area = ?, school_id = ?, school = ?, org_id = ?,
       org_name = ?, ball_age = ?, height = ?, weight = ?, parent_name = ?, parent_phone = ?, update_time = ?
       WHERE id = ? AND user_id = ?`,
    ).run(
      input.faceUrl,
      input.grade,
      input.area,
      input.schoolId,
      input.school,
      input.orgId,
      input.orgName,
      input.ballAge,
      input.height ?? stored.height,
      input.weight ?? stored.weight,
      input.parentName,
      input.parentPhone,
      nowText(),
      id,
      user.id,
    );
    return ok({}, '修改成功');
  });

  // Fastify prefers static paths over parameters, so info, sportsList, orgList and schoolList do
  // not end up here, whatever the order of registration.
  app.get<{ Params: { id: string } }>('/football/sports/:id', async (request) => {
    const user = signedInUser(request);
    if (!user) return NOT_SIGNED_IN;
    // At most twelve digits, which a JavaScript number holds exactly, so the lookup cannot hit a
    // neighbouring id through rounding.
    if (!/^\d{1,12}$/.test(request.params.id)) return BAD_INPUT;
    const row = athleteOf(db, user.id, Number(request.params.id));
    if (!row) return NOT_FOUND;
    return ok({ info: sportsInfoJson(ctx, request, row, user) });
  });
}
