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

/** Brings in a section's map with everything it imports: `() => import('@/pages/football/section_pages')`. */
export type SectionLoader = () => Promise<SectionPages>;

/** Loads the map once; a failed load is tried again on the next call. */
function once(loader: SectionLoader): SectionLoader {
  let loading: Promise<SectionPages> | undefined;
  return () => {
    loading ??= loader().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

async function pageOf(name: string, load: SectionLoader): Promise<SectionPage> {
  const page = (await load())[name];
  if (!page) throw new Error(`The section's pages have none for ${name}`);
  return page;
}

function attach(defs: readonly RouteDef[], load: SectionLoader): RouteDef[] {
  return defs.map((def) => {
    const children = def.children ? attach(def.children, load) : undefined;
    return {
      ...def,
      // A child section keeps its own loader.
      load: def.load ?? (() => pageOf(def.name, load)),
      ...(children ? { children } : {}),
    };
  });
}

/**
 * The section's route tree, each route loading the section's map (and with it the section's code) when
 * it is first opened, and with it the route's page and binding from the map.
 */
export function withSectionPages(defs: readonly RouteDef[], loader: SectionLoader): RouteDef[] {
  return attach(defs, once(loader));
}
