import { storeUserInfo, UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { programmingSectionPages } from '@/pages/programming/section_pages';
import { programmingTestRun } from '@/testing/programming_app';
import type { StandIn } from '@/testing/stand_in';

const bindings = Object.fromEntries(
  Object.entries(programmingSectionPages).flatMap(([name, entry]) => (entry.binding ? [[name, entry.binding]] : [])),
);

/** A signed-in run on the programming routes with the section's own bindings (see `programmingTestRun`). */
export function programmingMeRun() {
  const run = programmingTestRun(bindings, { signedIn: true });
  return Object.assign(run, {
    /** The GETs of the current test: path, query and whether the loading indicator shows. */
    sent: () => run.app.gets.map(({ path, params, isShowloading }) => ({ path, params, isShowloading })),
  });
}

/** Stores the signed-in user's profile, as the root page does after a login (through a client of its own, unrecorded). */
export async function storeProfile(standIn: StandIn): Promise<UserInfo> {
  const client = new HttpRequestWork({ baseURL: standIn.apiBase });
  const reply = await client.getWithToken('/app/rating/info/info', undefined, { isShowloading: false });
  const info = reply.info as { uid: number; nickname: string; id: number; avatar: string; status: number };
  const profile = new UserInfo(info.uid, info.nickname, info.id, info.avatar, info.status);
  await storeUserInfo(profile);
  return profile;
}
