/*
 * Checks that picture addresses answer with an image whose first bytes fit the declared content
 * type. The addresses come from two sources: JSON replies of many API routes, walked by
 * picturesIn, and text values in the database tables, searched with a pattern. Both lists end in
 * brokenPictures, which returns a line for each address that fails, so an empty result means
 * success. List replies are read before detail routes, because their rows supply the ids for those
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { type Db, openDb } from '../src/db';
import { PICTURE_PREFIX } from '../src/routes/pictures';

/**
 * Lists are requested as a single page of 100; rows beyond it are not asked for.
 */
const PAGE = 'pageNum=1&pageSize=100';
/** Reply keys whose addresses are pages, not pictures. */
const PAGE_LINKS = new Set(['webLink', 'applyUrl']);

/**
 * The address ends at whitespace, a quote or an angle bracket, which cuts it out cleanly from JSON
 * or HTML text. matchAll throws on a pattern without the g flag.
 */
const STORED_PICTURE = new RegExp(`${PICTURE_PREFIX}/[^\\s"'<>]+`, 'g');

/** What an image of each type starts with. */
const MAGIC: Record<string, (body: Buffer) => boolean> = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  'image/svg+xml': (b) => /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(b.subarray(0, 512).toString('utf8')),
};

/** Why the address does not give a picture, or undefined when it does. */
async function pictureFault(url: string): Promise<string | undefined> {
  const res = await fetch(url);
  if (res.status !== 200) return `HTTP ${res.status}`;
  // Drops parameters, so "image/svg+xml; charset=utf-8" is looked up as "image/svg+xml".
  const type = (res.headers.get('content-type') ?? '').split(';')[0]!.trim();
  // A type that has no entry in MAGIC counts as a fault. A listed one must still pass its byte
  // check, which catches an error page sent as image/png.
  const looksRight = MAGIC[type];
  if (!looksRight) return `content type "${type}"`;
  return looksRight(Buffer.from(await res.arrayBuffer())) ? undefined : `not a ${type} body`;
}

/** Every address that does not load as a picture, with why; several at a time, since there are thousands. */
async function brokenPictures(urls: Iterable<string>): Promise<string[]> {
  // The Set removes repeated addresses, so each is fetched once.
  const queue = [...new Set(urls)];
  const broken: string[] = [];
  // No await stands between taking an address and testing it, so two workers cannot get the same
  // one. Each worker ends when the queue is empty.
  const worker = async () => {
    for (let url = queue.pop(); url !== undefined; url = queue.pop()) {
      const fault = await pictureFault(url);
      if (fault) broken.push(`${url}: ${fault}`);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  // Workers finish in varying order; sorting keeps the failure message stable.
  return broken.sort();
}

/** The picture addresses anywhere in a reply: every address but the page links. */
function picturesIn(value: unknown, key = '', into: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value) && !PAGE_LINKS.has(key)) into.push(value);
  } else if (Array.isArray(value)) {
    // Items inherit the key of their array, so addresses listed under a page link key are left out
    // too. All levels append to the same `into`.
    value.forEach((item) => picturesIn(item, key, into));
  } else if (value !== null && typeof value === 'object') {
    Object.entries(value).forEach(([k, v]) => picturesIn(v, k, into));
  }
  return into;
}

type Row = Record<string, unknown>;
/**
 * Takes `list` when it is an array, else `data` when that is one, else no rows. A reply without
 * rows therefore does not throw.
 */
const rowsOf = (reply: unknown): Row[] => {
  const r = reply as { list?: unknown; data?: unknown };
  const rows = Array.isArray(r.list) ? r.list : Array.isArray(r.data) ? r.data : [];
  return rows as Row[];
};

describe('seeded pictures', () => {
  let server: TestServer;
  let user: SignedInClient;
  // Set only by the database test, so the after hook has to cope with it being undefined.
  let connection: Db | undefined;

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700002828');
  });
  after(async () => {
    connection?.close();
    await server.close();
  });

  /** Reads a path as the app does; a reply that is not a success would leave its pictures unchecked. */
  const read = async (path: string): Promise<unknown> => {
    const reply = await user.get(path);
    assert.equal(reply.code, 200, `${path}: ${reply.msg}`);
    return reply;
  };

  it('every picture a reply of the app names loads as an image', async () => {
    const replies: unknown[] = [];
    // Requests of one batch run in parallel; if one fails its check in read, the whole batch
    // rejects.
    const readAll = async (paths: string[]) => replies.push(...(await Promise.all(paths.map(read))));
    const ids = (reply: unknown, key = 'id') => rowsOf(reply).map((row) => String(row[key]));

    await readAll([
      '/app/common/notice/home',
      `/app/common/notice/homeList?${PAGE}&type=1`,
      ...[1, 2, 3, 4, 5, 6].map((type) => `/app/common/notice/list?${PAGE}&type=${type}`),
      '/app/rating/info/info',
      '/football/home/list',
      `/football/field/list?${PAGE}`,
      ...[1, 2, 3].map((type) => `/football/rank/list?${PAGE}&rankType=${type}`),
      `/football/my/apply?${PAGE}`,
      `/football/my/matches?${PAGE}`,
      `/football/my/orders?${PAGE}`,
      '/program/home/list',
      `/program/match/list?${PAGE}`,
      `/program/my/apply?${PAGE}`,
      `/program/my/orders?${PAGE}`,
      `/app/rating/match/list?${PAGE}`,
      `/app/rating/match/signList?${PAGE}`,
      `/app/order/pay/list?${PAGE}`,
      ...[1, 2, 3].map((type) => `/app/rating/career/list?type=${type}&${PAGE}`),
    ]);
    // These four are kept in variables because their rows supply ids below. They are pushed to
    // `replies` as well, so their own pictures are checked.
    const matches = await read(`/football/match/list?${PAGE}`);
    const grades = await read(`/football/grade/list?${PAGE}`);
    const athletes = await read('/football/sports/sportsList');
    const games = await read(`/app/rating/info/gtInfo?type=1&${PAGE}`);
    replies.push(matches, grades, athletes, games);
    // The games sit in `children` of each group. Wrapping that as `list` lets rowsOf turn a group
    // without children into no rows.
    const proIds = rowsOf(games).flatMap((group) => rowsOf({ list: group.children }).map((game) => game.proId));
    await readAll([
      ...ids(matches).flatMap((id) => [`/football/match/${id}`, `/football/match/teamList/${id}`]),
      ...ids(grades).map((id) => `/football/grade/${id}`),
      ...ids(athletes).flatMap((sid) => [`/football/my/certs?${PAGE}&sid=${sid}`, `/program/my/certs?sid=${sid}`]),
      ...proIds.map((proId) => `/app/match/pay/rankList?proId=${String(proId)}`),
    ]);

    // Only a paid sign-up has its exam ticket; the others are refused by design.
    const applications = rowsOf(await read(`/football/my/apply?${PAGE}`));
    // Calls user.get and not read, which would fail the test on the first refused ticket.
    for (const { activeId, userId } of applications) {
      const ticket = await user.get(`/football/grade/getExamCert?aid=${String(activeId)}&sid=${String(userId)}`);
      if (ticket.code === 200) replies.push(ticket);
    }
    // Refusals are skipped silently above, so at least one ticket has to be proven here.
    assert.ok(
      replies.some((reply) => String((reply as Row).info).includes('examTicket')),
      'no exam ticket found',
    );

    const pictures = replies.flatMap((reply) => picturesIn(reply));
    // An empty collection would pass the next check, because brokenPictures returns [] for it.
    assert.ok(pictures.length > 100, `only ${pictures.length} pictures found`);
    assert.deepEqual(await brokenPictures(pictures), []);
  });

  it('every drawn picture the database names loads as an image', async () => {
    const db = (connection ??= openDb(server.config.dbFile));
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    const stored: string[] = [];
    for (const { name } of tables) {
      // A table name cannot be a bound parameter, so it is quoted into the statement.
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Row[]) {
        for (const value of Object.values(row)) {
          if (typeof value !== 'string') continue;
          // Stored as this stand-in's paths, some inside JSON texts.
          for (const [path] of value.matchAll(STORED_PICTURE)) {
            // Stored paths carry no host, unlike the addresses in replies, so the base URL goes in
            // front.
            stored.push(server.baseUrl + path);
          }
        }
      }
    }
    assert.ok(stored.length > 100, `only ${stored.length} pictures found`);
    assert.deepEqual(await brokenPictures(stored), []);
  });
});
