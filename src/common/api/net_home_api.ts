/**
 * Server paths of the home notices, reached through `NetApi.homeApi`.
 */
export const NetHomeApi = {
  noticeHomeList: '/app/common/notice/homeList',
  noticeHome: '/app/common/notice/home',
} as const;
