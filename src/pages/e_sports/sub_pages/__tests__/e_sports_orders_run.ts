import { recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ADDRESS_BOOK, eSportsPayingRun } from '@/testing/e_sports_app';
import type { PayingPagesRun } from '@/testing/paying_pages_run';

import { type Db, openDb } from '../../../../../server/src/db';
import { isValidIdCard } from '../../../../../server/src/routes/career';

export { ADDRESS_BOOK };

/** A signed-in run on the e-sports order pages against the stand-in, paying at its cashier. */
export function eSportsOrdersRun(): PayingPagesRun {
  return eSportsPayingRun([
    '/e_sports_sub_pages_registration_payment',
    '/e_sports_sub_pages_my_reating_sign',
    '/e_sports_sub_pages_order',
    '/e_sports_sub_pages_order_details',
    '/e_sports_sub_pages_match_detail',
  ]);
}

let idSeq = 0;

/** Passes the user's real-name check on the stand-in and stores the profile as the app then holds it. */
export async function verifyRealName(name: string): Promise<void> {
  // One number per call: the stand-in (one per test file) keeps each identity card to one account.
  const base = `11010120000101${String(++idSeq).padStart(3, '0')}`;
  const idcard = base + [...'0123456789X'].find((c) => isValidIdCard(base + c));
  const reply = await HttpRequestWork.postWithTokenHttp('/app/rating/career/authReal', { name, idcard });
  if (reply.code !== 200) throw new Error(`real-name check refused: ${String(reply.msg)}`);
  const box = recordStore.box(USER_INFO_TABLE);
  const info = box.getAs(USER_INFO_TABLE, userInfoAdapter) ?? new UserInfo(0, '', 0, '', 0);
  await box.put(USER_INFO_TABLE, new UserInfo(info.uid, info.nickname, info.id, info.avatar, 1, name, idcard));
}

/** Runs `work` on the stand-in's database (fixtures the API cannot make). */
export function onStandInDb<T>(run: PayingPagesRun, work: (db: Db) => T): T {
  const db = openDb(run.standIn.config.dbFile);
  try {
    return work(db);
  } finally {
    db.close();
  }
}
