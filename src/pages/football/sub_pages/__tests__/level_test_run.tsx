import type { RouteDef } from '@/common/framework/router';
import { type PayingPagesRun, payingPagesRun } from '@/testing/paying_pages_run';

import { footballSectionPages } from '../../section_pages';

const Page = () => null;

const FOOTBALL_CHILDREN = [
  '/football_sub_pages_football_level_test_details',
  '/football_sub_pages_football_level_test_match',
  '/football_sub_pages_registration_and_payment',
  '/football_sub_pages_registration_status',
  '/football_sub_pages_athlete_management',
  '/football_sub_pages_football_match_details',
  '/football_sub_pages_football_news',
  '/football_sub_pages_football_field_list',
  '/football_sub_pages_football_field_details',
];

/** The personal pages under the "me" route. */
const ME_CHILDREN = [
  '/football_sub_pages_football_me_sub_pages_football_my_apply',
  '/football_sub_pages_football_me_sub_pages_football_my_apply_details',
  '/football_sub_pages_football_me_sub_pages_football_my_certs',
  '/football_sub_pages_football_me_sub_pages_football_my_certs_details',
  '/football_sub_pages_football_me_sub_pages_football_my_orders',
  '/football_sub_pages_football_me_sub_pages_football_my_orders_details',
  '/football_sub_pages_football_me_sub_pages_verification_certificate',
  '/football_sub_pages_football_me_sub_pages_verification_certificate_status',
  '/football_sub_pages_football_me_sub_pages_football_my_matches',
];

const withBinding = (name: string): RouteDef => ({ name, page: Page, binding: footballSectionPages[name]?.binding });

/** The routes the level-test pages go between, with the bindings the section gives them. */
const routes: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/built_in_web_view', page: Page },
  { name: '/scan_qr_code', page: Page },
  {
    name: '/home',
    page: Page,
    children: [
      {
        name: '/football',
        page: Page,
        children: [
          ...FOOTBALL_CHILDREN.map(withBinding),
          { name: '/football_sub_pages_football_me', page: Page, children: ME_CHILDREN.map(withBinding) },
        ],
      },
    ],
  },
];

export const FOOTBALL = '/home/football';

export type LevelTestRun = PayingPagesRun;

/**
 * One stand-in for the file and, per test, a fresh signed-in run on the level-test routes with the overlay
 * drawn, the payment fakes reset (Alipay paying at the stand-in's cashier) and the requests recorded.
 */
export function levelTestRun(): LevelTestRun {
  return payingPagesRun(routes);
}
