/*
 * Requests the match and notice endpoints over HTTP without signing in. One server serves the
 * whole group, and the matches helper fetches pages of twenty that two of the tests join into a
 * longer list. Many expectations are exact counts and values from the server's own data, so
 * changing that data means changing these tests with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

type Json = Record<string, unknown>;

describe('rating matches and e-sports notices', () => {
  let server: TestServer;
  // Parses the body whatever the HTTP status, so tests that care about success check the code
  // inside it.
  const get = async (path: string): Promise<Json> =>
    (await fetch(`${server.baseUrl}/api${path}`)).json() as Promise<Json>;
  const matches = async (pageNum: number) =>
    (await get(`/app/rating/match/list?pageNum=${pageNum}&pageSize=20`)).list as Json[];

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('pages the matches, twenty at a time and none twice, in every status the cards draw', async () => {
    const first = await matches(1);
    const second = await matches(2);
    assert.equal(first.length, 20);
    // A second page that is neither empty nor full shows that the list ends there, so the two
    // pages together are the whole list.
    assert.ok(second.length > 0 && second.length < 20);
    const ids = [...first, ...second].map((m) => m.id);
    // An id repeated within or between pages would make the set smaller than the array.
    assert.equal(new Set(ids).size, ids.length);
    const all = [...first, ...second];
    assert.deepEqual([...new Set(all.map((m) => m.status))].sort(), ['0', '1', '2', '3']);
    assert.deepEqual([...new Set(all.map((m) => m.type))].sort(), ['1', '2', '3', '9']);
    assert.ok(all.some((m) => m.zone === null) && all.some((m) => typeof m.zone === 'string'));
    assert.ok(all.every((m) => String(m.pictureUrl).startsWith(server.baseUrl)));
    assert.ok(all.every((m) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(m.startTime))));
  });

  it('names its games after the e-sports catalogue', async () => {
    const all = [...(await matches(1)), ...(await matches(2))];
    for (const game of ['狼人杀', '三国杀', '梦三国', '五子棋']) {
      assert.ok(
        all.some((m) => String(m.matchName).startsWith(game)),
        game,
      );
    }
  });

  it('gives each listed match in full, with HTML descriptions', async () => {
    // Leaves out id 1, so the details must be found for another match too. The cast hides a failed
    // find, which would then throw at row.id on the next line.
    const row = (await matches(1)).find((m) => m.status === '1' && m.id !== 1) as Json;
    const reply = await get(`/app/rating/match/info?id=${String(row.id)}`);
    assert.equal(reply.code, 200);
    const info = reply.info as Json;
    assert.equal(info.matchName, row.matchName);
    assert.match(String(info.matchDesc), /^<p>/);
    assert.match(String(info.resOrgDesc), /^<p>/);
  });

  // Unusable page numbers still give a first page of 20, and the second query shows the same
  // without a page size. A size of 1000 gives 25 rows, and a page past the end an empty list with
  // code 200, not an error.
  for (const [query, count] of [
    ['pageNum=0&pageSize=20', 20],
    ['pageNum=x', 20],
    ['pageNum=1&pageSize=1000', 25],
    ['pageNum=99&pageSize=20', 0],
  ] as const) {
    it(`answers match/list?${query} with ${count} rows`, async () => {
      const reply = await get(`/app/rating/match/list?${query}`);
      assert.equal(reply.code, 200);
      assert.equal((reply.list as Json[]).length, count);
    });
  }

  it('has e-sports banners, more than a page of news, and a rule without a title', async () => {
    // Notices come in data.list, unlike matches, whose list is at the top level of the reply.
    const list = async (type: number, pageNum = 1) =>
      ((await get(`/app/common/notice/list?pageNum=${pageNum}&pageSize=20&type=${type}`)).data as Json).list as Json[];
    const banners = await list(4);
    assert.ok(banners.length >= 2);
    assert.ok(banners.every((n) => String(n.pictureUrl).includes('/wide/')));
    // A full first page and a second one with rows together prove more than twenty entries.
    assert.equal((await list(2)).length, 20);
    assert.ok((await list(2, 2)).length > 0);
    assert.ok((await list(3)).some((n) => n.title === null));
  });
});
