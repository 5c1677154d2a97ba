/*
 * Plays the e-sports career through its routes: a user authenticates, binds a game account,
 * fetches questions, submits answers and sees the level rise. Helpers create a fresh user for each
 * scenario and build submissions from the questions received, with a chosen number of errors. Two
 * lists show the outcome, one with the events of each career and one with the exam standing of
 * each game. A second suite repeats the exam on a clock moved by hand to test its time limit, and
 * the last checks the level titles.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { type SignedInClient, signedInClient } from './signed_in_client';
import { EXAM_GRACE_MS, QUESTION_TIME_MS } from '../src/routes/e_sports_career';
import { careerEventTitle } from '../src/routes/e_sports_catalogue';
import { QUESTION_BANK } from '../src/routes/e_sports_question_bank';

/**
 * The options travel as a JSON array inside a string, and rightIdx is a position in that array,
 * counted from 0.
 */
interface Question {
  id: number;
  question: string;
  rightIdx: number;
  answers: string;
}

/**
 * One shape for the rows of two replies: the career list fills children, and the exam list fills
 * info. In the careers checked below, certStatus 0 marks the newest level passed, whose
 * certificate waits, and 2 marks the next exam.
 */
interface Game {
  title: string;
  status: number;
  proId: number;
  picUrl: string;
  children: { title: string; certStatus: number; level: number; certId: number; time: string }[];
  info?: Record<string, unknown>;
}

interface Group {
  title: string;
  status: number | string;
  children: Game[];
}

/**
 * Shared by all suites of the file. Account ids below are built from it straight after a user is
 * created, which keeps them distinct from user to user.
 */
let phoneSeq = 0;
function phone(): string {
  phoneSeq += 1;
  return `1390000${String(phoneSeq).padStart(4, '0')}`;
}

let idSeq = 0;
/** A valid identity card number of its own for each authenticated test user. */
function idCard(): string {
  idSeq += 1;
  // For the first user the body is 11010519900101101. Its weighted sum is 130, 130 % 11 = 9, and
  // position 9 of the check string gives 3.
  const body = `11010519900101${String(100 + idSeq).padStart(3, '0')}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, w, i) => total + w * Number(body[i]), 0);
  return body + '10X98765432'[sum % 11];
}

function games(list: unknown): Game[] {
  return (list as Group[]).flatMap((g) => g.children);
}

function game(list: unknown, title: string): Game {
  const found = games(list).find((g) => g.title === title);
  assert.ok(found, `no game ${title}`);
  return found;
}

/**
 * The usual start for exam tests: signed in and authenticated, but with no game account bound,
 * which each test does itself.
 */
async function verified(server: TestServer): Promise<SignedInClient> {
  const user = await signedInClient(server, phone());
  assert.equal((await user.post('/app/rating/career/authReal', { name: '测试', idcard: idCard() })).code, 200);
  return user;
}

/**
 * Answers the first questions wrongly, as many as asked for, and the rest correctly. The wrong
 * choice is the next option, wrapping round: with four options and the right one at 3, it picks 0.
 * This needs at least two options per question.
 */
function answersOf(list: Question[], wrong: number): Record<string, number> {
  return Object.fromEntries(
    list.map((q, i) => {
      const options = (JSON.parse(q.answers) as string[]).length;
      return [String(q.id), i < wrong ? (q.rightIdx + 1) % options : q.rightIdx];
    }),
  );
}

/**
 * The result is passed in apart from the error count, so a test can claim a pass with three errors
 * or report a failure with none. Ten questions and two errors give trueNum 8 and falseNum 2.
 */
function submission(proId: number, list: Question[], wrong: number, result: 0 | 1) {
  return {
    type: proId,
    proId,
    trueNum: list.length - wrong,
    falseNum: wrong,
    totalNum: list.length,
    answers: answersOf(list, wrong),
    result,
  };
}

describe('e-sports career', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('gives a new user a career in every state: greyed groups, open and unstarted games, a held certificate', async () => {
    const user = await signedInClient(server, phone());
    const careers = await user.get('/app/rating/career/listFor?type=1&pageNum=1&pageSize=10');
    assert.equal(careers.code, 200);
    const groups = (careers as unknown as { list: Group[] }).list;
    assert.deepEqual(
      groups.map((g) => [g.title, g.status]),
      [
        ['思维竞技', 1],
        ['棋类竞技', 1],
        ['牌类竞技', 0],
      ],
    );
    const werewolf = game(groups, '狼人杀');
    assert.equal(werewolf.status, 1);
    assert.deepEqual(
      werewolf.children.map((e) => [e.title, e.certStatus]),
      [
        ['注册', 1],
        ['业余1段', 1],
        ['业余2段', 0],
        ['业余3段', 2],
      ],
    );
    assert.ok(werewolf.children[2]!.certId > 0);
    assert.match(werewolf.picUrl, /^http:\/\/127\.0\.0\.1:\d+\/api\/pictures\/esports\//);
    // A career whose next exam is not open ends with its last certificate.
    assert.deepEqual(
      game(groups, '围棋').children.map((e) => e.certStatus),
      [1, 1, 1, 1, 1, 1, 1, 1, 0],
    );
    assert.equal(game(groups, '国际象棋').children.at(-1)?.title, '专业1段');
    // A game without a career is listed greyed, with no events. The exam list below still shows it
    // with status 1, since status there tells whether the exam is open and not whether the user
    // has begun.
    assert.deepEqual([game(groups, '中国象棋').status, game(groups, '中国象棋').children], [0, []]);

    const exams = (await user.get('/app/rating/info/gtInfo?type=1&pageNum=1&pageSize=10')) as unknown as {
      list: Group[];
    };
    // Flattened, because the groups were already checked on the career list and only the order and
    // standing of the games matter here.
    const rows = games(exams.list);
    assert.deepEqual(
      rows.map((r) => [r.title, r.status, r.info?.certHold, r.info?.certname, r.info?.certstatus]),
      [
        ['狼人杀', 1, 2, '业余2段', 1],
        ['围棋', 1, 8, '业余8段', 2],
        ['国际象棋', 1, 10, '专业1段', 2],
        ['中国象棋', 1, 0, undefined, 0],
        ['五子棋', 0, 0, undefined, 0],
        ['桥牌', 0, 0, undefined, 0],
        ['掼蛋', 0, 0, undefined, 0],
      ],
    );
    // A second visit seeds nothing again.
    const again = await user.get('/app/rating/career/listFor?type=1&pageNum=1&pageSize=10');
    assert.equal(game((again as unknown as { list: Group[] }).list, '狼人杀').children.length, 4);
  });

  it('asks for a real name and a bound account before it hands out questions', async () => {
    const user = await signedInClient(server, phone());
    // The user is not authenticated yet, but only type 4 is answered with that. An unknown type
    // and a game with no open exam get their own codes, so the game is checked before the person.
    const cases: [string, number][] = [
      ['/app/rating/career/quesList?type=4', 301004],
      ['/app/rating/career/quesList?type=abc', 104001],
      ['/app/rating/career/quesList?type=99', 104001],
      ['/app/rating/career/quesList?type=5', 303001],
    ];
    for (const [path, code] of cases) assert.equal((await user.get(path)).code, code, path);
    await user.post('/app/rating/career/authReal', { name: '测试', idcard: idCard() });
    // The seeded go career stands at a level whose next exam is not open.
    assert.equal((await user.get('/app/rating/career/quesList?type=1')).code, 303001);
    // Authentication alone is not enough: the same request gives 303002 until an account is bound
    // for this game.
    assert.equal((await user.get('/app/rating/career/quesList?type=4')).code, 303002);
    assert.equal((await user.post('/app/rating/career/bind', { type: 4, cid: `xq-${phoneSeq}` })).code, 200);
    const reply = (await user.get('/app/rating/career/quesList?type=4')) as unknown as {
      code: number;
      list: Question[];
    };
    assert.equal(reply.code, 200);
    assert.equal(reply.list.length, 10);
    // Ten different ids in a list of ten mean that no question is handed out twice in one exam.
    assert.equal(new Set(reply.list.map((q) => q.id)).size, 10);
    const bank = QUESTION_BANK[4]!.map((q) => q.question);
    for (const q of reply.list) {
      assert.ok(bank.includes(q.question));
      assert.ok(Array.isArray(JSON.parse(q.answers)));
    }
  });

  it('passes with two errors: the level rises, a certificate waits and the next exam shows', async () => {
    const user = await verified(server);
    await user.post('/app/rating/career/bind', { type: 4, cid: `xq-pass-${phoneSeq}` });
    const { list } = (await user.get('/app/rating/career/quesList?type=4')) as unknown as { list: Question[] };
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, list, 2, 1))).code, 200);
    // A repeated report after a lost reply gets the same answer; another one is refused.
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, list, 2, 1))).code, 200);
    // One error in place of two makes this a different submission. The exam is already settled, so
    // it cannot be used to improve the record.
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, list, 1, 1))).code, 303003);

    const careers = (await user.get('/app/rating/career/listFor?type=1')) as unknown as { list: Group[] };
    const chess = game(careers.list, '中国象棋');
    // The level just passed carries the waiting certificate, and the exam for the level after it
    // is added behind it.
    assert.deepEqual(
      chess.children.map((e) => [e.title, e.certStatus]),
      [
        ['注册', 1],
        ['业余1段', 0],
        ['业余2段', 2],
      ],
    );
    const row = game(
      ((await user.get('/app/rating/info/gtInfo?type=1')) as unknown as { list: Group[] }).list,
      '中国象棋',
    );
    assert.deepEqual([row.info?.certHold, row.info?.certlevel, row.info?.certname], [1, 1, '业余1段']);
  });

  // Three errors are one more than the pass above allowed, and the server finds this from the
  // answers even though the body claims a pass. A failure is taken as reported, even with ten
  // right answers.
  for (const [label, wrong, result, code] of [
    ['a claimed pass with three errors is refused', 3, 1, 303001],
    ['a reported failure is recorded as one', 0, 0, 200],
  ] as const) {
    it(`${label}, and the level stays`, async () => {
      const user = await verified(server);
      await user.post('/app/rating/career/bind', { type: 4, cid: `xq-${phoneSeq}` });
      const { list } = (await user.get('/app/rating/career/quesList?type=4')) as unknown as { list: Question[] };
      assert.equal(
        (await user.post('/app/rating/career/submitAnswers', submission(4, list, wrong, result))).code,
        code,
      );
      const row = game(
        ((await user.get('/app/rating/info/gtInfo?type=1')) as unknown as { list: Group[] }).list,
        '中国象棋',
      );
      assert.equal(row.info?.certlevel, 0);
    });
  }

  it('refuses submissions that do not answer the questions handed out', async () => {
    const user = await verified(server);
    await user.post('/app/rating/career/bind', { type: 4, cid: `xq-bad-${phoneSeq}` });
    // Sent before any questions were fetched, so there is no exam to answer. It has to stay ahead
    // of the next request.
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, [], 0, 1))).code, 303001);
    const { list } = (await user.get('/app/rating/career/quesList?type=4')) as unknown as { list: Question[] };
    const good = submission(4, list, 0, 1);
    // Keys that look like integers are listed in ascending order by both Object.keys and
    // Object.entries, so this is the very entry that the next line drops.
    const [first] = Object.keys(good.answers);
    const others = Object.fromEntries(Object.entries(good.answers).slice(1));
    // Each body spoils one point of a good submission. Adding id 99999 to the reduced answers
    // keeps the count at ten, so only the unknown id can give it away; 9 lies outside the options,
    // and '1' has the wrong type.
    const bad: Record<string, unknown>[] = [
      { ...good, proId: 1 },
      { ...good, totalNum: 3 },
      { ...good, result: 2 },
      { ...good, answers: others },
      { ...good, answers: { ...others, 99999: 0 } },
      { ...good, answers: { ...good.answers, [first!]: 9 } },
      { ...good, answers: { ...good.answers, [first!]: '1' } },
      { ...good, answers: [] },
    ];
    for (const body of bad) {
      assert.equal((await user.post('/app/rating/career/submitAnswers', body)).code, 104001, JSON.stringify(body));
    }
    // The refused bodies have not used up the exam: the same questions can still be answered
    // properly.
    assert.equal((await user.post('/app/rating/career/submitAnswers', good)).code, 200);
  });

  it('refuses every request without a token', async () => {
    for (const [method, path] of [
      ['GET', '/app/rating/career/listFor'],
      ['GET', '/app/rating/info/gtInfo'],
      ['GET', '/app/rating/career/quesList?type=1'],
      ['POST', '/app/rating/career/submitAnswers'],
    ] as const) {
      const res = await fetch(`${server.baseUrl}/api${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? '{}' : undefined,
      });
      assert.equal(((await res.json()) as { code: number }).code, 401, path);
    }
  });
});

describe('the exam on the clock', () => {
  // Stands still unless a test moves it, and runs on from one test to the next. The token lifetime
  // of a day covers the hours added here.
  let clock = Date.now();
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: () => clock, tokenTtlMs: 24 * 3600 * 1000 });
  });
  after(() => server.close());

  // The questions are handed out at the current clock value, so whatever a test adds afterwards
  // counts as time spent on the exam.
  async function examQuestions(): Promise<{ user: SignedInClient; list: Question[] }> {
    const user = await verified(server);
    await user.post('/app/rating/career/bind', { type: 4, cid: `xq-clock-${phoneSeq}` });
    const { list } = (await user.get('/app/rating/career/quesList?type=4')) as unknown as { list: Question[] };
    return { user, list };
  }

  const level = async (user: SignedInClient) =>
    game(((await user.get('/app/rating/info/gtInfo?type=1')) as unknown as { list: Group[] }).list, '中国象棋').info
      ?.certlevel;

  it('takes a pass within a minute a question and the grace, and a repeat of it later', async () => {
    const { user, list } = await examQuestions();
    // Lands exactly on the limit, ten times the time per question plus the grace, and is still
    // accepted.
    clock += list.length * QUESTION_TIME_MS + EXAM_GRACE_MS;
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, list, 0, 1))).code, 200);
    // An hour later the time is long over, but an identical submission gets its first answer again
    // and the level rises no further.
    clock += 3600_000;
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, list, 0, 1))).code, 200);
    assert.equal(await level(user), 1);
  });

  it('refuses a submission later than its questions allow, and awards nothing', async () => {
    const { user, list } = await examQuestions();
    // One second past the limit. All answers are right, so the time is the only reason for the
    // refusal.
    clock += list.length * QUESTION_TIME_MS + EXAM_GRACE_MS + 1000;
    assert.deepEqual(await user.post('/app/rating/career/submitAnswers', submission(4, list, 0, 1)), {
      code: 303001,
      msg: '答题已超时，本次提交无效，请重新答题',
    });
    assert.equal(await level(user), 0);
    // A new set of questions starts the clock again.
    const again = (await user.get('/app/rating/career/quesList?type=4')) as unknown as { list: Question[] };
    // The clock has not moved since the new questions came, so the late attempt does not count
    // against this one.
    assert.equal((await user.post('/app/rating/career/submitAnswers', submission(4, again.list, 0, 1))).code, 200);
    assert.equal(await level(user), 1);
  });
});

describe('level titles', () => {
  // Levels 1 to 9 are amateur grades, and 10 to 18 start again at professional grade 1, so 18
  // gives 18 - 9 = 9. The values just outside, 0 and 19, have an empty title.
  for (const [level, title] of [
    [1, '业余1段'],
    [9, '业余9段'],
    [10, '专业1段'],
    [18, '专业9段'],
    [0, ''],
    [19, ''],
  ] as const) {
    it(`${level} is "${title}"`, () => assert.equal(careerEventTitle(level), title));
  }
});
