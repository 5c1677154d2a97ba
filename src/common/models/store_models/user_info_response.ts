/*
 * Bridges the plain field codec and the UserInfo class: the field codec checks the JSON, and the
 * wrapper builds the instance that the store's adapter recognises by instanceof. The envelope then
 * expects the profile under the info key.
 */
import { envelope, int, record, type RecordCodec, text, textOr } from '@/common/models/codec';

import { UserInfo } from './user_info';

const UserInfoFields = record('UserInfo', {
  uid: int(),
  nickname: text(),
  id: int(),
  avatar: text(),
  status: int(),
  name: textOr(''),
  certId: textOr(''),
});

/** The profile as the API sends it, decoded into the stored record. */
export const UserInfoJson: RecordCodec<UserInfo> = {
  name: 'UserInfo',
  fromJson(json) {
    const f = UserInfoFields.fromJson(json);
    return new UserInfo(f.uid, f.nickname, f.id, f.avatar, f.status, f.name, f.certId);
  },
  // The spread turns the instance into a plain object of its own fields for the field codec.
  toJson: (info) => UserInfoFields.toJson({ ...info }),
  // Name and certId are left to the constructor's empty defaults.
  empty: () => new UserInfo(0, '', 0, '', 0),
  read(json) {
    return UserInfoJson.fromJson(json);
  },
  write: (info) => UserInfoFields.toJson({ ...info }),
};

/** The reply of GET "/app/rating/info/info". */
export const UserInfoResponse = envelope('UserInfoResponse', 'info', UserInfoJson);
