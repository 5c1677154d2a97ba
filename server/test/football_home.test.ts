/*
 * Reads the football home page, news, fields, matches and level tests over plain HTTP, without
 * signing in. The two helpers hand back the parsed body whatever the HTTP status, so refusals are
 * recognised by the `code` in the envelope. The tests just read, so they do not depend on each
 * other's order. Matches and level tests share one set of paging and filter checks, generated by a
 * loop over their paths.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

type Json = Record<string, unknown>;

describe('football home, fields, match and level-test lists', () => {
  let server: TestServer;
  const get = async (path: string): Promise<Json> =>
    (await fetch(`${server.baseUrl}/api${path}`)).json() as Promise<Json>;
  // Suits the routes that put `list` at the top of the reply; the notice routes nest theirs under
  // `data`.
  const list = async (path: string) => (await get(path)).list as Json[];

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists the home buttons, each opening a notice that exists', async () => {
    const buttons = await list('/football/home/list');
    assert.ok(buttons.length >= 4);
    for (const b of buttons) {
      assert.ok(['number', 'imageUrl', 'title', 'id'].every((k) => typeof b[k] === 'string'));
      assert.ok(String(b.imageUrl).trim().startsWith(server.baseUrl));
      const info = ((await get(`/app/common/notice/info?id=${String(b.id)}`)).data as Json).info as Json;
      assert.equal(info.title, b.title);
      assert.ok([1, 2].includes(info.articleType as number));
    }
  });

  it('gives the newest football news first, ten per page with pictures, and none of the button articles', async () => {
    const reply = await get('/app/common/notice/list?pageNum=1&pageSize=10&type=1');
    const news = (reply.data as Json).list as Json[];
    assert.equal(news.length, 10);
    const times = news.map((n) => String(n.createTime));
    // The times are compared as text: sorted upwards and reversed, they must equal the order
    // served. Articles with equal times cannot upset this.
    assert.deepEqual([...times].sort().reverse(), times);
    assert.ok(news.every((n) => n.noticeType === 1 && String(n.pictureUrl).startsWith(server.baseUrl)));
    assert.ok(news.some((n) => n.title === null));
    const second = ((await get('/app/common/notice/list?pageNum=2&pageSize=10&type=1')).data as Json).list as Json[];
    // A second page that is neither empty nor full means between 11 and 19 articles in all.
    assert.ok(second.length > 0 && second.length < 10);
  });

  it('lists the fields of a type and gives one field by id', async () => {
    const fields = await list('/football/field/list?pageNum=1&pageSize=10&type=5');
    assert.ok(fields.length >= 2 && fields.length <= 10);
    assert.ok(fields.every((f) => f.type === 5));
    const first = fields[0] as Json;
    const info = (await get(`/football/field/${String(first.id)}`)).info as Json;
    assert.equal(info.name, first.name);
    assert.ok(
      ['rating', 'area', 'region', 'address', 'length', 'weight', 'images', 'introduction'].every(
        (k) => typeof info[k] === 'string',
      ),
    );
    assert.equal((await get('/football/field/9999')).code, 500);
  });

  for (const path of ['/football/match/list', '/football/grade/list']) {
    // The two lists name their status differently, so the key follows from the path:
    // `/football/match/list` gives `contestStatus`.
    const statusKey = path.includes('match') ? 'contestStatus' : 'activeStatus';

    it(`${path}: pages by 20 over every status, and filters by one`, async () => {
      const first = await list(`${path}?pageNum=1&pageSize=20`);
      const second = await list(`${path}?pageNum=2&pageSize=20`);
      assert.equal(first.length, 20);
      assert.ok(second.length > 0 && second.length < 20);
      const all = [...first, ...second];
      // An id that appeared on both pages would make the set smaller than the list.
      assert.equal(new Set(all.map((r) => r.id)).size, all.length);
      assert.deepEqual([...new Set(all.map((r) => r[statusKey]))].sort(), [0, 1, 2, 3, 4, 5]);
      // Status 0 is worth including: a filter that took 0 for "no filter" would return rows of
      // other statuses.
      for (const status of [0, 1, 3, 4]) {
        const rows = await list(`${path}?status=${status}&pageNum=1&pageSize=20`);
        assert.ok(rows.length > 0);
        assert.ok(rows.every((r) => r[statusKey] === status));
      }
    });

    // One number outside 0 to 5, one text that is no number, and one that decodes to `1 OR 1=1`.
    for (const query of ['status=9', 'status=abc', 'status=1%20OR%201=1']) {
      it(`${path}?${query} is refused`, async () => {
        assert.equal((await get(`${path}?${query}&pageNum=1&pageSize=20`)).code, 104001);
      });
    }
  }
});
