import { NetApi, withId } from '../net_api';

describe('NetApi', () => {
  it.each([
    ['homeApi', 2],
    ['programmingApi', 8],
    ['esportsApi', 18],
    ['footballApi', 30],
  ] as const)('%s holds %i distinct relative paths', (holder, count) => {
    const paths = Object.values(NetApi[holder]);
    expect(paths).toHaveLength(count);
    expect(new Set(paths).size).toBe(count);
    for (const path of paths) expect(path).toMatch(/^\/[A-Za-z/]+$/);
  });

  it('gives the same notice path from both holders', () => {
    expect(NetApi.footballApi.noticeInfo).toBe('/app/common/notice/info');
    expect(NetApi.programmingApi.noticeInfo).toBe(NetApi.footballApi.noticeInfo);
  });

  it.each([
    [NetApi.programmingApi.match, 7, '/program/match/7'],
    [NetApi.footballApi.field, 12, '/football/field/12'],
    [NetApi.footballApi.matchTeamList, 'a1', '/football/match/teamList/a1'],
    [NetApi.footballApi.ordersInfo, 3, '/football/my/orders/ordersInfo/3'],
  ])('withId(%s, %p) is %s', (base, id, expected) => {
    expect(withId(base, id)).toBe(expected);
  });
});
