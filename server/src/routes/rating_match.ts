import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, ok } from '../envelope';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';

export interface RatingMatchRow {
  id: number;
  match_name: string;
  picture: string;
  zone: string;
  /** The game: "1" Go, "2" Chinese chess, "3" chess. */
  type: string;
  match_round: string;
  /** "0" not open yet, "1" open for sign-up, "2" closed. */
  status: string;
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

type Seed = Omit<RatingMatchRow, 'picture'>;

const HOST = 'Quorvel智力运动中心';
const RES_ORG = '青少年电子竞技联盟';
const RES_ORG_DESC = '青少年电子竞技联盟负责等级赛的竞赛组织、裁判选派和成绩认证。';

const MATCHES: Seed[] = [
  {
    id: 1,
    match_name: '青少年围棋等级赛（秋季）',
    zone: '华东',
    type: '1',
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
    match_desc: '面向6至16岁的围棋爱好者，按段位分组，采用积分编排制，每方用时30分钟。成绩合格者可晋升相应等级。',
    registration_type: '1',
  },
  {
    id: 2,
    match_name: '中国象棋线上积分赛',
    zone: '',
    type: '2',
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
    match_desc: '线上积分赛，每周两轮，累计积分决定最终排名，前32名获得晋级资格。',
    registration_type: '1',
  },
  {
    id: 3,
    match_name: '国际象棋少儿公开赛',
    zone: '华南',
    type: '3',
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
    match_desc: '少儿公开赛设U8、U10、U12三个组别，报名由合作赛事平台受理。',
    registration_type: '2',
  },
];

const GAME_NAMES: Record<string, string> = { '1': '围棋', '2': '象棋', '3': '国际象棋' };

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

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureRatingMatchTable(db);
  seedOnce(db, 'rating_match', () => {
    const columns = [...Object.keys(MATCHES[0] as Seed), 'picture'];
    const insert = db.prepare(
      `INSERT INTO rating_matches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    for (const match of MATCHES) {
      const picture = picturePath('esports', 'wide', match.id, `${GAME_NAMES[match.type] ?? ''} ${match.match_round}`);
      insert.run(...Object.values(match), picture);
    }
  });

  app.get('/app/rating/match/info', async (request) => {
    const id = (request.query as Record<string, unknown>).id;
    if (typeof id !== 'string' || !/^\d{1,9}$/.test(id)) return fail(104001, '入参不正确');
    const row = db.prepare('SELECT * FROM rating_matches WHERE id = ?').get(Number(id)) as RatingMatchRow | undefined;
    if (!row) return fail(201001, '没查询到赛事信息');
    return ok({ info: matchDetailJson(ctx, row) });
  });
}
