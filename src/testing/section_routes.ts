import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';

const Page = () => null;

/**
 * A section's routes with blank pages, so that only controllers run: the section (with its binding) under
 * "/home" with `children` and their bindings, beside the root, login and web view routes and `others`.
 */
export function sectionTestRoutes(
  section: { name: string; binding?: Binding },
  children: readonly { name: string; binding?: Binding }[],
  others: RouteDef[] = [],
): RouteDef[] {
  return [
    { name: '/root', page: Page },
    { name: '/login', page: Page },
    { name: '/built_in_web_view', page: Page },
    ...others,
    {
      name: '/home',
      page: Page,
      children: [
        {
          name: section.name,
          page: Page,
          binding: section.binding,
          children: children.map(({ name, binding }) => ({ name, page: Page, binding })),
        },
      ],
    },
  ];
}
