import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { ensureCareerTables } from './career';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';
import { ensureUsersTable } from './profile';

// The e-sports catalogue: career groups, games and levels, read by every e-sports area.

/** Levels of every game: 1 to 9 amateur, 10 to 18 professional ranks. */
export const LEVEL_COUNT = 18;

/** A career group; status 0: closed (the app greys it out). */
export interface ESportsGroupRow {
  id: number;
  title: string;
  status: number;
  sort: number;
}

/** A game of the catalogue; exam_status 0: its grading exam is not open yet ("coming soon"). */
export interface ESportsGameRow {
  pro_id: number;
  group_id: number;
  title: string;
  picture: string;
  exam_status: number;
  sort: number;
}

/** A level of every game, whose exam may be open or not. */
export interface ESportsLevelRow {
  level: number;
  title: string;
  exam_open: number;
}

/** The game whose outside app the exam tab opens (the werewolf game). */
export const WEREWOLF_PRO_ID = 2;

const GROUPS: ESportsGroupRow[] = [
  { id: 1, title: '思维竞技', status: 1, sort: 1 },
  { id: 2, title: '棋类竞技', status: 1, sort: 2 },
  { id: 3, title: '牌类竞技', status: 0, sort: 3 },
];

const GAMES: Omit<ESportsGameRow, 'picture'>[] = [
  { pro_id: WEREWOLF_PRO_ID, group_id: 1, title: '狼人杀', exam_status: 1, sort: 1 },
  { pro_id: 1, group_id: 1, title: '围棋', exam_status: 1, sort: 2 },
  { pro_id: 3, group_id: 1, title: '国际象棋', exam_status: 1, sort: 3 },
  { pro_id: 4, group_id: 2, title: '中国象棋', exam_status: 1, sort: 1 },
  { pro_id: 5, group_id: 2, title: '五子棋', exam_status: 0, sort: 2 },
  { pro_id: 6, group_id: 3, title: '桥牌', exam_status: 0, sort: 1 },
  { pro_id: 7, group_id: 3, title: '掼蛋', exam_status: 0, sort: 2 },
];

/** Levels 1 to 9 are amateur, 10 to 18 professional ranks; exams are open up to the fourth. */
const OPEN_EXAM_LEVELS = 4;

/** A level's point on the career chart: "业余1段" … "业余9段", "专业1段" … "专业9段" (as the app writes the next exam). */
export function careerEventTitle(level: number): string {
  if (!Number.isInteger(level) || level < 1 || level > LEVEL_COUNT) return '';
  return level <= 9 ? `业余${level}段` : `专业${level - 9}段`;
}

export function ensureESportsCatalogue(db: Db): void {
  ensureUsersTable(db);
  ensureCareerTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS esports_career_groups (
    id INTEGER PRIMARY KEY, title TEXT NOT NULL, status INTEGER NOT NULL, sort INTEGER NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS esports_games (
    pro_id INTEGER PRIMARY KEY, group_id INTEGER NOT NULL REFERENCES esports_career_groups (id),
    title TEXT NOT NULL, picture TEXT NOT NULL, exam_status INTEGER NOT NULL, sort INTEGER NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS esports_levels (
    level INTEGER PRIMARY KEY, title TEXT NOT NULL, exam_open INTEGER NOT NULL)`);
  db.exec(`CREATE TABLE IF NOT EXISTS esports_exam_sessions (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, pro_id INTEGER NOT NULL,
    level INTEGER NOT NULL, question_ids TEXT NOT NULL, issued_at INTEGER NOT NULL,
    submitted_body TEXT, outcome INTEGER)`);
  db.exec('CREATE TABLE IF NOT EXISTS esports_career_seeded (user_id INTEGER PRIMARY KEY)');
  seedOnce(db, 'esports_catalogue', () => {
    const group = db.prepare('INSERT INTO esports_career_groups (id, title, status, sort) VALUES (?, ?, ?, ?)');
    for (const g of GROUPS) group.run(g.id, g.title, g.status, g.sort);
    const game = db.prepare(
      'INSERT INTO esports_games (pro_id, group_id, title, picture, exam_status, sort) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const g of GAMES) {
      game.run(
        g.pro_id,
        g.group_id,
        g.title,
        picturePath('esports', 'square', g.pro_id, g.title),
        g.exam_status,
        g.sort,
      );
    }
    const level = db.prepare('INSERT INTO esports_levels (level, title, exam_open) VALUES (?, ?, ?)');
    for (let n = 1; n <= LEVEL_COUNT; n += 1) level.run(n, careerEventTitle(n), n <= OPEN_EXAM_LEVELS ? 1 : 0);
  });
}

// Read helpers for the other e-sports areas (orders, certificates, matches).

export function eSportsGroups(db: Db): ESportsGroupRow[] {
  return db.prepare('SELECT * FROM esports_career_groups ORDER BY sort, id').all() as ESportsGroupRow[];
}

export function eSportsGames(db: Db): ESportsGameRow[] {
  return db.prepare('SELECT * FROM esports_games ORDER BY group_id, sort, pro_id').all() as ESportsGameRow[];
}

export function eSportsGame(db: Db, proId: number): ESportsGameRow | undefined {
  return db.prepare('SELECT * FROM esports_games WHERE pro_id = ?').get(proId) as ESportsGameRow | undefined;
}

export function eSportsLevel(db: Db, level: number): ESportsLevelRow | undefined {
  return db.prepare('SELECT * FROM esports_levels WHERE level = ?').get(level) as ESportsLevelRow | undefined;
}

/** The address of a game's picture, served by this stand-in. */
export function gamePictureUrl(ctx: ServerContext, game: ESportsGameRow): string {
  return absolutePicture(ctx, game.picture);
}
