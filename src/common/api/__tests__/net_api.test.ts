/*
 * Pins the server paths the app calls, so that a changed, dropped or reordered entry fails here.
 * It checks the holders grouped in `NetApi` for count, form and exact content against
 * `HOLDER_PATHS`, the joining done by `withId`, and the paths that are declared beside their
 * callers.
 */
import { TRADE_PATH } from '@/common/components/payment/pay_step';
import { TRADE_QUERY_PATH } from '@/common/components/payment/trade_query';
import { UPLOAD_PATH } from '@/common/services/http_config';
import { PHONE_LOGIN_PATH, SMS_SEND_PATH } from '@/pages/login/controller';

import { NetApi, withId } from '../net_api';
import { NetMeApi } from '../net_me_api';
import { HOLDER_PATHS } from './api_path_table';

describe('NetApi', () => {
  it.each([
    ['homeApi', 2],
    ['programmingApi', 8],
    ['esportsApi', 18],
    ['footballApi', 30],
  ] as const)('%s holds %i distinct relative paths', (holder, count) => {
    const paths = Object.values(NetApi[holder]);
    expect(paths).toHaveLength(count);
    // A set drops duplicates, so a path entered twice in one holder makes this smaller than the
    // count.
    expect(new Set(paths).size).toBe(count);
    // Letters and slashes only, from a leading slash; a trailing slash passes, as in
    // `/program/match/`.
    for (const path of paths) expect(path).toMatch(/^\/[A-Za-z/]+$/);
  });

  it('gives the same notice path from both holders', () => {
    expect(NetApi.footballApi.noticeInfo).toBe('/app/common/notice/info');
    expect(NetApi.programmingApi.noticeInfo).toBe(NetApi.footballApi.noticeInfo);
  });

  // The first base already ends in a slash and must not get a second; the others need one added.
  it.each([
    [NetApi.programmingApi.match, 7, '/program/match/7'],
    [NetApi.footballApi.field, 12, '/football/field/12'],
    [NetApi.footballApi.matchTeamList, 'a1', '/football/match/teamList/a1'],
    [NetApi.footballApi.ordersInfo, 3, '/football/my/orders/ordersInfo/3'],
  ])('withId(%s, %p) is %s', (base, id, expected) => {
    expect(withId(base, id)).toBe(expected);
  });
});

describe('the API paths', () => {
  it.each(Object.keys(HOLDER_PATHS) as (keyof typeof HOLDER_PATHS)[])('of %s, in order', (holder) => {
    // `toEqual` on arrays compares position by position, so the order of the keys counts.
    expect(Object.values(NetApi[holder])).toEqual([...HOLDER_PATHS[holder]]);
  });

  it.each([
    [SMS_SEND_PATH, '/app/login/smsSend'],
    [PHONE_LOGIN_PATH, '/app/login/phoneLogin'],
    [NetMeApi.userInfo, '/app/rating/info/info'],
    [TRADE_PATH, '/app/pay/trade'],
    [TRADE_QUERY_PATH, '/app/pay/tradeQuery'],
    [UPLOAD_PATH, '/app/common/upload/upload'],
    [NetMeApi.uploadUpdate, '/app/common/upload/update'],
  ])('beside its caller: %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
