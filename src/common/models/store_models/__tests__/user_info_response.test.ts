/*
 * Checks that the profile reply becomes a UserInfo instance, that one badly typed field rejects
 * the entire reply, and that writing gives a fixed key order.
 */
import { DecodeError } from '@/common/models/codec';
import { UserInfo } from '@/common/models/store_models/user_info';
import { UserInfoJson, UserInfoResponse } from '@/common/models/store_models/user_info_response';

/**
 * Name is null and certId is left out, so both routes to the empty default are covered.
 */
const reply = {
  msg: '操作成功',
  code: 200,
  info: { uid: 10001, nickname: '小明', id: 5, avatar: 'http://127.0.0.1/a.png', status: 0, name: null },
};

describe('UserInfoResponse', () => {
  it('decodes the profile reply into the stored record, with empty name and certId when absent', () => {
    const decoded = UserInfoResponse.fromJson(reply);
    expect(decoded.info).toEqual(new UserInfo(10001, '小明', 5, 'http://127.0.0.1/a.png', 0, '', ''));
    // toEqual ignores the class, so the instance is checked separately; the store's adapter
    // recognises records by instanceof.
    expect(decoded.info).toBeInstanceOf(UserInfo);
  });

  it('fails as a whole when status is a text', () => {
    expect(() => UserInfoResponse.fromJson({ ...reply, info: { ...reply.info, status: '1' } })).toThrow(DecodeError);
  });

  it('writes the seven keys in order', () => {
    const json = UserInfoJson.toJson(new UserInfo(1, 'n', 2, 'a', 1, '张三', '11********22'));
    expect(Object.keys(json)).toEqual(['uid', 'nickname', 'id', 'avatar', 'status', 'name', 'certId']);
  });
});
