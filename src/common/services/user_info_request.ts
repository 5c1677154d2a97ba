import { NetMeApi } from '@/common/api/net_me_api';
import { storedLogin } from '@/common/models/store_models/login_model';
import { storeUserInfo } from '@/common/models/store_models/user_info';
import { UserInfoResponse } from '@/common/models/store_models/user_info_response';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

import { HttpRequestWork } from './http_request_tool';

/** Refreshes the stored profile of a signed-in user; sends nothing without a token, and a failure keeps the stored one. */
export async function refreshUserInfo(): Promise<void> {
  const login = storedLogin();
  if (!login || login.token === '') return;
  const reply = await HttpRequestWork.getWithTokenHttp(NetMeApi.userInfo);
  if (NetMap.errorCode(reply) !== ErrorCode.success) return;
  const { info } = UserInfoResponse.fromJson(reply);
  await storeUserInfo(info);
}
