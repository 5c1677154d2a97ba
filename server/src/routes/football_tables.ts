/*
 * Creates the match and field tables, fills them once from seed rows, and turns stored rows into
 * the camelCase objects the app reads. The seed rows are built when the module loads: short plan
 * lists are mapped by position, so an entry's index decides its id and most of its rotating
 * values. `ensureFootballTables` creates both tables first and then lets `seedOnce` run the
 * inserts. The row interfaces, the SQL columns and the seed objects share their snake_case names,
 * and the insert code relies on that match.
 */
import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';

/**
 * The football catalogue shared by the football areas: matches and fields (level tests: football_grade.ts). Each area that
 * needs them calls `ensureFootballTables` (idempotent) and may add rows of its own under another seed name.
 * Lists show the rows in id order: the seeds are written in the order the platform publishes them.
 */

export interface FootballMatchRow {
  /**
   * The property names are also the column names: `insertAll` builds its SQL from the keys of the
   * seed objects, so renaming one here means renaming the column too.
   */
  id: number;
  org_id: number;
  org_name: string;
  name: string;
  /**
   * A number kept as text; the seeds use '1' to '3'.
   */
  level: string;
  contest_url: string;
  venue_address_id: number;
  venue_area: string;
  venue_address: string;
  teams_num: number;
  teams_people_num_min: number;
  teams_people_num_max: number;
  /**
   * In the seeds 1 goes with fees of '0' and 2 with a charged match.
   */
  fees_type: number;
  fees: string;
  /**
   * The four times are 'YYYY-MM-DD HH:MM:SS' texts, so comparing them as strings also compares
   * them in time.
   */
  sign_start_time: string;
  sign_end_time: string;
  begin_time: string;
  end_time: string;
  round: number;
  introduce: string;
  /** 0 not started, 1 sign-up open, 2 sign-up closed, 3 in progress, 4 finished, 5 full. */
  contest_status: number;
  intro: string;
}

export interface FootballFieldRow {
  id: number;
  name: string;
  rating: string;
  area: string;
  /**
   * City and district together, such as 北京市朝阳区, whereas a match's `venue_area` holds the district
   * alone.
   */
  region: string;
  address: string;
  length: string;
  weight: string;
  vr: string;
  images: string;
  introduction: string;
  type: number;
  user_type: number;
}

/**
 * `IF NOT EXISTS` leaves a table that is already there untouched, so a column added here does not
 * reach an existing database.
 */
export function ensureFootballTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS football_matches (
    id INTEGER PRIMARY KEY,
    org_id INTEGER NOT NULL,
    org_name TEXT NOT NULL,
    name TEXT NOT NULL,
    level TEXT NOT NULL,
    contest_url TEXT NOT NULL,
    venue_address_id INTEGER NOT NULL,
    venue_area TEXT NOT NULL,
    venue_address TEXT NOT NULL,
    teams_num INTEGER NOT NULL,
    teams_people_num_min INTEGER NOT NULL,
    teams_people_num_max INTEGER NOT NULL,
    fees_type INTEGER NOT NULL,
    fees TEXT NOT NULL,
    sign_start_time TEXT NOT NULL,
    sign_end_time TEXT NOT NULL,
    begin_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    round INTEGER NOT NULL,
    introduce TEXT NOT NULL,
    contest_status INTEGER NOT NULL,
    intro TEXT NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_fields (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    rating TEXT NOT NULL,
    area TEXT NOT NULL,
    region TEXT NOT NULL,
    address TEXT NOT NULL,
    length TEXT NOT NULL,
    weight TEXT NOT NULL,
    vr TEXT NOT NULL,
    images TEXT NOT NULL,
    introduction TEXT NOT NULL,
    type INTEGER NOT NULL,
    user_type INTEGER NOT NULL)`);
  // Runs after both tables exist. The seed uses plain INSERTs with fixed ids, so running it a
  // second time would fail on the primary keys; the once-only guard prevents that.
  seedOnce(db, 'football_catalog', () => seedCatalog(db));
}

export const FOOTBALL_ORGS = [
  { id: 1, name: 'Quorvel校园足球发展中心' },
  { id: 2, name: '青少年足球协会' },
] as const;

/**
 * Matches take these in turn, so the fifth match is back at the first venue.
 */
const VENUES = [
  { id: 11, area: '朝阳区', address: '北京市朝阳区安定路1号 奥体中心体育场' },
  { id: 12, area: '海淀区', address: '北京市海淀区中关村南大街56号 海淀体育中心' },
  { id: 13, area: '丰台区', address: '北京市丰台区西四环南路55号 丰台体育中心' },
  { id: 14, area: '通州区', address: '北京市通州区运河东大街9号 运河公园球场' },
] as const;

/** A status with the sign-up and playing dates that go with it. */
const MATCH_TIMES: Record<number, [string, string, string, string]> = {
  0: ['2027-02-01 09:00:00', '2027-02-28 18:00:00', '2027-03-14 09:00:00', '2027-04-30 18:00:00'],
  1: ['2026-12-01 09:00:00', '2027-01-31 18:00:00', '2027-02-20 09:00:00', '2027-03-31 18:00:00'],
  2: ['2026-11-01 09:00:00', '2026-12-20 18:00:00', '2027-01-09 09:00:00', '2027-02-28 18:00:00'],
  3: ['2026-10-01 09:00:00', '2026-11-15 18:00:00', '2026-12-05 09:00:00', '2027-01-31 18:00:00'],
  4: ['2026-08-01 09:00:00', '2026-09-10 18:00:00', '2026-09-20 09:00:00', '2026-11-30 18:00:00'],
  5: ['2026-12-05 09:00:00', '2027-01-25 18:00:00', '2027-02-15 09:00:00', '2027-03-20 18:00:00'],
};

/**
 * Each pair is a name and a status that must be a key of `MATCH_TIMES`. The position gives the id,
 * organiser, venue, level and fee, so an entry put in the middle changes all of these for the
 * matches after it; new ones belong at the end.
 */
const MATCH_NAMES: [string, number][] = [
  ['2026冬季校园足球联赛（小学组）', 1],
  ['2026冬季校园足球联赛（初中组）', 1],
  ['市青少年五人制足球赛', 1],
  ['“未来之星”U12足球邀请赛', 0],
  ['2027春季校园足球联赛（小学组）', 0],
  ['女子校园足球友谊赛', 0],
  ['区级中小学足球锦标赛', 2],
  ['青少年七人制足球公开赛', 2],
  ['2026秋季校园足球联赛（高中组）', 3],
  ['U10小将足球嘉年华', 3],
  ['“绿茵少年”足球挑战赛', 3],
  ['2026秋季校园足球联赛（小学组）', 4],
  ['2026秋季校园足球联赛（初中组）', 4],
  ['暑期青少年足球训练营对抗赛', 4],
  ['市长杯青少年足球赛', 4],
  ['新年杯亲子足球赛', 5],
  ['校园足球精英赛（U14）', 5],
  ['社区青少年足球周末赛', 1],
  ['青训营冬季选拔赛', 0],
  ['长三角青少年足球交流赛', 2],
  ['“足球进校园”展示赛', 3],
  ['校际足球友谊赛（第一轮）', 4],
  ['校际足球友谊赛（第二轮）', 4],
  ['寒假足球夏令营结营赛', 1],
  ['少儿趣味足球运动会', 0],
  ['初中组足球淘汰赛', 5],
];

/**
 * The third entry, for example, has i = 2: id 3, organiser 1 (2 % 2 = 0), venue 13 (2 % 4 = 2),
 * level '3' and a fee of '200'.
 */
export const FOOTBALL_MATCH_SEEDS: FootballMatchRow[] = MATCH_NAMES.map(([name, status], i) => {
  const id = i + 1;
  // The modulo keeps the index inside the list, which the cast asserts to the compiler; it holds
  // while the list has at least one entry.
  const org = FOOTBALL_ORGS[i % FOOTBALL_ORGS.length] as (typeof FOOTBALL_ORGS)[number];
  const venue = VENUES[i % VENUES.length] as (typeof VENUES)[number];
  // The cast hides a missing status from the compiler: without an entry in `MATCH_TIMES` the
  // destructuring would throw while the module loads.
  const [signStart, signEnd, begin, end] = MATCH_TIMES[status] as [string, string, string, string];
  // Every third match costs money. The level comes from the same remainder, so the charged matches
  // are exactly those of level '3'.
  const free = i % 3 !== 2;
  return {
    id,
    org_id: org.id,
    org_name: org.name,
    name,
    level: String((i % 3) + 1),
    contest_url: picturePath('football', 'wide', 300 + id, ''),
    venue_address_id: venue.id,
    venue_area: venue.area,
    venue_address: venue.address,
    teams_num: 8,
    teams_people_num_min: 7,
    teams_people_num_max: 12,
    fees_type: free ? 1 : 2,
    fees: free ? '0' : '200',
    sign_start_time: signStart,
    sign_end_time: signEnd,
    begin_time: begin,
    end_time: end,
    round: 3,
    introduce: `<p>${name}面向本市在校学生，以校为单位组队参赛。</p><p>比赛采用小组循环加淘汰赛制。</p>`,
    contest_status: status,
    intro: `<p>${org.name}致力于推动青少年校园足球发展。</p>`,
  };
});

/**
 * Name, rating, address and type. The address must contain 区, because the region is cut from it.
 */
const FIELD_PLAN: [string, string, string, number][] = [
  ['奥体中心训练场', '4.8', '北京市朝阳区安定路1号', 5],
  ['海淀体育中心足球场', '4.6', '北京市海淀区中关村南大街56号', 5],
  ['丰台体育中心球场', '4.5', '北京市丰台区西四环南路55号', 5],
  ['通州运河公园五人制场', '4.3', '北京市通州区运河东大街9号', 5],
  ['东城区少体校足球场', '4.2', '北京市东城区体育馆路4号', 1],
  ['西城区业余体校球场', '4.0', '北京市西城区东经路2号', 1],
  ['石景山体育场', '4.4', '北京市石景山区石景山路22号', 5],
  ['昌平区青少年足球基地', '4.1', '北京市昌平区府学路18号', 2],
  ['亦庄足球公园', '4.7', '北京市大兴区荣华南路10号', 5],
  ['良乡大学城足球场', '4.0', '北京市房山区良乡高教园区1号', 2],
  ['顺义体育中心足球场', '3.9', '北京市顺义区府前中街3号', 5],
  ['门头沟体育馆室外场', '3.8', '北京市门头沟区新桥大街56号', 5],
];

/**
 * Even positions get the large pitch's measurements, odd ones the small pitch's.
 */
export const FOOTBALL_FIELD_SEEDS: FootballFieldRow[] = FIELD_PLAN.map(([name, rating, address, type], i) => {
  const id = i + 1;
  // Keeps everything up to and including the first 区: in 北京市朝阳区安定路1号 it is at index 5, so the
  // first six characters stay. Without a 区, `indexOf` gives -1 and the region becomes an empty
  // text.
  const region = address.slice(0, address.indexOf('区') + 1);
  return {
    id,
    name,
    rating,
    area: i % 2 === 0 ? '7200' : '1800',
    region,
    address,
    length: i % 2 === 0 ? '105' : '40',
    weight: i % 2 === 0 ? '68' : '20',
    vr: '',
    // The pages write the field's name over its picture: the picture carries none.
    images: picturePath('football', 'wide', 500 + id, ''),
    introduction: `${name}为标准天然草坪场地，配有灯光与更衣室，可承接校园足球赛事与训练。`,
    type,
    user_type: 1,
  };
});

/**
 * Takes the column list from the first row and binds the values by name. All rows must have the
 * same keys, as a key found only in a later row would not be stored. Table and column names cannot
 * be bound as parameters, so they must be constants from the code.
 */
function insertAll(db: Db, table: string, rows: object[]): void {
  const first = rows[0];
  // With no row there are no column names, and the statement would not be valid SQL.
  if (!first) return;
  const columns = Object.keys(first);
  const insert = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  rows.forEach((row) => insert.run(row));
}

function seedCatalog(db: Db): void {
  insertAll(db, 'football_matches', FOOTBALL_MATCH_SEEDS);
  insertAll(db, 'football_fields', FOOTBALL_FIELD_SEEDS);
}

/** A row of the match list, with the keys the app reads. */
export function footballMatchJson(ctx: ServerContext, row: FootballMatchRow): Record<string, unknown> {
  // `playingTime`, `rule` and `roundTime` have no column and are sent as null, so the keys are
  // still present. The picture is stored as a path and only made absolute here, so the public
  // address can change without touching the rows.
  return {
    id: row.id,
    orgId: row.org_id,
    orgName: row.org_name,
    name: row.name,
    level: row.level,
    playingTime: null,
    contestUrl: absolutePicture(ctx, row.contest_url),
    venueAddressId: row.venue_address_id,
    venueArea: row.venue_area,
    venueAddress: row.venue_address,
    teamsNum: row.teams_num,
    teamsPeopleNumMin: row.teams_people_num_min,
    teamsPeopleNumMax: row.teams_people_num_max,
    feesType: row.fees_type,
    fees: row.fees,
    signStartTime: row.sign_start_time,
    signEndTime: row.sign_end_time,
    beginTime: row.begin_time,
    endTime: row.end_time,
    rule: null,
    round: row.round,
    roundTime: null,
    introduce: row.introduce,
    contestStatus: row.contest_status,
    intro: row.intro,
  };
}

/** A field with every key of its list row and its details. */
export function footballFieldJson(ctx: ServerContext, row: FootballFieldRow): Record<string, unknown> {
  // Only `user_type` needs a new name; `images` holds a single picture path, made absolute as for
  // matches.
  return {
    id: row.id,
    name: row.name,
    rating: row.rating,
    area: row.area,
    region: row.region,
    address: row.address,
    length: row.length,
    weight: row.weight,
    vr: row.vr,
    images: absolutePicture(ctx, row.images),
    introduction: row.introduction,
    type: row.type,
    userType: row.user_type,
  };
}
