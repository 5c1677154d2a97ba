/*
 * Creates and seeds the teams, players, schedules and sign-ups of football matches, and serves
 * them over HTTP. Registration prepares the tables, then adds three read routes and one sign-up
 * route. The reads turn a path id into a match row, load what belongs to it and shape it as JSON.
 * A team's head count is not stored: registered players and sign-ups are counted together at each
 * read, so the JSON, the capacity check and the search for a free team agree. The sign-up route
 * runs its match and team checks and its insert in one transaction.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, ok } from '../envelope';
import { platformTimestamp } from '../platform_clock';
import { ageOf, athleteOf, ensureFootballSportsTables, registerSportsStatusSource } from './football_sports';
import {
  ensureFootballTables,
  FOOTBALL_MATCH_SEEDS,
  type FootballMatchRow,
  footballMatchJson,
} from './football_tables';
import { absolutePicture } from './notice';
import { picturePath } from './pictures';
import { findUser, NOT_SIGNED_IN } from './profile';

const BAD_INPUT = fail(104001, '入参不正确');
const MATCH_NOT_FOUND = fail(201001, '没查询到赛事信息');
const TEAM_NOT_FOUND = fail(201005, '未找到队伍信息');
const TEAM_FULL = fail(201006, '队伍人员已满');
const ALREADY_SIGNED_UP = fail(201009, '用户已报名');
const OUTSIDE_SIGN_UP_TIME = fail(201010, '已错过报名时间');
const ATHLETE_NOT_FOUND = fail(111002, '没查询到运动员信息');

/** Match statuses: 1 sign-up open, 5 every place taken. */
const SIGN_UP_OPEN = 1;
const MATCH_FULL = 5;
/** The athlete list's match sign-up mode and the states it reports (`PersonalMatchStatus` codes). */
const MATCH_SIGN_UP_LIST_TYPE = 3;
const SIGNED_UP = '0';
const NOT_SIGNED_UP = '3';

/**
 * teams_total is the number of people the team can hold, not a number of teams; the seed copies it
 * from the match's teams_people_num_max. The staff columns are null until somebody is named.
 */
export interface FootballMatchTeamRow {
  id: number;
  contest_id: number;
  name: string;
  icon: string;
  leader_name: string | null;
  head_coach: string | null;
  coach: string | null;
  teams_total: number;
}

/**
 * One shape for two sources: registered players and athletes who signed up. For the second kind
 * user_id holds the athlete's id, not the id of the account that signed the athlete up.
 */
interface PlayerRow {
  name: string;
  icon: string;
  age: string;
  user_id: string;
  player_color: string;
  player_number: string;
  player_place: string;
}

/**
 * round_order counts from 0 and sorts the schedule, while round_name is the label it is grouped
 * by. team_a and team_b are ids in football_match_teams.
 */
interface CourseRow {
  id: number;
  contest_id: number;
  round_order: number;
  round_name: string;
  team_a: number;
  team_b: number;
  start_time: string | null;
  result: string | null;
  result_type: number;
}

/**
 * sports_id is the athlete and user_id the account, so one user can have several rows for a match.
 * contest_id repeats what the team already tells because the unique rule per match needs it.
 */
export interface FootballMatchSignUpRow {
  id: number;
  contest_id: number;
  team_id: number;
  sports_id: number;
  user_id: number;
  sign_code: string;
  create_time: string;
}

/**
 * The athlete tables are set up too because membersOf joins football_sports. Seeding comes last,
 * as it writes to the teams, players and courses tables. Existing tables are left alone, so the
 * personal area's setup can call this again.
 */
export function ensureFootballMatchTables(db: Db): void {
  ensureFootballTables(db);
  ensureFootballSportsTables(db);
  db.exec(`CREATE TABLE IF NOT EXISTS football_match_teams (
    id INTEGER PRIMARY KEY,
    contest_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    leader_name TEXT,
    head_coach TEXT,
    coach TEXT,
    teams_total INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS football_match_teams_contest ON football_match_teams (contest_id, id)');
  // Players the organiser registered; athletes of the app's users join through sign-ups.
  db.exec(`CREATE TABLE IF NOT EXISTS football_match_players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    team_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    age TEXT NOT NULL,
    user_id TEXT NOT NULL,
    player_color TEXT NOT NULL,
    player_number TEXT NOT NULL,
    player_place TEXT NOT NULL)`);
  // The unique pair gives an athlete one row per match, whatever the team. Ids rise with each
  // insert, so sorting by id gives the order of joining.
  db.exec(`CREATE TABLE IF NOT EXISTS football_match_signups (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    contest_id INTEGER NOT NULL,
    team_id INTEGER NOT NULL,
    sports_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    sign_code TEXT NOT NULL UNIQUE,
    create_time TEXT NOT NULL,
    UNIQUE (contest_id, sports_id))`);
  db.exec(`CREATE TABLE IF NOT EXISTS football_match_courses (
    id INTEGER PRIMARY KEY,
    contest_id INTEGER NOT NULL,
    round_order INTEGER NOT NULL,
    round_name TEXT NOT NULL,
    team_a INTEGER NOT NULL,
    team_b INTEGER NOT NULL,
    start_time TEXT,
    result TEXT,
    result_type INTEGER NOT NULL)`);
  seedOnce(db, 'football_match_teams', () => seedTeams(db));
}

const TEAM_NAMES = [
  '徐汇小猛虎队',
  '浦东飞鹰队',
  '杨浦闪电队',
  '闵行星火队',
  '静安雄狮队',
  '长宁海豚队',
  '宝山钢铁队',
  '普陀旋风队',
];
const FAMILY = ['张', '王', '李', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['子轩', '浩然', '一鸣', '宇航', '梓睿', '俊熙', '思远', '博文', '天佑', '明哲', '嘉懿', '若凡'];
const PLACES = ['守门员', '后卫', '后卫', '中场', '中场', '前锋'];
const COLORS = ['#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00897B', '#FDD835', '#6D4C41'];
/** Seeded players per team while sign-up is open: one team full, one still empty. */
const OPEN_TEAM_FILL = [5, 12, 3, 8, 0, 6, 10, 4];
const ROUNDS_SHORT = ['小组赛第1轮', '半决赛', '决赛'];
const ROUNDS_LONG = [
  '小组赛第1轮',
  '小组赛第2轮',
  '小组赛第3轮',
  '八分之一决赛',
  '四分之一决赛',
  '半决赛',
  '三四名决赛',
  '决赛',
];
/** The finished match whose schedule has more rounds than the round bar shows at once. */
const LONG_SCHEDULE_MATCH = 12;

/**
 * For a match that is neither open nor full, teamIndex % 4 adds 0 to 3 players to the minimum,
 * capped by the maximum. With limits of 8 and 10, team index 3 would give 11 and is cut to 10.
 */
function playersFor(match: FootballMatchRow, teamIndex: number): number {
  if (match.contest_status === SIGN_UP_OPEN) return OPEN_TEAM_FILL[teamIndex] ?? 0;
  if (match.contest_status === MATCH_FULL) return match.teams_people_num_max;
  // Places left over: the app's users' athletes have joined these teams too (the personal area's seed).
  return Math.min(match.teams_people_num_max, match.teams_people_num_min + (teamIndex % 4));
}

/**
 * Works on the date part alone and in UTC, so the server's time zone cannot shift the day.
 * setUTCDate carries over month ends: 30 January plus 7 days becomes 6 February. The input's time
 * of day is replaced by the given hour.
 */
function addDays(dateTime: string, days: number, hour: number): string {
  const [date = ''] = dateTime.split(' ');
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return `${day.toISOString().slice(0, 10)} ${String(hour).padStart(2, '0')}:00:00`;
}

/**
 * The long schedule is picked by id before the status is looked at. While sign-up is open, match 1
 * alone gets rounds, two of them. A full match gets an empty list and so no games.
 */
function roundsOf(match: FootballMatchRow): string[] {
  if (match.id === LONG_SCHEDULE_MATCH) return ROUNDS_LONG;
  if (match.contest_status === SIGN_UP_OPEN) return match.id === 1 ? ROUNDS_SHORT.slice(0, 2) : [];
  if (match.contest_status >= 2 && match.contest_status <= 4) return ROUNDS_SHORT;
  return [];
}

/** Whether the round's games have been played: all of a finished match, the first round of one in progress. */
function played(match: FootballMatchRow, roundOrder: number): boolean {
  return match.contest_status === 4 || (match.contest_status === 3 && roundOrder === 0);
}

/**
 * Uses fixed arithmetic and no random values, so the same seeds give the same teams, players and
 * results. Within a match the teams go first, because the schedule refers to their ids.
 */
function seedTeams(db: Db): void {
  const insertTeam = db.prepare(`INSERT INTO football_match_teams
    (id, contest_id, name, icon, leader_name, head_coach, coach, teams_total) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertPlayer = db.prepare(`INSERT INTO football_match_players
    (team_id, name, icon, age, user_id, player_color, player_number, player_place) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertCourse = db.prepare(`INSERT INTO football_match_courses
    (id, contest_id, round_order, round_name, team_a, team_b, start_time, result, result_type)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  let courseId = 0;
  for (const match of FOOTBALL_MATCH_SEEDS) {
    // Teams are registered once sign-up has opened.
    if (match.contest_status === 0) continue;
    const teamIds: number[] = [];
    TEAM_NAMES.slice(0, match.teams_num).forEach((name, t) => {
      // Puts the match number into the team id: the third team of match 12 gets 12 * 100 + 3 =
      // 1203. Ids stay apart because the name list allows at most eight teams.
      const id = match.id * 100 + t + 1;
      teamIds.push(id);
      // The fifth team has not named its staff yet.
      const staff = t === 4 ? [null, null, null] : [`${FAMILY[t]}老师`, `${FAMILY[t + 1]}指导`, `${FAMILY[t + 2]}教练`];
      insertTeam.run(
        id,
        match.id,
        name,
        picturePath('football', 'icon', id, name),
        staff[0],
        staff[1],
        staff[2],
        match.teams_people_num_max,
      );
      for (let p = 0; p < playersFor(match, t); p++) {
        // Stepping by 5 through 12 given names reaches all of them before one repeats, since 5 and
        // 12 share no factor. Team index 0 takes names 0, 5, 10, 3 and so on.
        const playerName = `${FAMILY[(t + p) % FAMILY.length]}${GIVEN[(p * 5 + t) % GIVEN.length]}`;
        insertPlayer.run(
          id,
          playerName,
          picturePath('football', 'icon', id * 100 + p, playerName),
          String(9 + ((t + p) % 4)),
          String(900000 + id * 100 + p),
          COLORS[t % COLORS.length],
          String(p + 1),
          PLACES[p % PLACES.length],
        );
      }
    });
    roundsOf(match).forEach((roundName, r) => {
      // Halves the games from round to round: eight teams play 4, then 2, then 1. The exponent
      // stops growing at the third round, and the maximum keeps at least one game.
      const games = Math.max(1, Math.floor(teamIds.length / 2 ** (Math.min(r, 2) + 1)));
      for (let g = 0; g < games; g++) {
        // The offsets move with the round so that the pairs change. With eight teams, round index
        // 0 pairs positions 0 and 1, then 2 and 3; round index 1 pairs 1 with 4 and 3 with 6.
        const a = teamIds[(g * 2 + r) % teamIds.length] as number;
        const b = teamIds[(g * 2 + 1 + r * 3) % teamIds.length] as number;
        const done = played(match, r);
        // Rounds are a week apart, and each further game is a day and two hours later: round index
        // 1, game index 1 falls 8 days after the match begins, at 11:00. A round's single game
        // gets a time even when unplayed.
        insertCourse.run(
          ++courseId,
          match.id,
          r,
          roundName,
          a,
          b === a ? (teamIds[(g * 2 + 2) % teamIds.length] as number) : b,
          // The organiser has not fixed the time of the last game of a round yet.
          g === games - 1 && g > 0 && !done ? null : addDays(match.begin_time, r * 7 + g, 9 + g * 2),
          done ? `${(g + r) % 4} : ${(g * 3 + r + 1) % 3}` : null,
          done ? 1 : 0,
        );
      }
    });
  }
}

function matchRow(db: Db, id: number): FootballMatchRow | undefined {
  return db.prepare('SELECT * FROM football_matches WHERE id = ?').get(id) as FootballMatchRow | undefined;
}

function teamsOf(db: Db, contestId: number): FootballMatchTeamRow[] {
  return db
    .prepare('SELECT * FROM football_match_teams WHERE contest_id = ? ORDER BY id')
    .all(contestId) as FootballMatchTeamRow[];
}

function teamRow(db: Db, id: number): FootballMatchTeamRow | undefined {
  return db.prepare('SELECT * FROM football_match_teams WHERE id = ?').get(id) as FootballMatchTeamRow | undefined;
}

/** The organiser's players, then the signed-up athletes in the order they joined. */
function membersOf(db: Db, teamId: number): PlayerRow[] {
  const players = db
    .prepare(
      `SELECT name, icon, age, user_id, player_color, player_number, player_place
       FROM football_match_players WHERE team_id = ? ORDER BY id`,
    )
    .all(teamId) as PlayerRow[];
  // The inner join drops a sign-up whose athlete row no longer exists, so it takes up no place in
  // the team.
  const joined = db
    .prepare(
      `SELECT s.id AS sign_id, a.id AS sports_id, a.user_name, a.face_url, a.cert_id
       FROM football_match_signups s JOIN football_sports a ON a.id = s.sports_id
       WHERE s.team_id = ? ORDER BY s.id`,
    )
    .all(teamId) as { sports_id: number; user_name: string; face_url: string; cert_id: string }[];
  // Signed-up athletes continue the numbering after the registered players: with 5 registered, the
  // first to join is shown as 6. The number comes from the list position and is not stored.
  return [
    ...players,
    ...joined.map((row, i) => ({
      name: row.user_name,
      icon: row.face_url,
      age: String(ageOf(row.cert_id)),
      user_id: String(row.sports_id),
      player_color: '',
      player_number: String(players.length + i + 1),
      player_place: '待定',
    })),
  ];
}

/**
 * Members are read once, and the count, the full flag and the list all come from that read, so
 * they cannot disagree. teamsStatus is 1 from the moment the count reaches teams_total.
 */
function teamJson(
  ctx: ServerContext,
  db: Db,
  team: FootballMatchTeamRow,
  match: FootballMatchRow,
): Record<string, unknown> {
  const members = membersOf(db, team.id);
  const staff: Record<string, string> = {};
  // The platform leaves out the staff that is not registered yet.
  if (team.leader_name !== null) staff.leaderName = team.leader_name;
  if (team.head_coach !== null) staff.headCoach = team.head_coach;
  if (team.coach !== null) staff.coach = team.coach;
  return {
    id: team.id,
    name: team.name,
    icon: absolutePicture(ctx, team.icon),
    ...staff,
    contestId: team.contest_id,
    contestName: match.name,
    teamsStatus: members.length >= team.teams_total ? 1 : 0,
    teamsTotal: team.teams_total,
    teamsNum: members.length,
    peoples: members.map((m) => ({
      icon: absolutePicture(ctx, m.icon),
      name: m.name,
      userId: m.user_id,
      age: m.age,
      playerColor: m.player_color,
      playerNumber: m.player_number,
      playerPlace: m.player_place,
    })),
  };
}

/**
 * Takes the teams as a map, so a whole schedule needs one team query. A team id missing from the
 * map shows as undecided with an empty icon. Rounds are sent counting from 1.
 */
function courseJson(
  ctx: ServerContext,
  row: CourseRow,
  teams: Map<number, FootballMatchTeamRow>,
): Record<string, unknown> {
  const a = teams.get(row.team_a);
  const b = teams.get(row.team_b);
  return {
    id: row.id,
    contestId: row.contest_id,
    teamA: String(row.team_a),
    teamB: String(row.team_b),
    round: row.round_order + 1,
    courseVideo: null,
    resultType: row.result_type,
    // The platform leaves out what is not known yet.
    ...(row.result === null ? {} : { result: row.result }),
    ...(row.start_time === null ? {} : { startTime: row.start_time }),
    winner: null,
    remake: null,
    courseCode: null,
    alist: null,
    blist: null,
    aname: a?.name ?? '待定',
    aicon: a ? absolutePicture(ctx, a.icon) : '',
    bname: b?.name ?? '待定',
    bicon: b ? absolutePicture(ctx, b.icon) : '',
  };
}

/** A path id: digits only, within a safe size. */
function pathId(value: string): number | undefined {
  return /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

/**
 * Accepts a JSON number alone: the text "5", 0, negatives, fractions and numbers too large to be
 * exact give undefined, as does a missing body.
 */
function bodyId(body: unknown, key: string): number | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function nowText(): string {
  return platformTimestamp();
}

/** A check-in code the venue can also read out: ten digits, unique among all sign-ups. */
function newSignCode(db: Db): string {
  const taken = db.prepare('SELECT 1 FROM football_match_signups WHERE sign_code = ?');
  for (;;) {
    // randomInt excludes its upper bound, so codes run from 1000000000 to 9999999999 and have no
    // leading zero. A code in use is drawn again before the insert could break the unique rule.
    const code = String(randomInt(1_000_000_000, 10_000_000_000));
    if (!taken.get(code)) return code;
  }
}

/** The athletes of a user signed up for a match. */
function signedUpAthletes(db: Db, userId: number, contestId: number): Set<number> {
  const rows = db
    .prepare('SELECT sports_id FROM football_match_signups WHERE user_id = ? AND contest_id = ?')
    .all(userId, contestId) as { sports_id: number }[];
  return new Set(rows.map((row) => row.sports_id));
}

/** The match's team with the most places left, none when every team is full. */
export function teamWithMostRoom(db: Db, contestId: number): FootballMatchTeamRow | undefined {
  // The strict comparison keeps the earlier team on a tie: with 2, 4 and 4 places left, the second
  // team is chosen. A match without teams gives undefined too.
  let best: { team: FootballMatchTeamRow; room: number } | undefined;
  for (const team of teamsOf(db, contestId)) {
    const room = team.teams_total - membersOf(db, team.id).length;
    if (room > 0 && (!best || room > best.room)) best = { team, room };
  }
  return best?.team;
}

/** Records a sign-up with a fresh check-in code; an athlete is in a match once (the table refuses a second). */
export function insertMatchSignUp(
  db: Db,
  signUp: { contestId: number; teamId: number; sportsId: number; userId: number; createTime: string },
): string {
  // Neither the match's status nor the team's free places are checked here, so the caller must
  // settle them first. A second sign-up of the same athlete for the match throws.
  const signCode = newSignCode(db);
  db.prepare(
    `INSERT INTO football_match_signups (contest_id, team_id, sports_id, user_id, sign_code, create_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(signUp.contestId, signUp.teamId, signUp.sportsId, signUp.userId, signCode, signUp.createTime);
  return signCode;
}

/** The user's sign-ups to football matches, newest first. */
export function matchSignUpsOf(db: Db, userId: number): FootballMatchSignUpRow[] {
  return db
    .prepare('SELECT * FROM football_match_signups WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as FootballMatchSignUpRow[];
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureFootballMatchTables(db);

  registerSportsStatusSource(MATCH_SIGN_UP_LIST_TYPE, (userId, contestId) => {
    // One query fills the set for the whole list, so the returned function needs no query for each
    // athlete.
    const signed = signedUpAthletes(db, userId, contestId);
    return (athleteId) => ({ matchStatus: signed.has(athleteId) ? SIGNED_UP : NOT_SIGNED_UP });
  });

  app.get<{ Params: { id: string } }>('/football/match/:id', async (request) => {
    const id = pathId(request.params.id);
    if (id === undefined) return BAD_INPUT;
    const match = matchRow(db, id);
    if (!match) return MATCH_NOT_FOUND;
    const teams = teamsOf(db, id).map((team) => teamJson(ctx, db, team, match));
    return ok({ info: { ...footballMatchJson(ctx, match), teams } });
  });

  app.get<{ Params: { id: string } }>('/football/match/teamList/:id', async (request) => {
    const id = pathId(request.params.id);
    if (id === undefined) return BAD_INPUT;
    const match = matchRow(db, id);
    if (!match) return MATCH_NOT_FOUND;
    return ok({ list: teamsOf(db, id).map((team) => teamJson(ctx, db, team, match)) });
  });

  app.get<{ Params: { id: string } }>('/football/match/getCourse/:id', async (request) => {
    const id = pathId(request.params.id);
    if (id === undefined) return BAD_INPUT;
    if (!matchRow(db, id)) return MATCH_NOT_FOUND;
    const teams = new Map(teamsOf(db, id).map((team) => [team.id, team]));
    const rows = db
      .prepare('SELECT * FROM football_match_courses WHERE contest_id = ? ORDER BY round_order, id')
      .all(id) as CourseRow[];
    const data: Record<string, Record<string, unknown>[]> = {};
    // Rows arrive in round order, so the keys are created in that order too. size counts rounds,
    // not games; without a schedule it is 0 and data is empty.
    for (const row of rows) (data[row.round_name] ??= []).push(courseJson(ctx, row, teams));
    return ok({ size: Object.keys(data).length, data });
  });

  app.post('/football/match/signUp', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (!user) return NOT_SIGNED_IN;
    const teamId = bodyId(request.body, 'id');
    const sportsId = bodyId(request.body, 'sid');
    if (teamId === undefined || sportsId === undefined) return BAD_INPUT;
    const athlete = athleteOf(db, user.id, sportsId);
    if (!athlete) return ATHLETE_NOT_FOUND;
    // One transaction: two sign-ups cannot both take a team's last place.
    return db.transaction(() => {
      const team = teamRow(db, teamId);
      if (!team) return TEAM_NOT_FOUND;
      const match = matchRow(db, team.contest_id);
      if (!match) return MATCH_NOT_FOUND;
      // An athlete is in a match once, in whichever team, whatever the match's state now.
      if (signedUpAthletes(db, user.id, match.id).has(athlete.id)) return ALREADY_SIGNED_UP;
      // Tested before the next line because a full match is not open either, and would otherwise
      // be reported as past its sign-up time.
      if (match.contest_status === MATCH_FULL) return TEAM_FULL;
      if (match.contest_status !== SIGN_UP_OPEN) return OUTSIDE_SIGN_UP_TIME;
      // Registered players and sign-ups count together: a team of 12 with 10 registered and 1
      // signed up takes one more athlete, and the next is refused. The status column plays no part
      // in this and is not updated here.
      if (membersOf(db, team.id).length >= team.teams_total) return TEAM_FULL;
      const signCode = insertMatchSignUp(db, {
        contestId: match.id,
        teamId: team.id,
        sportsId: athlete.id,
        userId: user.id,
        createTime: nowText(),
      });
      return ok({ info: signCode }, '报名成功');
    })();
  });
}
