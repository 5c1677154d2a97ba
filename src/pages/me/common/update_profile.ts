import { NetMeApi } from '@/common/api/net_me_api';
import { describeError, replyErrorCode } from '@/common/components/payment/reply_reading';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { storeUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';

export type ProfileField = { avatar: string } | { nickname: string };

/**
 * Saves one profile field on the server; on success changes the stored profile object in place, stores
 * it again (every page holding the profile follows) and closes the page, unless the user has left it
 * meanwhile. False when it did not save.
 */
export async function updateProfile(userInfo: UserInfo | undefined, field: ProfileField): Promise<boolean> {
  const page = router.current;
  let reply;
  try {
    reply = await HttpRequestWork.postWithTokenHttp(NetMeApi.uploadUpdate, field);
  } catch (error) {
    console.warn(`The profile reply could not be read: ${describeError(error)}`);
    overlay.showError('修改失败');
    return false;
  }
  if (replyErrorCode(reply) !== ErrorCode.success) {
    const msg = reply.msg;
    overlay.showError(typeof msg === 'string' && msg !== '' ? msg : '修改失败');
    return false;
  }
  overlay.showToast('修改成功');
  if (userInfo) {
    Object.assign(userInfo, field);
    try {
      await storeUserInfo(userInfo);
    } catch (error) {
      console.warn(`The changed profile could not be stored: ${describeError(error)}`);
    }
  }
  router.backFrom(page);
  return true;
}
