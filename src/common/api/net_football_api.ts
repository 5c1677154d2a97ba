/** Entries marked "+ id" are bases: callers add the record's id with `withId`. */
export const NetFootballApi = {
  homeList: '/football/home/list',
  noticeInfo: '/app/common/notice/info',
  fieldList: '/football/field/list',
  sportsList: '/football/sports/sportsList',
  /** + id */
  field: '/football/field',
  matchList: '/football/match/list',
  gradeList: '/football/grade/list',
  sportsInfo: '/football/sports/info',
  /** + id */
  grade: '/football/grade',
  orgList: '/football/sports/orgList',
  schoolList: '/football/sports/schoolList',
  rankList: '/football/rank/list',
  myCerts: '/football/my/certs',
  myOrders: '/football/my/orders',
  myApply: '/football/my/apply',
  addSports: '/football/sports/addSports',
  /** + id */
  sports: '/football/sports',
  /** + id */
  match: '/football/match',
  getExamCert: '/football/grade/getExamCert',
  myMatches: '/football/my/matches',
  gradeSignUp: '/football/grade/signUp',
  buyPaperCert: '/football/my/buyPaperCert',
  getExamMatch: '/football/grade/getExamMatch',
  editSports: '/football/sports/editSports',
  /** + id */
  matchCourse: '/football/match/getCourse',
  /** + id */
  matchTeamList: '/football/match/teamList',
  matchSignUp: '/football/match/signUp',
  /** + id */
  ordersInfo: '/football/my/orders/ordersInfo',
  checkCert: '/football/my/checkCert',
  certsInfo: '/football/my/certsInfo',
} as const;
