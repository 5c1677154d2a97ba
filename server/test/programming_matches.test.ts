/*
 * Tests the competition list, the details, the sign-up page and the notices that lead to it, over
 * HTTP and without signing in. One server serves all tests, and sign-ups posted by one stay
 * recorded for those after it. The tests that post therefore use different students: a name and
 * phone already entered for competition 1 would get 211002 instead of 200.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

type Json = Record<string, unknown>;

describe('programming competitions, their sign-up page and the programming notices', () => {
  let server: TestServer;
  const get = async (path: string): Promise<Json> =>
    (await fetch(`${server.baseUrl}/api${path}`)).json() as Promise<Json>;
  // Posts to the same path that serves the sign-up page on GET, and returns the JSON reply without
  // its HTTP status. `body` is unknown so that a value other than an object can be sent too.
  const apply = async (id: string, body: unknown): Promise<Json> =>
    (
      await fetch(`${server.baseUrl}/api/program/apply/${id}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json() as Promise<Json>;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('pages the competitions by ten, in every state the cards draw', async () => {
    const first = (await get('/program/match/list?pageNum=1&pageSize=10')).list as Json[];
    const second = (await get('/program/match/list?pageNum=2&pageSize=10')).list as Json[];
    assert.equal(first.length, 10);
    // Together with the full first page this puts the seeded total between 11 and 19.
    assert.ok(second.length > 0 && second.length < 10);
    const all = [...first, ...second];
    // Unique ids show that the two pages do not overlap.
    assert.equal(new Set(all.map((m) => m.id)).size, all.length);
    // Each status from 0 to 5 must occur at least once. The default sort compares as text, which
    // is fine for single digits.
    assert.deepEqual([...new Set(all.map((m) => m.activeStatus))].sort(), [0, 1, 2, 3, 4, 5]);
    assert.ok(all.every((m) => String(m.picUrl).startsWith(server.baseUrl) && typeof m.activeName === 'string'));
    assert.ok(all.every((m) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(m.signStartTime))));
  });

  it('gives a competition in full with its sign-up page, and refuses a bad or unknown id', async () => {
    const reply = await get('/program/match/1');
    assert.equal(reply.code, 200);
    const info = reply.info as Json;
    // Competition 1 must have status 1, because the sign-up tests below post to it and expect to
    // be accepted.
    assert.equal(info.activeStatus, 1);
    assert.match(String(info.agreement), /<p>/);
    assert.match(String(info.intro), /主办单位/);
    assert.equal(info.applyUrl, `${server.baseUrl}/api/program/apply/1`);
    assert.equal((await get('/program/match/abc')).code, 104001);
    assert.equal((await get('/program/match/999')).code, 500);
  });

  it('lists the trend buttons, whose guide opens an article no notice list shows', async () => {
    const buttons = (await get('/program/home/list')).list as Json[];
    const guide = buttons.find((b) => String(b.title).includes('编程报名流程'));
    // Fails clearly when no button matches, and narrows `guide` for the lines that follow.
    assert.ok(guide && typeof guide.id === 'string');
    const article = ((await get(`/app/common/notice/info?id=${String(guide.id)}`)).data as Json).info as Json;
    assert.equal(article.articleType, 2);
    assert.match(String(article.text), /缴费报名/);
    const news = ((await get('/app/common/notice/list?pageNum=1&pageSize=50&type=5')).data as Json).list as Json[];
    assert.ok(news.length > 10);
    // The button's id is text, so it is converted before the strict comparison. Text compared with
    // a number is never equal, and the check would then pass whatever the list held.
    assert.ok(!news.some((n) => n.id === Number(guide.id)));
    assert.ok(news.some((n) => n.articleType === 1 && String(n.webLink).endsWith('/api/program/apply/1')));
  });

  it('serves the sign-up page with the form only while sign-up is open', async () => {
    const open = await fetch(`${server.baseUrl}/api/program/apply/1`);
    assert.match(open.headers.get('content-type') ?? '', /text\/html/);
    const html = await open.text();
    assert.match(html, /青少年编程挑战赛（图形化组）/);
    assert.match(html, /提交报名/);
    // Competition 3 stands for one whose sign-up has not begun: the page is still served, with a
    // message in place of the submit button.
    const notStarted = await (await fetch(`${server.baseUrl}/api/program/apply/3`)).text();
    assert.doesNotMatch(notStarted, /提交报名/);
    assert.match(notStarted, /报名尚未开始/);
    // The page route reports an unknown competition as HTTP 404, while the JSON detail route
    // answers code 500 in its body.
    assert.equal((await fetch(`${server.baseUrl}/api/program/apply/999`)).status, 404);
  });

  it('takes one sign-up per student and competition, however often it is posted', async () => {
    const student = { name: '周小雨', phone: '13900139000' };
    const codes: unknown[] = [];
    // Each post waits for the one before, so the accepted one is sure to be first: 200, then
    // nineteen times 211002.
    for (let i = 0; i < 20; i++) codes.push((await apply('1', student)).code);
    assert.deepEqual(codes, [200, ...Array<number>(19).fill(211002)]);
    // Spaces around the name do not make a new student.
    assert.deepEqual(await apply('1', { name: ' 周小雨 ', phone: student.phone }), {
      code: 211002,
      msg: '该学生已报名本赛事，请勿重复提交',
    });
    // The phone alone does not identify a student; another name with the same phone is accepted.
    assert.equal((await apply('1', { ...student, name: '周小雪' })).code, 200, 'a sister with the same phone');
    const matches = [
      ...((await get('/program/match/list?pageNum=1&pageSize=10')).list as Json[]),
      ...((await get('/program/match/list?pageNum=2&pageSize=10')).list as Json[]),
    ];
    // Looks for a second competition with status 1, so that a refusal could not come from closed
    // sign-up.
    const other = matches.find((m) => m.activeStatus === 1 && m.id !== 1);
    assert.ok(other);
    assert.equal((await apply(String(other.id), student)).code, 200, 'the same student, another competition');
  });

  it('records a sign-up from the page only with valid fields and while sign-up is open', async () => {
    // The accepted sign-up comes first; each later call changes one thing, so its code can be
    // traced to that change.
    assert.equal((await apply('1', { name: '李小明', phone: '13800138000' })).code, 200);
    assert.equal((await apply('1', { name: '李', phone: '13800138000' })).code, 104001);
    assert.equal((await apply('1', { name: '李小明', phone: '12345' })).code, 104001);
    // Encoded as JSON this is a plain string, which is valid JSON but not an object with fields.
    assert.equal((await apply('1', 'name=x')).code, 104001);
    // The fields are valid here, so 201008 comes from the state of competition 3, and the 500
    // after it from an id that does not exist.
    assert.equal((await apply('3', { name: '李小明', phone: '13800138000' })).code, 201008);
    assert.equal((await apply('999', { name: '李小明', phone: '13800138000' })).code, 500);
  });
});
