/*
 * Decodes one athlete from the envelope's "info" key. Height, weight and grade are texts, while
 * ballAge, schoolId and orgId are numbers, so a form that edits them must keep the two kinds
 * apart; SportsElement holds grade as a number instead.
 */
import { any, date, envelope, type Infer, int, record, text } from '../codec';

/** The full athlete record that seeds the athlete form for editing. */
export const SportsInfo = record('SportsInfo', {
  createBy: any(),
  createTime: date(),
  updateBy: any(),
  updateTime: date(),
  remark: any(),
  id: int(),
  uid: int(),
  userName: text(),
  certId: text(),
  faceUrl: text(),
  area: text(),
  schoolId: int(),
  studentNum: text(),
  school: text(),
  grade: text(),
  orgId: int(),
  orgName: text(),
  ballAge: int(),
  height: text(),
  weight: text(),
  parentName: text(),
  parentPhone: text(),
  ballStarCode: any(),
  status: int(),
});
export type SportsInfo = Infer<typeof SportsInfo>;

export const SportsInfoResponse = envelope('SportsInfoResponse', 'info', SportsInfo);
export type SportsInfoResponse = Infer<typeof SportsInfoResponse>;
