import { recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE } from '@/common/models/store_models/user_info';
import { UserInfoResponse } from '@/common/models/store_models/user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import type { FootballTestRun } from '@/testing/football_app';
import { until } from '@/testing/wait';

let seq = 0;

/** A valid identity card number of its own for each authentication in this process. */
export function identityNumber(): string {
  seq += 1;
  const body = `11010819${String(70 + (process.pid % 30)).padStart(2, '0')}0101${String(seq % 1000).padStart(3, '0')}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, w, i) => total + w * Number(body[i]), 0);
  return body + '10X98765432'[sum % 11];
}

/** What a completed real-name dialog does: the server's authentication, then the profile stored anew. */
export async function authenticateForTest(): Promise<true> {
  const reply = await HttpRequestWork.postWithTokenHttp('/app/rating/career/authReal', {
    name: '测试',
    idcard: identityNumber(),
  });
  if (reply.code !== 200) throw new Error(`authentication refused: ${String(reply.msg)}`);
  const profile = UserInfoResponse.fromJson(await HttpRequestWork.getWithTokenHttp('/app/rating/info/info'));
  await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, profile.info);
  return true;
}

/** What a completed binding dialog does. */
export async function bindForTest(proId: number): Promise<true> {
  seq += 1;
  const reply = await HttpRequestWork.postWithTokenHttp('/app/rating/career/bind', {
    type: proId,
    cid: `t${process.pid}-${seq}-${Date.now()}`,
  });
  if (reply.code !== 200) throw new Error(`binding refused: ${String(reply.msg)}`);
  return true;
}

/** Lets requests and what their replies set off run until `done` holds. */
export async function settleAll(run: FootballTestRun, done: () => boolean, what = 'the awaited state'): Promise<void> {
  await until(() => done(), what);
  await run.app.settle();
}
