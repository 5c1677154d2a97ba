import { recordStore } from '@/common/framework/record_store';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import type { StandIn } from './stand_in';

let phoneSeed = 0;

/** A phone number of its own for each login in this test process. */
export function testPhone(): string {
  phoneSeed += 1;
  return `136${String(process.pid % 10000).padStart(4, '0')}${String(phoneSeed).padStart(4, '0')}`;
}

/**
 * Logs a fresh user into the stand-in by SMS code, stores the login record as the app does and leaves a fresh
 * HTTP client pointed at the stand-in (the duplicate guard of an earlier test is then forgotten).
 * Run after `freshAppState`.
 */
export async function signInToStandIn(server: StandIn, phone = testPhone()): Promise<string> {
  const client = new HttpRequestWork({ baseURL: server.apiBase });
  await client.post('/app/login/smsSend', { phone });
  const login = await client.post('/app/login/phoneLogin', { phone, code: server.config.smsCode });
  const data = login.data as { token?: unknown } | undefined;
  if (typeof data?.token !== 'string') throw new Error(`the stand-in refused the login: ${String(login.msg)}`);
  await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel(data.token, phone));
  HttpRequestWork.setInstanceForTesting(new HttpRequestWork({ baseURL: server.apiBase }));
  return data.token;
}
