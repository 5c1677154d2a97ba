/** The account area's paths. */
export const NetMeApi = {
  userInfo: '/app/rating/info/info',
  uploadUpdate: '/app/common/upload/update',
  expressList: '/app/express/list',
  delExpress: '/app/express/delExpress',
  insertExpress: '/app/express/insertExpress',
  updateExpress: '/app/express/updateExpress',
  feedback: '/system/feedback',
} as const;
