/*
 * Drives the address routes over HTTP against one server that the whole suite shares. Two
 * signed-in clients stand for the token owner and a stranger, and a third joins for the limit.
 * Tests run in the order written and work on the same stored rows, so each one has to leave the
 * counts that later ones read in a known state. Results are read back through the list route, not
 * taken from the reply alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { signedInClient, type SignedInClient } from './signed_in_client';
import { MAX_ADDRESSES } from '../src/routes/account_address';

interface Address {
  id: number;
  receiverName: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  postalCode: string;
}

/**
 * A form the server accepts as it stands. The spaces around the receiver and the detail address
 * are there for the trimming test, and the refusal cases override one field at a time, so a
 * refusal can be put down to that field.
 */
const FORM = {
  receiverName: '  赵六 ',
  phone: '13612345678',
  detailAddress: ' 科技园路1号 ',
  addressDetail: '广东省-深圳市-南山区',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  postalCode: '518057',
};

describe('addresses', () => {
  let server: TestServer;
  let user: SignedInClient;
  let other: SignedInClient;

  const list = async (client: SignedInClient, query = 'pageNum=1&pageSize=10') =>
    ((await client.get(`/app/express/list?${query}`)) as unknown as { list: Address[] }).list;

  before(async () => {
    server = await startTestServer();
    user = await signedInClient(server, '13700003001');
    other = await signedInClient(server, '13700003002');
  });
  after(() => server.close());

  it('gives a new user seed addresses, paged', async () => {
    const rows = await list(user);
    assert.equal(rows.length, 3);
    // Three seeded rows at two a page leave one row for page 2.
    assert.deepEqual(await list(user, 'pageNum=2&pageSize=2').then((r) => r.length), 1);
    assert.ok(rows.every((row) => row.receiverName !== '' && row.province !== ''));
  });

  it('adds, edits and deletes an address of the token owner, values trimmed', async () => {
    assert.equal((await user.post('/app/express/insertExpress', FORM)).code, 200);
    // FORM sends the name with spaces around it, so finding the row by the bare name already shows
    // that it was trimmed.
    const added = (await list(user)).find((row) => row.receiverName === '赵六');
    assert.ok(added);
    assert.equal(added.detailAddress, '科技园路1号');
    // An empty postal code passes here, while the malformed "12ab" is refused further down.
    const edit = { ...FORM, id: added.id, receiverName: '赵七', postalCode: '' };
    assert.equal((await user.post('/app/express/updateExpress', edit)).code, 200);
    assert.equal((await list(user)).find((row) => row.id === added.id)?.receiverName, '赵七');

    // The stranger's attempts come before the owner's delete. With the row already gone, their
    // refusal would say nothing about ownership.
    assert.notEqual((await other.post('/app/express/updateExpress', { ...edit, receiverName: 'x' })).code, 200);
    assert.notEqual((await other.post('/app/express/delExpress', { id: added.id })).code, 200);
    assert.equal((await user.post('/app/express/delExpress', { id: added.id })).code, 200);
    assert.equal(
      (await list(user)).some((row) => row.id === added.id),
      false,
    );
  });

  for (const [label, change] of [
    ['a receiver of spaces', { receiverName: '   ' }],
    ['a number that is no mobile', { phone: '010-12345678' }],
    ['a region that does not exist', { district: '不存在区' }],
    ['a city of another province', { city: '杭州市' }],
    ['no detail address', { detailAddress: ' ' }],
    ['a bad postal code', { postalCode: '12ab' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      // The default page holds 10 rows and this user is back to the three seeds, so a row stored
      // by mistake would show in the count.
      const before = (await list(user)).length;
      const reply = await user.post('/app/express/insertExpress', { ...FORM, ...change });
      assert.equal(reply.code, 104001);
      assert.equal((await list(user)).length, before);
    });
  }

  it(`keeps at most ${MAX_ADDRESSES} addresses a user, and takes another once one is deleted`, async () => {
    const third = await signedInClient(server, '13700003003');
    const codes: number[] = [];
    // With a limit of 20 and three seeds this sends 23 requests: 17 are stored and the last 6 are
    // refused.
    for (let i = 0; i < MAX_ADDRESSES + 3; i++) {
      codes.push((await third.post('/app/express/insertExpress', { ...FORM, detailAddress: `科技园路${i}号` })).code);
    }
    // Three seed addresses and the added ones.
    assert.deepEqual(codes, [...Array<number>(MAX_ADDRESSES - 3).fill(200), ...Array<number>(6).fill(104002)]);
    assert.deepEqual(await third.post('/app/express/insertExpress', FORM), {
      code: 104002,
      msg: '最多保存20个收货地址，请删除不用的地址后再添加',
    });
    // A page of 50 is larger than the limit, so rows beyond it would be seen and not cut off by
    // paging.
    const rows = await list(third, 'pageNum=1&pageSize=50');
    assert.equal(rows.length, MAX_ADDRESSES);
    assert.equal((await third.post('/app/express/delExpress', { id: rows[0]!.id })).code, 200);
    assert.equal((await third.post('/app/express/insertExpress', FORM)).code, 200);
    assert.equal((await user.post('/app/express/insertExpress', FORM)).code, 200, 'another user is not held up');
  });

  it('answers 401 without a token', async () => {
    const res = await fetch(`${server.baseUrl}/api/app/express/list?pageNum=1&pageSize=10`);
    assert.equal(((await res.json()) as { code: number }).code, 401);
  });
});
