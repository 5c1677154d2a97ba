/*
 * Checks the typed name and number, sends them to the platform and records a success in the stored
 * profile. Input comes from the shared realNameState, and messages go out as toasts. Any failure
 * up to the platform's answer returns early and leaves the dialog open for another try.
 */
import { NetEsportsApi } from '@/common/api/net_esports_api';
import { describeError, replyErrorCode, replyMessage } from '@/common/components/payment/reply_reading';
import type { DialogHandle } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { storedUserInfo, storeUserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';

import { maskCertId } from './id_card';
import { realNameState } from './real_name_state';

/** The checks in their order, then the request; on success the stored profile is marked verified. */
export async function _submitRealNameAuth(handle: DialogHandle<boolean>): Promise<void> {
  // Copied before the request, so typing while it runs cannot change what is stored afterwards.
  const { typedName, typedNumber, idCardNumberCorrect } = realNameState;
  if (typedName === '') return overlay.showError('请输入姓名');
  // Needed besides the pattern check: a fresh dialog counts its untouched number as correct.
  if (typedNumber === '') return overlay.showError('请输入身份证号');
  if (!idCardNumberCorrect) return overlay.showError('请输入正确的身份证号');
  let reply;
  try {
    reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.authReal, { name: typedName, idcard: typedNumber });
  } catch (error) {
    console.warn(`real-name reply could not be read: ${describeError(error)}`);
    return overlay.showError(ErrorCode.systemError.message);
  }
  if (replyErrorCode(reply) !== ErrorCode.success) return overlay.showError(replyMessage(reply));

  const info = storedUserInfo();
  if (info) {
    info.status = 1;
    info.name = typedName;
    info.certId = maskCertId(typedNumber);
    try {
      await storeUserInfo(info);
    } catch (error) {
      // Only logged, since the platform has already accepted the identity.
      console.warn(`The verified profile could not be stored: ${describeError(error)}`);
    }
  }
  overlay.showSuccess('实名认证成功');
  handle.close(true);
}
