/*
 * Checks that the general reply envelope insists on a text msg and a numeric code but hands data
 * on untouched, with null when it is absent.
 */
import { NetResponse } from '../net_response';

describe('NetResponse', () => {
  it('keeps the login reply data as it came', () => {
    const reply = NetResponse.fromJson({
      msg: '登录成功',
      code: 200,
      serverTime: 1714530000000,
      data: { token: 'b3f1c2', phone: '13800138000' },
    });
    // Comparing the whole record shows that serverTime is dropped.
    expect(reply).toEqual({ msg: '登录成功', code: 200, data: { token: 'b3f1c2', phone: '13800138000' } });
    expect(NetResponse.fromJson({ msg: '验证码错误', code: 500 }).data).toBeNull();
  });

  it.each([
    ['msg missing', { code: 200, data: {} }, 'NetResponse.msg:'],
    ['code as text', { msg: '', code: '200' }, 'NetResponse.code:'],
  ])('fails with %s', (_name, json, message) => {
    expect(() => NetResponse.fromJson(json)).toThrow(message);
  });
});
