import { dialogStack } from '@/common/framework/dialogs';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';
import type { StandIn } from '@/testing/stand_in';
import { until as untilHolds, whenQuiet } from '@/testing/wait';
import { warmUpAppPages } from '@/testing/warm_up';

let phoneSeed = 0;

/** A phone number no other test of this run has used (the stand-in limits code sends per phone). */
export function freshPhone(): string {
  phoneSeed += 1;
  return `135${String(process.pid % 10000).padStart(4, '0')}${String(phoneSeed).padStart(4, '0')}`;
}

/** A fresh run on the app's own route table, its client talking to the stand-in, at "/root". */
export async function freshAccountRun(standIn: StandIn): Promise<HttpRequestWork> {
  [...dialogStack.open].forEach((dialog) => dialog.close());
  await freshAppState();
  const client = new HttpRequestWork({ baseURL: standIn.apiBase });
  HttpRequestWork.setInstanceForTesting(client);
  await warmUpAppPages();
  return client;
}

/** Logs a new phone in at the stand-in; the token, not yet stored. */
export async function loginToken(standIn: StandIn, client: HttpRequestWork, phone: string): Promise<string> {
  await client.post('/app/login/smsSend', { phone });
  const reply = await client.post('/app/login/phoneLogin', { phone, code: standIn.config.smsCode });
  return (reply.data as { token: string }).token;
}

/** Stores a login and its profile as a signed-in run has them. */
export async function storeSignedIn(token: string, phone: string, info: UserInfo): Promise<UserInfo> {
  await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(token, phone));
  await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, info);
  return info;
}

/** Lets pending replies, route loads and ready hooks run: waits until the app is quiet. */
export const settle = (): Promise<void> => whenQuiet();

/** Waits until `check` holds (replies over loopback take their time). */
export const until = (check: () => boolean): Promise<void> => untilHolds(check, 'The awaited state');

export function topRoute(): { name: string; arguments: unknown } | undefined {
  const entry = router.current;
  return entry ? { name: entry.name, arguments: entry.arguments } : undefined;
}
