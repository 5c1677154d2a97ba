import { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { ADDRESS_BOOK, eSportsPayingRun } from '@/testing/e_sports_app';
import type { PayingPagesRun } from '@/testing/paying_pages_run';

export const MY_CERTIFICATE = '/home/e_sports/e_sports_sub_pages_my_certificate';
export const CERTIFICATE_DETAILS = '/home/e_sports/e_sports_sub_pages_certificate_details';
export const SIGNUP = '/home/e_sports/e_sports_sub_pages_signup';
export { ADDRESS_BOOK };

/** A signed-in run on the certificate pages against the stand-in, paying at its cashier. */
export function certificatesRun(): PayingPagesRun {
  return eSportsPayingRun([
    '/e_sports_sub_pages_my_certificate',
    '/e_sports_sub_pages_certificate_details',
    '/e_sports_sub_pages_signup',
  ]);
}

/** A game of the seed, as the career tab passes it (围棋 holds certificates in every state). */
export function game(proId = 1, title = '围棋'): CompetitiveType {
  return { ...CompetitiveType.empty(), title, proId, status: 1 };
}
