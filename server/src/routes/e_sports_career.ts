/*
 * Serves a user's e-sports career: the chart of events per game, the standing in each game, and
 * the exams that raise it. Levels are not stored on the user but read from the certificates held.
 * Drawing questions stores a session with the question ids and the level at stake; submitting
 * marks the answers against the newest session of that user and game, and a pass awards the
 * certificate that the other routes then read. Every route first resolves the user through one
 * shared step, which also creates the missing bindings on a first visit, so the reads that follow
 * already see them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { type Envelope, fail, intParam, ok, page } from '../envelope';
import { platformInstant, platformTimestamp } from '../platform_clock';
import { boundAccountOf, insertBinding } from './career';
import {
  careerEventTitle,
  eSportsGame,
  type ESportsGameRow,
  type ESportsGroupRow,
  ensureESportsCatalogue,
  eSportsGames,
  eSportsGroups,
  eSportsLevel,
  gamePictureUrl,
  LEVEL_COUNT,
} from './e_sports_catalogue';
import {
  awardCertificate,
  certificatesOf,
  elecObtainStatusOf,
  type ESportsCertificateRow,
} from './e_sports_certificates';
import { QUESTION_BANK } from './e_sports_question_bank';
import { findUser, NOT_SIGNED_IN, type UserRow } from './profile';

/**
 * One drawn exam. `level` is the level being attempted, one above the user's level at the draw,
 * and question_ids is a JSON array in drawn order. submitted_body and outcome stay null until a
 * submission is marked; outcome is then 1 for a pass, 0 for a fail the client itself reported, and
 * -1 for a claimed pass the server refused.
 */
interface ExamSessionRow {
  id: number;
  user_id: number;
  pro_id: number;
  level: number;
  question_ids: string;
  issued_at: number;
  submitted_body: string | null;
  outcome: number | null;
}

const BAD_INPUT = fail(104001, '入参不正确');
const NOT_AUTHENTICATED = fail(301004, '用户未实名');
const NOT_BOUND = fail(303002, '用户未绑定');
const SUBMIT_REFUSED = fail(303001, '提交失败');
const ALREADY_SUBMITTED = fail(303003, '用户已答题');
const EXAM_CLOSED = fail(303001, '该项目考级暂未开放');
const NEXT_LEVEL_CLOSED = fail(303001, '后续等级暂未开放，敬请期待');
const TOO_LATE = fail(303001, '答题已超时，本次提交无效，请重新答题');

/** Questions one exam draws from its game's bank. */
export const EXAM_SIZE = 10;
/** Wrong or unanswered questions an exam still passes with. */
export const EXAM_ALLOWED_ERRORS = 2;
/** The time a question allows, as the exam page counts it down. */
export const QUESTION_TIME_MS = 60_000;
/**
 * Added to the questions' time before a submission is late: the rules read before the first question,
 * the pauses after wrong answers and the requests' way.
 */
export const EXAM_GRACE_MS = 60_000;
/** The level a user reached in a game: that of the highest certificate held (0: none). */
export function currentLevelOf(db: Db, userId: number, proId: number): number {
  // Taking the last entry as the highest relies on certificatesOf listing levels in rising order.
  // With no certificates, at(-1) is undefined and the level is 0.
  return certificatesOf(db, userId, proId).at(-1)?.level ?? 0;
}

const DAY_MS = 86_400_000;

/**
 * A user's first visit binds the game account of every game in which the user already holds certificates (a
 * day before the first of them), so that the career shows the levels the certificates tell of.
 */
export function ensureUserCareer(db: Db, user: UserRow): void {
  // The marker row makes this a one-time step: certificates gained later create no binding here.
  if (db.prepare('SELECT 1 FROM esports_career_seeded WHERE user_id = ?').get(user.id)) return;
  db.transaction(() => {
    // Written in the same transaction as the bindings, so a failure leaves no marker and the next
    // request tries again.
    db.prepare('INSERT INTO esports_career_seeded (user_id) VALUES (?)').run(user.id);
    for (const game of eSportsGames(db)) {
      const first = certificatesOf(db, user.id, game.pro_id)[0];
      if (!first) continue;
      const at = platformInstant(first.create_time) - DAY_MS;
      // The account id is the game's id followed by the uid padded to eight digits: game 2 and uid
      // 123 give 200000123.
      bindIfFree(db, user, game.pro_id, `${game.pro_id}${String(user.uid).padStart(8, '0')}`, at);
    }
  })();
}

/**
 * Makes the two checks insertBinding expects of its caller and skips quietly when either fails.
 * Without them a constraint error would roll back the seeding for all of the user's games.
 */
function bindIfFree(db: Db, user: UserRow, proId: number, cid: string, at: number): void {
  if (boundAccountOf(db, user.id, proId) !== undefined) return;
  if (db.prepare('SELECT 1 FROM career_bindings WHERE type = ? AND cid = ?').get(proId, cid)) return;
  insertBinding(db, user.id, proId, cid, at);
}

function bindingTime(db: Db, userId: number, proId: number): number | undefined {
  const row = db.prepare('SELECT created_at FROM career_bindings WHERE user_id = ? AND type = ?').get(userId, proId) as
    { created_at: number } | undefined;
  return row?.created_at;
}

/** Whether the next level's exam of a game is open to a user at the given level. */
function nextExamOpen(db: Db, game: ESportsGameRow, level: number): boolean {
  // Two switches must both be on: the game's own exam_status and exam_open of the level above.
  // With the seeded catalogue, a user at level 3 may sit the exam for level 4, while one at level
  // 4 finds level 5 closed.
  if (game.exam_status !== 1 || level >= LEVEL_COUNT) return false;
  return eSportsLevel(db, level + 1)?.exam_open === 1;
}

/** A game's career events: the registration (binding), each level reached, then the next exam when open. */
function careerEvents(db: Db, userId: number, game: ESportsGameRow): Record<string, unknown>[] {
  const boundAt = bindingTime(db, userId, game.pro_id);
  // Without a binding the chart is empty, even if certificates exist.
  if (boundAt === undefined) return [];
  const events: Record<string, unknown>[] = [
    { time: platformTimestamp(boundAt), title: '注册', certStatus: 1, level: 0, certId: 0 },
  ];
  const certificates = certificatesOf(db, userId, game.pro_id);
  for (const cert of certificates) {
    events.push({
      time: cert.create_time,
      title: careerEventTitle(cert.level),
      // An awarded certificate waits for its activation.
      certStatus: elecObtainStatusOf(db, cert) === 2 ? 1 : 0,
      level: cert.level,
      certId: cert.id,
    });
  }
  const level = certificates.at(-1)?.level ?? 0;
  // With the registration alone the app itself adds the first exam's point.
  if (level > 0 && nextExamOpen(db, game, level)) {
    // The next exam has no date of its own, so this point carries the current time and moves with
    // each request.
    events.push({
      time: platformTimestamp(),
      title: careerEventTitle(level + 1),
      certStatus: 2,
      level: level + 1,
      certId: 0,
    });
  }
  return events;
}

/** 0 no game account bound; 1 the next exam is open; 2 the next level's exam is not open yet; 3 top level. */
function examStatusOf(db: Db, userId: number, game: ESportsGameRow, level: number): number {
  // Tested before the level, so an unbound user gets 0 whatever certificates are held.
  if (boundAccountOf(db, userId, game.pro_id) === undefined) return 0;
  if (level >= LEVEL_COUNT) return 3;
  return nextExamOpen(db, game, level) ? 1 : 2;
}

interface GroupGames {
  group: ESportsGroupRow;
  games: ESportsGameRow[];
}

function groupedGames(db: Db): GroupGames[] {
  const games = eSportsGames(db);
  // Filtering keeps the order eSportsGames returned, and a group without games stays in the list
  // with an empty array.
  return eSportsGroups(db).map((group) => ({ group, games: games.filter((g) => g.group_id === group.id) }));
}

/**
 * Question 0 of game 2 gets id 2001. Ids of neighbouring games stay apart only while a bank has at
 * most 1000 questions: index 1000 of game 2 would be 3001, the first id of game 3.
 */
function questionId(proId: number, index: number): number {
  return proId * 1000 + index + 1;
}

/**
 * Reverses questionId: 2001 in game 2 gives index 0. An id outside the bank, or a game without
 * one, gives undefined.
 */
function bankQuestion(proId: number, id: number) {
  const index = id - proId * 1000 - 1;
  return QUESTION_BANK[proId]?.[index];
}

function drawQuestions(proId: number): number[] {
  const ids = (QUESTION_BANK[proId] ?? []).map((_, i) => questionId(proId, i));
  // Fisher-Yates shuffle: each position swaps with a random one at or below it, so no question is
  // drawn twice. A bank smaller than EXAM_SIZE yields a shorter exam, which is why the marking
  // uses the number of stored ids rather than the constant.
  for (let i = ids.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [ids[i], ids[j]] = [ids[j] as number, ids[i] as number];
  }
  return ids.slice(0, EXAM_SIZE);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * `answers` maps a question id to the index of the chosen option; -1 is accepted as a choice that
 * points at no option.
 */
interface Submission {
  proId: number;
  totalNum: number;
  answers: Map<number, number>;
  result: 0 | 1;
}

/** The submitted body, checked for its shape; the verdict in it is only the client's. */
function readSubmission(body: unknown): Submission | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  const { type, proId, trueNum, falseNum, totalNum, answers, result } = b;
  // The body names the game twice, and the two must agree; since type is an integer, equality
  // covers proId as well.
  if (!isInt(type) || type !== proId) return undefined;
  // trueNum and falseNum are checked for shape and then dropped, because the server counts the
  // errors itself.
  for (const n of [trueNum, falseNum, totalNum]) if (!isInt(n) || n < 0) return undefined;
  if (result !== 0 && result !== 1) return undefined;
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return undefined;
  const chosen = new Map<number, number>();
  for (const [key, value] of Object.entries(answers)) {
    // At most nine digits keeps the key exact as a number. Keys differing only in leading zeros,
    // such as 2001 and 02001, merge into one entry, which the later size comparison notices.
    if (!/^\d{1,9}$/.test(key) || !isInt(value) || value < -1) return undefined;
    chosen.set(Number(key), value);
  }
  return { proId: type, totalNum: totalNum as number, answers: chosen, result };
}

/** The same submission again (a repeated report): the same keys and values, whatever their order. */
function canonical(s: Submission): string {
  // Sorted by question id so that key order does not matter. The client's right and wrong counts
  // are not part of the text, so a repeat that differs only there still matches.
  return JSON.stringify([s.proId, s.totalNum, s.result, [...s.answers].sort(([a], [b]) => a - b)]);
}

/**
 * A pass and an admitted fail get the same reply; only a refused pass differs.
 */
function outcomeReply(outcome: number): Envelope {
  return outcome === -1 ? SUBMIT_REFUSED : ok({}, '提交成功');
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureESportsCatalogue(db);

  function signedIn(request: FastifyRequest): UserRow | undefined {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(db, userId);
    if (user) ensureUserCareer(db, user);
    return user;
  }

  /** The page of career groups a list request asks for. */
  function groupPage(request: FastifyRequest): ReturnType<typeof page<GroupGames>> {
    const q = request.query as Record<string, unknown>;
    // Paging counts groups, not games, so a group arrives with all its games. The page size is
    // capped at 100.
    return page(groupedGames(db), intParam(q.pageNum, 1), Math.min(intParam(q.pageSize, 10), 100));
  }

  app.get('/app/rating/career/listFor', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const { rows, total } = groupPage(request);
    const list = rows.map(({ group, games }) => ({
      title: group.title,
      status: group.status,
      children: games.map((game) => {
        const bound = boundAccountOf(db, user.id, game.pro_id) !== undefined;
        return {
          title: game.title,
          status: bound ? 1 : 0,
          proId: game.pro_id,
          picUrl: gamePictureUrl(ctx, game),
          infoStatus: bound ? 1 : 0,
          children: careerEvents(db, user.id, game),
        };
      }),
    }));
    return ok({ list, total });
  });

  app.get('/app/rating/info/gtInfo', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const { rows, total } = groupPage(request);
    const list = rows.map(({ group, games }) => ({
      title: group.title,
      status: String(group.status),
      children: games.map((game) => {
        const certificates: ESportsCertificateRow[] = certificatesOf(db, user.id, game.pro_id);
        const level = certificates.at(-1)?.level ?? 0;
        const cid = boundAccountOf(db, user.id, game.pro_id);
        // The score is derived from the level alone: level 3 gives 300. certname and cid are added
        // below only when there is something to show, so the client may find those keys absent.
        const info: Record<string, unknown> = {
          uid: user.uid,
          score: level * 100,
          certHold: certificates.length,
          certlevel: level,
          proid: String(game.pro_id),
          name: user.name,
          nickname: user.nickname,
          avatar: user.avatar,
          certstatus: examStatusOf(db, user.id, game, level),
        };
        if (level > 0) info.certname = careerEventTitle(level);
        if (cid !== undefined) info.cid = cid;
        return {
          title: game.title,
          status: game.exam_status,
          picUrl: gamePictureUrl(ctx, game),
          proId: game.pro_id,
          info,
        };
      }),
    }));
    return ok({ list, total });
  });

  app.get('/app/rating/career/quesList', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const type = (request.query as Record<string, unknown>).type;
    // A parameter given twice arrives as an array and fails the string test.
    if (typeof type !== 'string' || !/^\d{1,9}$/.test(type)) return BAD_INPUT;
    const game = eSportsGame(db, Number(type));
    if (!game) return BAD_INPUT;
    // From here the refusals run from the game to the user: exam closed, not authenticated, not
    // bound, next level closed. The first that applies is the one reported.
    if (game.exam_status !== 1 || !QUESTION_BANK[game.pro_id]) return EXAM_CLOSED;
    if (user.status !== 1) return NOT_AUTHENTICATED;
    if (boundAccountOf(db, user.id, game.pro_id) === undefined) return NOT_BOUND;
    const level = currentLevelOf(db, user.id, game.pro_id);
    if (!nextExamOpen(db, game, level)) return NEXT_LEVEL_CLOSED;
    const ids = drawQuestions(game.pro_id);
    // Each draw adds a session, and submitAnswers looks only at the newest, so asking for
    // questions again replaces the earlier exam. The level is fixed here, not at submission.
    db.prepare(
      'INSERT INTO esports_exam_sessions (user_id, pro_id, level, question_ids, issued_at) VALUES (?, ?, ?, ?, ?)',
    ).run(user.id, game.pro_id, level + 1, JSON.stringify(ids), ctx.now());
    const list = ids.map((id) => {
      const q = bankQuestion(game.pro_id, id);
      // The options travel as JSON text inside the reply, so the client has to parse them a second
      // time.
      return { id, question: q?.question ?? '', rightIdx: q?.rightIdx ?? 0, answers: JSON.stringify(q?.answers ?? []) };
    });
    return ok({ list });
  });

  app.post('/app/rating/career/submitAnswers', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const submission = readSubmission(request.body);
    if (!submission) return BAD_INPUT;
    const game = eSportsGame(db, submission.proId);
    if (!game) return BAD_INPUT;
    const session = db
      .prepare('SELECT * FROM esports_exam_sessions WHERE user_id = ? AND pro_id = ? ORDER BY id DESC LIMIT 1')
      .get(user.id, game.pro_id) as ExamSessionRow | undefined;
    if (!session) return SUBMIT_REFUSED;
    const body = canonical(submission);
    // Comes before the time limit, so a repeat that arrives late still gets the first outcome
    // instead of a timeout.
    if (session.submitted_body !== null) {
      // A report repeated after a lost reply gets the first one's answer.
      return session.submitted_body === body ? outcomeReply(session.outcome ?? -1) : ALREADY_SUBMITTED;
    }
    const ids = JSON.parse(session.question_ids) as number[];
    // Ten questions allow 10 × 60 s plus 60 s of grace, 660 s from the draw; a submission at
    // exactly that moment still counts. A late one leaves the session unmarked.
    if (ctx.now() > session.issued_at + ids.length * QUESTION_TIME_MS + EXAM_GRACE_MS) return TOO_LATE;
    // Equal size here, together with the lookup of each drawn id below, means the answers cover
    // exactly the drawn questions and no others.
    if (submission.totalNum !== ids.length || submission.answers.size !== ids.length) return BAD_INPUT;
    let wrong = 0;
    for (const id of ids) {
      const question = bankQuestion(game.pro_id, id);
      const chosen = submission.answers.get(id);
      // An option index beyond the question's list rejects the whole submission instead of
      // counting as an error. Nothing is stored, so a corrected one can follow within the time
      // limit.
      if (!question || chosen === undefined || chosen >= question.answers.length) return BAD_INPUT;
      if (chosen !== question.rightIdx) wrong += 1;
    }
    // The client may only lower the verdict (a late answer it counted wrong); a pass is the server's call.
    const passed = submission.result === 1 && wrong <= EXAM_ALLOWED_ERRORS;
    // Examples: a claimed pass with 2 wrong gives 1, a claimed pass with 3 wrong gives -1, and a
    // reported fail gives 0 even with no errors.
    const outcome = passed ? 1 : submission.result === 1 ? -1 : 0;
    // Marking and award belong together: a session marked as passed without its certificate could
    // not be repaired by resending, as a repeat only gets the stored outcome.
    db.transaction(() => {
      db.prepare('UPDATE esports_exam_sessions SET submitted_body = ?, outcome = ? WHERE id = ?').run(
        body,
        outcome,
        session.id,
      );
      // Skips the award when the user already holds this level or a higher one by now.
      if (passed && currentLevelOf(db, user.id, game.pro_id) < session.level) {
        const cid = boundAccountOf(db, user.id, game.pro_id) ?? null;
        awardCertificate(db, { userId: user.id, proId: game.pro_id, level: session.level, cid });
      }
    })();
    return outcomeReply(outcome);
  });
}
