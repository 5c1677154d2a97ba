import type { RouteDef } from '@/common/framework/router';
import { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { type PayingPagesRun, payingPagesRun } from '@/testing/paying_pages_run';

import { eSportsSectionPages } from '../../../section_pages';

const Page = () => null;

const CHILDREN = [
  '/e_sports_sub_pages_my_certificate',
  '/e_sports_sub_pages_certificate_details',
  '/e_sports_sub_pages_signup',
];

/** The certificate pages with their bindings, blank, and the address book they open. */
const routes: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/login', page: Page },
  { name: '/me', page: Page, children: [{ name: '/me_sub_pages_my_address', page: Page }] },
  {
    name: '/home',
    page: Page,
    children: [
      {
        name: '/e_sports',
        page: Page,
        children: CHILDREN.map((name) => ({ name, page: Page, binding: eSportsSectionPages[name]?.binding })),
      },
    ],
  },
];

export const MY_CERTIFICATE = '/home/e_sports/e_sports_sub_pages_my_certificate';
export const CERTIFICATE_DETAILS = '/home/e_sports/e_sports_sub_pages_certificate_details';
export const SIGNUP = '/home/e_sports/e_sports_sub_pages_signup';
export const ADDRESS_BOOK = '/me/me_sub_pages_my_address';

/** A signed-in run on the certificate pages against the stand-in, paying at its cashier. */
export function certificatesRun(): PayingPagesRun {
  return payingPagesRun(routes);
}

/** A game of the seed, as the career tab passes it (围棋 holds certificates in every state). */
export function game(proId = 1, title = '围棋'): CompetitiveType {
  return { ...CompetitiveType.empty(), title, proId, status: 1 };
}
