import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { ProgrammingBinding } from '@/pages/programming/binding';

import { footballTestRun, type FootballTestRun } from './football_app';
import { sectionTestRoutes } from './section_routes';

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
  return sectionTestRoutes(
    { name: '/programming', binding: ProgrammingBinding },
    children.map((name) => ({ name, binding: bindings[name] })),
  );
}

/** One stand-in for the file and a fresh run on the programming routes for each test (as `footballTestRun`). */
export function programmingTestRun(
  bindings: Record<string, Binding> = {},
  options: { signedIn?: boolean } = {},
): FootballTestRun {
  return footballTestRun(programmingTestRoutes(bindings), options);
}
