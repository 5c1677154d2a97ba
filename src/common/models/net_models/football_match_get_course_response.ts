/*
 * Decodes the schedule of a match, where `data` maps names to lists of games. The reply also
 * carries `size`, so it is a record that spells out msg and code itself.
 */
import { any, dateOr, type Infer, int, listOf, mapOf, record, text, textOfAny, textOr } from '../codec';

/**
 * teamA and teamB are turned into text, where the level test's games need whole numbers. aname is
 * required, though bname has a fallback.
 */
export const FootballMatchCourse = record('FootballMatchCourse', {
  id: any(),
  contestId: int(),
  teamA: textOfAny(),
  teamB: textOfAny(),
  round: any(),
  courseVideo: any(),
  resultType: int(),
  result: textOr(''),
  startTime: dateOr('1970-01-01'),
  winner: any(),
  remake: any(),
  courseCode: any(),
  alist: any(),
  blist: any(),
  aname: text(),
  aicon: textOr(''),
  bname: textOr(''),
  bicon: textOr(''),
});
export type FootballMatchCourse = Infer<typeof FootballMatchCourse>;

/** The schedule: stage name to its games, in the reply's stage order. */
export const FootballMatchGetCourseResponse = record('FootballMatchGetCourseResponse', {
  msg: text(),
  code: int(),
  size: int(),
  data: mapOf(listOf(FootballMatchCourse)),
});
export type FootballMatchGetCourseResponse = Infer<typeof FootballMatchGetCourseResponse>;
