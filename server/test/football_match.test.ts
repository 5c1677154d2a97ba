/*
 * Checks football matches from both sides: what the match, team and schedule routes report, and
 * what a sign-up changes in them. A sign-up joins an athlete to a team, and the same fact must
 * then show in the team's count and members, in the athlete picker and in the personal area. The
 * tests share one database and run in order, so the counts expected of a team include the sign-ups
 * made before. Tests that need an account with no sign-ups of its own sign in a further user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { type SignedInClient, signedInClient } from './signed_in_client';

type Row = Record<string, unknown>;

/** Seeded: match 1 is open for sign-up (its team 102 full, 105 empty), 7 has closed, 16 is full, 4 not started. */
const OPEN = 1;
/**
 * Starts with 12 of 12 places taken, so a sign-up here is refused for lack of room.
 */
const FULL_TEAM = 102;
/**
 * Starts with 5 of 12 places taken. The first sign-up test expects exactly 6 afterwards, so
 * another sign-up into this team must not be placed before it.
 */
const ROOMY_TEAM = 101;

/**
 * `query` is appended as it stands and so has to begin with `&`. With `&type=3&id=1` each row also
 * carries the athlete's `matchStatus` for match 1.
 */
async function athletesOf(client: SignedInClient, query = ''): Promise<Row[]> {
  const reply = (await client.get(`/football/sports/sportsList?pageNum=1&pageSize=10${query}`)) as unknown as Row;
  return reply.list as Row[];
}

/**
 * Fetches the list anew on each call, so the count and members are current, and fails with the
 * team's id if the match has no such team.
 */
async function teamOf(client: SignedInClient, contestId: number, teamId: number): Promise<Row> {
  const reply = (await client.get(`/football/match/teamList/${contestId}`)) as unknown as Row;
  const list = reply.list as Row[];
  const team = list.find((t) => t.id === teamId);
  assert.ok(team, `team ${teamId}`);
  return team;
}

describe('football matches', () => {
  let server: TestServer;
  let alice: SignedInClient;
  let bob: SignedInClient;

  before(async () => {
    server = await startTestServer();
    alice = await signedInClient(server, '13700000101');
    bob = await signedInClient(server, '13700000102');
  });
  after(() => server.close());

  it('answers a match with its teams, the staff left out where the organiser has named none', async () => {
    const reply = await alice.get(`/football/match/${OPEN}`);
    assert.equal(reply.code, 200);
    const info = reply.info as Row;
    assert.equal(info.id, OPEN);
    assert.equal(info.contestStatus, 1);
    const teams = info.teams as Row[];
    assert.equal(teams.length, 8);
    assert.deepEqual(
      teams.map((t) => `${String(t.teamsNum)}/${String(t.teamsTotal)}`),
      ['5/12', '12/12', '3/12', '8/12', '0/12', '6/12', '10/12', '4/12'],
    );
    // The fifth team is the empty one, 0/12. The check below is for missing keys, which differs
    // from keys holding null or an empty text.
    const unnamed = teams[4] as Row;
    assert.equal('leaderName' in unnamed || 'headCoach' in unnamed || 'coach' in unnamed, false);
    assert.match(String(unnamed.icon), /^http:\/\/127\.0\.0\.1:\d+\/api\//);
    // Teams register once sign-up opens.
    assert.deepEqual(((await alice.get('/football/match/4')).info as Row).teams, []);
  });

  it('lists a schedule by rounds in their order, with size the number of rounds', async () => {
    const reply = (await alice.get('/football/match/getCourse/12')) as unknown as Row;
    assert.equal(reply.code, 200);
    const data = reply.data as Record<string, Row[]>;
    // Counts the rounds, not the games within them.
    assert.equal(reply.size, 8);
    // JSON parsing keeps the order of keys that are not integers, so comparing the key list also
    // checks the order in which the rounds were sent.
    assert.deepEqual(Object.keys(data), [
      '小组赛第1轮',
      '小组赛第2轮',
      '小组赛第3轮',
      '八分之一决赛',
      '四分之一决赛',
      '半决赛',
      '三四名决赛',
      '决赛',
    ]);
    assert.ok(Object.values(data).every((games) => games.every((g) => typeof g.result === 'string')));
    const upcoming = (await alice.get('/football/match/getCourse/1')) as unknown as Row;
    const games = Object.values(upcoming.data as Record<string, Row[]>).flat();
    assert.ok(games.length > 0);
    // A game not yet played leaves `result` out altogether, whereas the finished match above has
    // it as text in every game.
    assert.ok(games.every((g) => !('result' in g)));
    const none = (await alice.get('/football/match/getCourse/4')) as unknown as Row;
    assert.deepEqual([none.size, none.data], [0, {}]);
  });

  it('signs an athlete into a team: a check-in code, the team one fuller, the athlete listed as signed up', async () => {
    const [first] = await athletesOf(alice, `&type=3&id=${OPEN}`);
    assert.ok(first);
    assert.equal(first.matchStatus, '3');
    const reply = await alice.post('/football/match/signUp', { id: ROOMY_TEAM, sid: first.id });
    assert.equal(reply.code, 200);
    assert.match(String(reply.info), /^\d{10}$/);
    const team = await teamOf(alice, OPEN, ROOMY_TEAM);
    // The five members it started with and this one.
    assert.equal(team.teamsNum, 6);
    // Here `userId` holds the athlete's id as text, not the id of the account that signed him up.
    assert.ok((team.peoples as Row[]).some((p) => p.userId === String(first.id)));
    const rows = await athletesOf(alice, `&type=3&id=${OPEN}`);
    assert.deepEqual(
      rows.map((r) => r.matchStatus),
      ['0', '3'],
    );
    // Another match knows nothing of it; a list without a type reports no states.
    assert.deepEqual(
      (await athletesOf(alice, '&type=3&id=2')).map((r) => r.matchStatus),
      ['3', '3'],
    );
    assert.equal('matchStatus' in ((await athletesOf(alice))[0] as Row), false);
    // Team 103 belongs to the same match and has just 3 of 12 places taken, so the refusal is
    // about the athlete being in the match already and not about room.
    const again = await alice.post('/football/match/signUp', { id: 103, sid: first.id });
    assert.equal(again.code, 201009);
    // The personal area lists the sign-up with its check-in code.
    const applies = (await alice.get('/football/my/apply?pageNum=1&pageSize=50')).data as unknown as Row[];
    assert.ok(applies.some((a) => a.signCode === reply.info && a.activeId === OPEN && a.userId === first.id));
  });

  it('signs an athlete into a match once, whatever the team, and lists him there once', async () => {
    const dave = await signedInClient(server, '13700000104');
    const [first] = await athletesOf(dave);
    assert.ok(first);
    // The new user's first act: a sign-up, before the personal area has ever been opened.
    assert.equal((await dave.post('/football/match/signUp', { id: ROOMY_TEAM, sid: first.id })).code, 200);
    const again = await dave.post('/football/match/signUp', { id: 105, sid: first.id });
    assert.deepEqual([again.code, again.msg], [201009, '用户已报名']);
    for (const path of ['/football/my/apply', '/football/my/matches']) {
      const rows = (await dave.get(`${path}?pageNum=1&pageSize=50`)).data as unknown as Row[];
      const athleteId: unknown = first.id;
      // Type 2 marks a match entry. The filter leaves out the user's other applications, so one
      // row is expected however many those are.
      const entries = rows.filter((r) => r.type === 2 && r.activeId === OPEN && r.userId === athleteId);
      assert.equal(entries.length, 1, path);
    }
  });

  it("keeps the personal area's match sign-ups as real ones: in a team, signed up in the picker, once", async () => {
    const carol = await signedInClient(server, '13700000103');
    const rows = (await carol.get('/football/my/apply?pageNum=1&pageSize=50')).data as unknown as Row[];
    const entries = rows.filter((r) => r.type === 2);
    assert.ok(entries.length > 0);
    for (const entry of entries) {
      // Follows each entry through two other views: the picker must show the athlete as signed up,
      // and one of the match's teams must list him.
      const picked = (await athletesOf(carol, `&type=3&id=${String(entry.activeId)}`)).find(
        (a) => a.id === entry.userId,
      );
      assert.equal(picked?.matchStatus, '0');
      const teams = (await carol.get(`/football/match/teamList/${String(entry.activeId)}`)).list as Row[];
      // The entry holds the athlete's id as a number and the team's members hold it as text, hence
      // the conversion.
      const team = teams.find((t) => (t.peoples as Row[]).some((p) => p.userId === String(entry.userId)));
      assert.ok(team, `a team of match ${String(entry.activeId)} holds the athlete`);
      assert.ok((team.teamsNum as number) <= (team.teamsTotal as number));
      assert.equal((await carol.post('/football/match/signUp', { id: team.id, sid: entry.userId })).code, 201009);
    }
  });

  it('refuses what a real server refuses, with the match family of codes', async () => {
    // Alice's second athlete is in no team of match 1, so the answers below cannot be the 201009
    // given to someone already signed up.
    const [, second] = await athletesOf(alice);
    const [bobs] = await athletesOf(bob);
    assert.ok(second && bobs);
    // Each row gives a name for the failure message, the body to send and the code expected. The
    // ids sent as text name a team with room and a free athlete, so their type alone is the reason
    // for the 104001.
    const cases: [string, unknown, number][] = [
      ['a full team', { id: FULL_TEAM, sid: second.id }, 201006],
      ['a team of a match whose places are all taken', { id: 1601, sid: second.id }, 201006],
      ['a team of a match whose sign-up has closed', { id: 701, sid: second.id }, 201010],
      ['no such team', { id: 99999, sid: second.id }, 201005],
      ["another user's athlete", { id: ROOMY_TEAM, sid: bobs.id }, 111002],
      ['ids as texts', { id: String(ROOMY_TEAM), sid: String(second.id) }, 104001],
      ['no body', null, 104001],
    ];
    for (const [name, body, code] of cases) {
      assert.equal((await alice.post('/football/match/signUp', body)).code, code, name);
    }
    // The refused sign-up must not have raised the count of the full team.
    assert.equal((await teamOf(alice, OPEN, FULL_TEAM)).teamsNum, 12);
  });

  it('asks for a login before a sign-up and answers unknown or malformed match ids', async () => {
    const res = await fetch(`${server.baseUrl}/api/football/match/signUp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: ROOMY_TEAM, sid: 1 }),
    });
    assert.equal(((await res.json()) as Row).code, 401);
    // A well-formed id with no match behind it gets 201001; the two malformed ones, including the
    // negative, get 104001.
    assert.equal((await alice.get('/football/match/9999')).code, 201001);
    assert.equal((await alice.get('/football/match/teamList/1%20OR%201')).code, 104001);
    assert.equal((await alice.get('/football/match/getCourse/-1')).code, 104001);
  });
});
