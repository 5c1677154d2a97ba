/*
 * Checks the notice, rating match, picture and web game routes against a running test server. Each
 * describe block starts one server in its before hook and closes it in after, so the tests of a
 * block share that server, and they send it only GET requests. The first block goes over HTTP with
 * fetch and mostly compares the `code` inside the JSON reply; the second hands raw URLs to
 * server.app.inject and compares the HTTP status. Tables of inputs and expected answers become one
 * test per row, in loops that run while the suite is being declared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { pictureSvg } from '../src/routes/pictures';

type Json = Record<string, unknown>;

describe('home feed, notices and rating matches', () => {
  let server: TestServer;
  // Gives back the parsed body and drops the HTTP status, so the codes compared below are fields
  // of the JSON. It reads `server` when called, which works only after the before hook has set it.
  const get = async (path: string): Promise<Json> =>
    (await fetch(`${server.baseUrl}/api${path}`)).json() as Promise<Json>;
  // For replies that nest their payload under `data`; the rating match reply keeps `info` at the
  // top level and is read without this.
  const data = (reply: Json) => reply.data as Json;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists the home tabs with text ids', async () => {
    const reply = await get('/app/common/notice/home');
    assert.equal(reply.code, 200);
    const tabs = data(reply).list as Json[];
    // The strict comparison tells '1' from 1 and refuses extra keys, so the first tab must have
    // exactly these two fields.
    assert.deepEqual(tabs[0], { id: '1', name: '推荐' });
    assert.ok(tabs.every((t) => typeof t.id === 'string' && typeof t.name === 'string'));
  });

  it('pages the recommended feed, which holds more than one page', async () => {
    // A full page of 20 and a non-empty second one need at least 21 recommended entries in the
    // seeded data.
    const first = data(await get('/app/common/notice/homeList?pageNum=1&pageSize=20&type=1')).list as Json[];
    const second = data(await get('/app/common/notice/homeList?pageNum=2&pageSize=20&type=1')).list as Json[];
    assert.equal(first.length, 20);
    assert.ok(second.length > 0);
    // Entries of type '99' carry an array in `iteams`, the others null. At least one must be
    // present, since every() is true for an empty list.
    const lists = first.filter((e) => e.type === '99');
    assert.ok(lists.length >= 1);
    assert.ok(
      lists.every((e) => Array.isArray(e.iteams) && (e.iteams as Json[]).every((i) => typeof i.picUrl === 'string')),
    );
    const notices = first.filter((e) => e.type !== '99');
    assert.ok(notices.every((e) => typeof e.type === 'string' && e.iteams === null));
    assert.ok(notices.every((e) => String(e.picUrl).startsWith(server.baseUrl)));
  });

  // An empty query leaves `type` out and is refused just like 'abc', while 77 is a well-formed
  // number and gets 200.
  for (const [query, code] of [
    ['type=abc', 104001],
    ['', 104001],
    ['type=77', 200],
  ] as const) {
    it(`answers homeList?${query} with ${code}`, async () => {
      assert.equal((await get(`/app/common/notice/homeList?pageNum=1&pageSize=20&${query}`)).code, code);
    });
  }

  it('gives a notice by id: the level-test guide as HTML, the game notice as a link to the served game', async () => {
    const guide = data(await get('/app/common/notice/info?id=187')).info as Json;
    assert.equal(guide.articleType, 2);
    assert.match(String(guide.text), /<p>/);
    const game = data(await get('/app/common/notice/info?id=203')).info as Json;
    assert.equal(game.articleType, 1);
    assert.equal(game.webLink, `${server.baseUrl}/web-mobile/index.html`);
  });

  // A numeric id that matches no notice gives 500, an id that is not a number 104001.
  for (const [id, code] of [
    ['999999', 500],
    ['x', 104001],
  ] as const) {
    it(`answers notice/info?id=${id} with ${code}`, async () => {
      assert.equal((await get(`/app/common/notice/info?id=${id}`)).code, code);
    });
  }

  it('gives an e-sports match by id, and 201001 for an unknown one', async () => {
    const info = (await get('/app/rating/match/info?id=1')).info as Json;
    assert.equal(info.id, 1);
    assert.equal(typeof info.cost, 'string');
    assert.equal(info.registrationType, '1');
    assert.equal((await get('/app/rating/match/info?id=4040')).code, 201001);
  });

  it('draws its pictures as PNG with the caption escaped; the older ".svg" names still answer', async () => {
    // Once drawn as PNG the caption is no longer text, so the escaping is checked on the SVG that
    // pictureSvg returns.
    assert.match(pictureSvg('football', 'square', 3, '<a&b>'), /&lt;a&amp;b&gt;/);
    for (const name of ['3.png', '3.svg']) {
      const res = await fetch(
        `${server.baseUrl}/api/pictures/football/square/${name}?t=${encodeURIComponent('<a&b>')}`,
      );
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await res.arrayBuffer());
      // Byte 0 of a PNG is 0x89; bytes 1 to 3 spell "PNG", hence subarray(1, 4).
      assert.deepEqual([...png.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
    assert.equal((await fetch(`${server.baseUrl}/api/pictures/nope/square/3.png`)).status, 404);
    assert.equal((await fetch(`${server.baseUrl}/api/pictures/football/square/3.gif`)).status, 404);
  });

  it('draws a portrait without its caption, which a round frame would cut', () => {
    assert.doesNotMatch(pictureSvg('football', 'portrait', 3, '王子涵'), /<text|王子涵/);
  });
});

describe('the web game served for the browser build', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // The third column is the Location header for a 301 and a piece of the body otherwise. %2e%2e
  // decodes to ".." and %2F to "/", so those two rows try to climb out of the served folder and
  // must end in 404.
  for (const [url, status, expect] of [
    ['/web-mobile', 301, '/web-mobile/'],
    ['/web-mobile/', 200, '智力训练营'],
    ['/web-mobile/game.js?v=2', 200, 'fromAppNative'],
    ['/web-mobile/index.html', 200, 'game.js'],
    ['/web-mobile/version.json', 200, '"1.0.1"'],
    ['/web-mobile/%2e%2e/%2e%2e/package.json', 404, '『资源不存在』'],
    ['/web-mobile/..%2Fpackage.json', 404, 'Not Found'],
    ['/web-mobile/missing.js', 404, 'Not Found'],
  ] as const) {
    it(`answers ${url} with ${status}`, async () => {
      // inject passes the URL on as written and leaves a redirect unfollowed; fetch would resolve
      // the %2e%2e segments before sending and follow the 301.
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      if (status === 301) assert.equal(res.headers.location, expect);
      else assert.ok(res.body.includes(expect), res.body.slice(0, 80));
    });
  }
});
