import { envelope, type Infer, int, intOr, record, text, textOr } from '../codec';

/** The signed-in user in the football "me" header; `empty()` is the blank user. */
export const SportUserInfo = record('SportUserInfo', {
  uid: int(),
  name: textOr(''),
  nickname: text(),
  id: int(),
  certId: textOr(''),
  avatar: textOr(''),
  status: intOr(0),
  manageStatus: intOr(0),
});
export type SportUserInfo = Infer<typeof SportUserInfo>;

export const FootballUserInfoResponse = envelope('FootballUserInfoResponse', 'info', SportUserInfo);
export type FootballUserInfoResponse = Infer<typeof FootballUserInfoResponse>;
