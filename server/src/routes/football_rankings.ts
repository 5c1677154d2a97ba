/*
 * Serves the football ranking list, sorted by one of three measures, together with a row for the
 * caller. The list comes from a table filled once with generated players, while the caller's row
 * is built from their first athlete and is not looked up in that table. The requested rank type
 * picks the sort order and is repeated in each row sent back.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, intParam, ok, page } from '../envelope';
import { field } from './football_grade';
import { athletesOf } from './football_sports';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';

const BAD_INPUT = fail(104001, '入参不正确');
const MAX_PAGE_SIZE = 100;

interface RankRow {
  id: number;
  name: string;
  avatar: string | null;
  address: string;
  score: number;
  data_score: number;
  level: number;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高'];
const GIVEN = ['子涵', '浩然', '一诺', '宇轩', '梓萱', '俊熙', '思远', '欣怡', '明哲', '嘉懿'];
const PLACES = ['江北区实验小学', '滨湖区第一中学', '城南区青少年足球俱乐部', '东湖区育才小学', '西山区体育学校'];
/** Rank types: 1 points, 2 data rating, 3 grade level; each sorts by its own column. */
const ORDER_BY: Record<number, string> = {
  1: 'score DESC, id',
  2: 'data_score DESC, id',
  3: 'level DESC, score DESC, id',
};

function ensureTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS football_rankings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    avatar TEXT,
    address TEXT NOT NULL,
    score INTEGER NOT NULL,
    data_score INTEGER NOT NULL,
    level INTEGER NOT NULL)`);
  seedOnce(db, 'football_rankings', () => {
    const insert = db.prepare(
      'INSERT INTO football_rankings (name, avatar, address, score, data_score, level) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The names, places and figures follow from the index, so a fresh table gets the same rows
    // each time. Names repeat after 30 rows, so row 30 has the name of row 0. Scores fall with
    // each step: row 0 gets 980, row 1 gets 980 - 23 + 9 = 966, and row 35 gets 202. Data scores
    // stay within 60 to 99 and levels within 1 to 9.
    for (let i = 0; i < 36; i++) {
      const name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`;
      const avatar = picturePath('football', 'portrait', 500 + i, name);
      insert.run(
        name,
        avatar,
        PLACES[i % PLACES.length],
        980 - i * 23 + (i % 4) * 9,
        60 + ((i * 37) % 40),
        1 + ((i * 5) % 9),
      );
    }
  });
}

function athleteJson(ctx: ServerContext, row: RankRow, rankType: number) {
  return {
    name: row.name,
    avatar: row.avatar === null ? null : absolutePicture(ctx, row.avatar),
    address: row.address,
    rankType,
    score: row.score,
    dataScore: row.data_score,
    level: row.level,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);

  // Open to guests too: the section's tabs show before any login; only the own row needs one.
  app.get('/football/rank/list', async (request) => {
    const rankType = intParam(field(request.query, 'rankType'), 1);
    // The sort clause becomes part of the SQL text, since a bound parameter cannot name columns.
    // It must come from ORDER_BY and not from the request; an unknown type ends here.
    const orderBy = ORDER_BY[rankType];
    if (!orderBy) return BAD_INPUT;
    const pageNum = intParam(field(request.query, 'pageNum'), 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, intParam(field(request.query, 'pageSize'), 20));
    const rows = db.prepare(`SELECT * FROM football_rankings ORDER BY ${orderBy}`).all() as RankRow[];
    const userId = ctx.userIdOf(request);
    // Guests have no own athlete. For a signed-in user, athletesOf also creates the seed athletes
    // if they are not there yet.
    const own = userId === undefined ? undefined : athletesOf(db, userId)[0];
    // A guest, or a user without athletes, gets empty texts and a null avatar rather than a
    // missing object. The three figures are 0 for each caller.
    const current = {
      name: own?.user_name ?? '',
      avatar: own ? absolutePicture(ctx, own.face_url) : null,
      address: own?.school ?? '',
      rankType,
      score: 0,
      dataScore: 0,
      level: 0,
    };
    return ok({
      data: { list: page(rows, pageNum, pageSize).rows.map((row) => athleteJson(ctx, row, rankType)), current },
    });
  });
}
