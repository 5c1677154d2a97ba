/** The account area's paths. */
export const NetMeApi = {
  userInfo: '/app/rating/info/info',
  uploadUpdate: '/app/common/upload/update',
} as const;
