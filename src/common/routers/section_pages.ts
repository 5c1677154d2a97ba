import type { ComponentType } from 'react';

import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';

/** A built page of a section: what its route shows and registers. */
export interface SectionPage {
  page: ComponentType;
  binding?: Binding;
}

/** The built pages of one section, keyed by their route's own name ("/football_sub_pages_football_match_details"). */
export type SectionPages = Readonly<Record<string, SectionPage>>;

/** The route tree with every route that the section has built given its page and binding; the others keep their title page. */
export function withSectionPages(defs: readonly RouteDef[], pages: SectionPages): RouteDef[] {
  return defs.map((def) => {
    const built = pages[def.name];
    const children = def.children ? withSectionPages(def.children, pages) : undefined;
    return {
      ...def,
      ...(built ? { page: built.page, binding: built.binding } : {}),
      ...(children ? { children } : {}),
    };
  });
}
