import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { ProgrammingBinding } from '@/pages/programming/binding';

import { footballTestRun, type FootballTestRun } from './football_app';

const Page = () => null;

/** The programming pages with their bindings; the section's other routes are blank. */
export function programmingTestRoutes(bindings: Record<string, Binding> = {}): RouteDef[] {
  const children = [
    '/programming_sub_pages_programming_news_list',
    '/programming_sub_pages_programming_match_details',
    '/programming_sub_pages_programming_me_sub_pages_programming_my_apply',
    '/programming_sub_pages_programming_me_sub_pages_programming_my_order',
    '/programming_sub_pages_programming_me_sub_pages_programming_my_certificate',
    '/programming_sub_pages_programming_me_sub_pages_programming_sports_element_list',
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
          name: '/programming',
          page: Page,
          binding: ProgrammingBinding,
          children: children.map((name) => ({ name, page: Page, binding: bindings[name] })),
        },
      ],
    },
  ];
}

/** One stand-in for the file and a fresh run on the programming routes for each test (as `footballTestRun`). */
export function programmingTestRun(
  bindings: Record<string, Binding> = {},
  options: { signedIn?: boolean } = {},
): FootballTestRun {
  return footballTestRun(programmingTestRoutes(bindings), options);
}
