export { AppPermissionApply, permissionHint, showPermissionPrompt } from './app_permission_apply';
export { checkPermission, checkPermissionNotDialog } from './check_permission';
export { pickPicture, requestPictureAccess } from './picture_access';
