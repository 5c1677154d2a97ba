import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { ESportsBinding } from '@/pages/e_sports/binding';
import { eSportsSectionPages } from '@/pages/e_sports/section_pages';

import { type FootballTestRun, footballTestRun } from './football_app';
import { type PayingPagesRun, payingPagesRun } from './paying_pages_run';
import { sectionTestRoutes } from './section_routes';

const Page = () => null;

/** The e-sports routes with blank pages, so that only controllers run; `bindings` give pages a controller. */
export function eSportsTestRoutes(bindings: Record<string, Binding> = {}): RouteDef[] {
  const children = [
    '/e_sports_sub_pages_news',
    '/e_sports_sub_pages_match_detail',
    '/e_sports_sub_pages_registration_payment',
    ...Object.keys(bindings),
  ];
  return sectionTestRoutes(
    { name: '/e_sports', binding: ESportsBinding },
    [...new Set(children)].map((name) => ({ name, binding: bindings[name] })),
  );
}

/** One stand-in for the file and a fresh run on the e-sports routes for each test, its GETs recorded. */
export function eSportsTestRun(bindings: Record<string, Binding> = {}): FootballTestRun {
  return footballTestRun(eSportsTestRoutes(bindings));
}

/** The address book the certificate and order pages open in selection mode. */
export const ADDRESS_BOOK = '/me/me_sub_pages_my_address';

/**
 * A signed-in run (paying at the stand-in's cashier) on the e-sports pages `children`, blank, with the
 * bindings the section gives them, and the address book they open.
 */
export function eSportsPayingRun(children: readonly string[]): PayingPagesRun {
  const routes = sectionTestRoutes(
    { name: '/e_sports' },
    children.map((name) => ({ name, binding: eSportsSectionPages[name]?.binding })),
    [{ name: '/me', page: Page, children: [{ name: '/me_sub_pages_my_address', page: Page }] }],
  );
  return payingPagesRun(routes);
}
