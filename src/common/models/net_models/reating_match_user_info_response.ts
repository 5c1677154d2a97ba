/*
 * Decodes the player's standings from the envelope's "list" key as a tree: a group holds its games
 * in `children`, and each game holds one `info` record with the player's score and certificate
 * fields.
 */
import {
  envelope,
  type Infer,
  int,
  intOpt,
  intOrIntTextChecked,
  intOrIntTextLenient,
  listOf,
  record,
  text,
  textOpt,
  textOr,
} from '../codec';

/** The player's standing in one rating game. */
export const ReatingMatchUserInfo = record('ReatingMatchUserInfo', {
  uid: int(),
  score: intOpt(),
  certHold: intOrIntTextChecked(),
  certlevel: intOrIntTextChecked(),
  certname: textOpt(),
  proid: textOpt(),
  name: textOr(''),
  nickname: text(),
  avatar: text(),
  certstatus: int(),
  cid: textOpt(),
});
export type ReatingMatchUserInfo = Infer<typeof ReatingMatchUserInfo>;

/**
 * `status` is read as a number here, while the enclosing group keeps its own `status` as text, so
 * a strict comparison of the two is never true.
 */
export const ReatingMatch = record('ReatingMatch', {
  title: text(),
  status: intOrIntTextLenient(),
  picUrl: text(),
  proId: int(),
  info: ReatingMatchUserInfo,
});
export type ReatingMatch = Infer<typeof ReatingMatch>;

export const ReatingMatchUserInfoListElement = record('ReatingMatchUserInfoListElement', {
  title: text(),
  status: text(),
  children: listOf(ReatingMatch),
});
export type ReatingMatchUserInfoListElement = Infer<typeof ReatingMatchUserInfoListElement>;

export const ReatingMatchUserInfoResponse = envelope(
  'ReatingMatchUserInfoResponse',
  'list',
  listOf(ReatingMatchUserInfoListElement),
);
export type ReatingMatchUserInfoResponse = Infer<typeof ReatingMatchUserInfoResponse>;
