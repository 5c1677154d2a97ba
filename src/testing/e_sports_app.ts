import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { ESportsBinding } from '@/pages/e_sports/binding';

import { type FootballTestRun, footballTestRun } from './football_app';

const Page = () => null;

/** The e-sports routes with blank pages, so that only controllers run; `bindings` give pages a controller. */
export function eSportsTestRoutes(bindings: Record<string, Binding> = {}): RouteDef[] {
  const children = [
    '/e_sports_sub_pages_news',
    '/e_sports_sub_pages_match_detail',
    '/e_sports_sub_pages_registration_payment',
    ...Object.keys(bindings),
  ];
  return [
    { name: '/root', page: Page },
    { name: '/login', page: Page },
    { name: '/built_in_web_view', page: Page },
    {
      name: '/home',
      page: Page,
      children: [
        {
          name: '/e_sports',
          page: Page,
          binding: ESportsBinding,
          children: [...new Set(children)].map((name) => ({ name, page: Page, binding: bindings[name] })),
        },
      ],
    },
  ];
}

/** One stand-in for the file and a fresh run on the e-sports routes for each test, its GETs recorded. */
export function eSportsTestRun(bindings: Record<string, Binding> = {}): FootballTestRun {
  return footballTestRun(eSportsTestRoutes(bindings));
}
