export const NetProgrammingApi = {
  noticeInfo: '/app/common/notice/info',
  sportsList: '/program/sports/sportsList',
  homeList: '/program/home/list',
  myOrders: '/program/my/orders',
  myApply: '/program/my/apply',
  myCerts: '/program/my/certs',
  matchList: '/program/match/list',
  /** Ends in "/": the match id is appended directly. */
  match: '/program/match/',
} as const;
