/*
 * Checks the three rankings and the caller's own row over HTTP, against one test server shared by
 * all cases. The cases only read, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';

type Athlete = {
  name: string;
  avatar: string | null;
  score: number;
  dataScore: number;
  level: number;
  rankType: number;
};
type Ranking = { list: Athlete[]; current: Athlete };

describe('rankings', () => {
  let server: TestServer;
  let user: SignedInClient;

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700007777');
  });
  after(() => server.close());

  // `as const` keeps each key a literal type, so `a[key]` below is known to be a number.
  for (const [rankType, key] of [
    [1, 'score'],
    [2, 'dataScore'],
    [3, 'level'],
  ] as const) {
    it(`rank type ${rankType} is ordered by ${key}, with the signed-in user's own row`, async () => {
      const reply = await user.get(`/football/rank/list?pageNum=1&pageSize=20&rankType=${rankType}`);
      assert.equal(reply.code, 200);
      const { list, current } = reply.data as unknown as Ranking;
      assert.equal(list.length, 20);
      const values = list.map((a) => a[key]);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself. Equal neighbours pass.
      assert.deepEqual(
        values,
        [...values].sort((a, b) => b - a),
      );
      assert.ok(list.every((a) => a.rankType === rankType && a.name !== ''));
      // Comparing names with an empty array makes a failure print the athletes at fault. A null
      // avatar becomes the text "null" and is caught too.
      assert.deepEqual(
        list.filter((a) => !/^http/.test(String(a.avatar))).map((a) => a.name),
        [],
        'every ranked athlete has a picture',
      );
      assert.notEqual(current.name, '');
    });
  }

  it('guests get the ranking with an empty own row; an unknown type is refused', async () => {
    const res = await fetch(`${server.baseUrl}/api/football/rank/list?pageNum=1&pageSize=20&rankType=1`);
    const reply = (await res.json()) as { code: number; data: Ranking };
    assert.equal(reply.code, 200);
    // The own row is still an object for a guest, with an empty name.
    assert.equal(reply.data.current.name, '');
    assert.equal((await user.get('/football/rank/list?rankType=9')).code, 104001);
  });
});
