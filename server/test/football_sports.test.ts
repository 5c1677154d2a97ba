/*
 * Checks adding, editing, listing and refusing athletes, and the school and institution lists,
 * over HTTP against one test server. The cases share its database and must run in the order
 * written: the athlete alice adds early on is what later makes her identity number a duplicate and
 * her list three rows long. Bob adds no athlete, as his adds are all refused, but his second seed
 * athlete has its photo changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer, uploadPicture } from './helpers';
import { type SignedInClient, signedInClient } from './signed_in_client';

type Row = Record<string, unknown>;

/**
 * The last character is a check character: the weighted sum of the first 17 digits is 107, which
 * leaves 8 when divided by 11, and 8 stands for 4. With 5 at the end the number is refused below.
 */
const VALID_ID = '110101201005050014';
/** A photo the stand-in stored, uploaded before the tests. */
let photo = '';

/**
 * A form that passes every check, from which a case changes only what it tests, since `overrides`
 * is spread last. `photo` is read at call time and is empty until `before` has run, so call this
 * inside a case and not while cases are being declared. The school and institution names are
 * arbitrary on purpose: the server is expected to replace them by the ids.
 */
function body(overrides: Row = {}): Row {
  return {
    id: null,
    userName: '张小明',
    certId: VALID_ID,
    schoolId: 2,
    studentNum: '',
    school: '随便写的学校',
    grade: '2',
    orgId: 3,
    orgName: '随便写的机构',
    ballAge: 0,
    height: '',
    weight: '',
    faceUrl: photo,
    area: '110101',
    parentName: '张先生',
    parentPhone: '13912345678',
    ...overrides,
  };
}

describe('football athletes', () => {
  let server: TestServer;
  let alice: SignedInClient;
  let bob: SignedInClient;

  before(async () => {
    server = await startTestServer();
    alice = await signedInClient(server, '13700000001');
    bob = await signedInClient(server, '13700000002');
    // Uploaded by alice but also sent by carol, whose add succeeds: an uploaded photo is not tied
    // to the user who uploaded it.
    photo = await uploadPicture(server, alice.token);
  });
  after(() => server.close());

  const list = async (client: SignedInClient, query = '') =>
    ((await client.get(`/football/sports/sportsList${query}`)) as unknown as { list: Row[] }).list;

  it('gives a new user seed athletes with a level from their certificates and an age from the identity number', async () => {
    const rows = await list(alice);
    assert.equal(rows.length, 2);
    // Levels are strings and the order counts: the first seed athlete has level 3, the second
    // level 1.
    assert.deepEqual(
      rows.map((r) => r.lv),
      ['3', '1'],
    );
    for (const row of rows) {
      assert.match(String(row.age), /^\d{1,2}$/);
      assert.match(String(row.faceUrl), /^http:\/\/127\.0\.0\.1:\d+\/api\/pictures\//);
      // JSON cannot carry undefined, so this means the key is absent from the row.
      assert.equal(row.activeStatus, undefined);
    }
  });

  it('adds an athlete, names its school and institution from its own tables, and lists it last', async () => {
    const reply = await alice.post('/football/sports/addSports', body());
    assert.equal(reply.code, 200);
    const rows = await list(alice);
    const added = rows.at(-1) as Row;
    assert.equal(added.userName, '张小明');
    const info = (await alice.get(`/football/sports/${String(added.id)}`)).info as Row;
    // The name comes from `schoolId` 2 and the next from `orgId` 3; the texts sent in the form are
    // dropped.
    assert.equal(info.school, '北京市第二中学');
    assert.equal(info.orgName, '上海申花青训学院');
    assert.equal(info.grade, '2');
    // Zero is a real answer and must not be taken for a missing one; the refused value for no ball
    // age is -1.
    assert.equal(info.ballAge, 0);
    assert.equal(info.height, '');
  });

  it("lists a first add after the seed athletes, also when the add is the user's first request", async () => {
    const carol = await signedInClient(server, '13700000003');
    // Carol has listed nothing yet, so the seed athletes must be created before this add is
    // stored, or they would come after it. Her identity number stays taken for the rest of the
    // run.
    assert.equal((await carol.post('/football/sports/addSports', body({ certId: '110101201206060016' }))).code, 200);
    assert.deepEqual(
      (await list(carol)).map((r) => r.userName),
      ['李小龙', '王子涵', '张小明'],
    );
  });

  it('refuses the same identity number for another user and again for its own user', async () => {
    // The codes tell the two duplicates apart: 111005 when another user has the number, 111006
    // when the caller has it.
    assert.equal((await bob.post('/football/sports/addSports', body())).code, 111005);
    assert.equal((await alice.post('/football/sports/addSports', body())).code, 111006);
  });

  for (const [label, faceUrl] of [
    ['is not an address', 'javascript:alert(1)'],
    ['lies on another host', 'https://elsewhere.example/a.jpg'],
    ['was never uploaded', `http://127.0.0.1/api/uploads/${'0'.repeat(32)}.jpg`],
    ["is another athlete's picture", 'http://127.0.0.1/api/pictures/football/portrait/1.svg?t=x'],
  ] as const) {
    it(`refuses a photo that ${label}, in the envelope with its reason`, async () => {
      // Carol already has this identity number, so the photo must be judged before the duplicate
      // check, or the code would be 111005.
      const added = await bob.post('/football/sports/addSports', body({ certId: '110101201206060016', faceUrl }));
      assert.deepEqual([added.code, added.msg], [104001, '头像地址不正确']);
      const [first] = await list(bob);
      const edited = await bob.post('/football/sports/editSports', body({ id: Number(first?.id), faceUrl }));
      assert.deepEqual([edited.code, edited.msg], [104001, '头像地址不正确']);
    });
  }

  it('keeps an edited athlete its own photo sent back unchanged, and takes an uploaded one', async () => {
    const [, second] = await list(bob);
    const id = Number(second?.id);
    const own = String(second?.faceUrl);
    // The form also carries alice's identity number, yet the edit succeeds: an edit does not take
    // the number from the form, so no duplicate is found.
    assert.equal((await bob.post('/football/sports/editSports', body({ id, faceUrl: own }))).code, 200);
    assert.equal(((await bob.get(`/football/sports/${id}`)).info as Row).faceUrl, own);
    // Seed 9 changes the bytes from the default 7, so this is stored as another file than `photo`.
    const uploaded = await uploadPicture(server, bob.token, 9);
    assert.equal((await bob.post('/football/sports/editSports', body({ id, faceUrl: uploaded }))).code, 200);
    assert.equal(((await bob.get(`/football/sports/${id}`)).info as Row).faceUrl, uploaded);
    // Its earlier photo is nobody's own any more.
    assert.equal((await bob.post('/football/sports/editSports', body({ id, faceUrl: own }))).code, 104001);
  });

  for (const [label, overrides, code] of [
    ['a wrong check character', { certId: '110101201005050015' }, 104003],
    ['no photo', { faceUrl: '' }, 104001],
    ['an unknown school', { schoolId: 9999 }, 104001],
    ['no institution', { orgId: 0 }, 104001],
    ['a stage beyond 3', { grade: '4' }, 104001],
    ['no ball age', { ballAge: -1 }, 104001],
    ['a mobile beginning 12', { parentPhone: '12912345678' }, 104001],
    ['an area that is no district', { area: '1101' }, 104001],
    ['a height that is not a number', { height: '1m40' }, 104001],
  ] as const) {
    it(`refuses an athlete with ${label}`, async () => {
      // The overrides come after `certId`, so the first row's wrong number replaces this one.
      // Carol holds this number, so each expected code also shows that the form is checked before
      // duplicates.
      const reply = await bob.post('/football/sports/addSports', body({ certId: '110101201206060016', ...overrides }));
      assert.equal(reply.code, code);
    });
  }

  it('edits only its own athletes, keeps name and number, and keeps a measure sent as null', async () => {
    const [first] = await list(alice);
    const id = Number(first?.id);
    const stored = (await alice.get(`/football/sports/${id}`)).info as Row;
    // Reading and editing someone else's athlete both give 111004.
    assert.equal((await bob.get(`/football/sports/${id}`)).code, 111004);
    assert.equal((await bob.post('/football/sports/editSports', body({ id }))).code, 111004);
    const reply = await alice.post(
      '/football/sports/editSports',
      body({ id, userName: '改名', certId: VALID_ID, height: null, weight: '40', grade: '3' }),
    );
    assert.equal(reply.code, 200);
    const info = (await alice.get(`/football/sports/${id}`)).info as Row;
    assert.equal(info.userName, stored.userName);
    assert.equal(info.certId, stored.certId);
    // Null leaves the stored height as it was, while the weight sent as '40' replaces the old one.
    assert.equal(info.height, stored.height);
    assert.equal(info.weight, '40');
    assert.equal(info.grade, '3');
  });

  it('pages the athletes when asked to', async () => {
    // Alice has three athletes by now, two seeded and one added, so pages of 2 hold 2 and 1.
    assert.equal((await list(alice, '?pageNum=1&pageSize=2')).length, 2);
    assert.equal((await list(alice, '?pageNum=2&pageSize=2')).length, 1);
  });

  it('searches schools by a literal text and pages them by the asked size', async () => {
    const schools = async (query: string) =>
      ((await alice.get(`/football/sports/schoolList${query}`)) as unknown as { list: Row[] }).list;
    assert.equal((await schools('?pageNum=1&pageSize=20')).length, 20);
    // A full first page and a short third one hold for 20 to 59 schools; a longer table would
    // break this line.
    assert.ok((await schools('?pageNum=3&pageSize=20')).length < 20);
    const found = await schools(`?pageNum=1&pageSize=20&search=${encodeURIComponent('上海')}`);
    assert.ok(found.length >= 2 && found.every((s) => String(s.schoolName).includes('上海')));
    // As a wildcard of SQL LIKE, % would match every school; taken literally it matches none.
    assert.equal((await schools(`?pageNum=1&pageSize=20&search=${encodeURIComponent('%')}`)).length, 0);
    const orgs = (await alice.get('/football/sports/orgList?pageNum=2&pageSize=20')) as unknown as { list: Row[] };
    // An empty second page would give no keys and fail, so there must be more than 20
    // institutions. The order of the keys counts too.
    assert.deepEqual(Object.keys(orgs.list[0] ?? {}), ['orgId', 'orgName']);
  });

  it('answers the football user card and refuses every request without a token', async () => {
    const info = (await alice.get('/football/sports/info')).info as Row;
    // The nickname ends in the last four digits of the phone number.
    assert.equal(info.nickname, '用户0001');
    assert.equal(info.id, alice.userId);
    for (const path of ['/football/sports/info', '/football/sports/sportsList', '/football/sports/orgList']) {
      const res = await fetch(`${server.baseUrl}/api${path}`);
      assert.equal(((await res.json()) as { code: number }).code, 401);
    }
  });
});
