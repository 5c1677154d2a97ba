import type { ComponentType } from 'react';

import type { Binding } from '@/common/framework/controller_registry';
import type { RouteDef } from '@/common/framework/router';
import { whenRequestsDone } from '@/common/services/when_requests_done';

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

/** The page the section's map holds for the route `name`; a map without it is a fault of the build. */
export async function pageOf(name: string, load: SectionLoader): Promise<SectionPage> {
  const page = (await load())[name];
  if (!page) throw new Error(`The section's pages have none for ${name}`);
  return page;
}

function attach(defs: readonly RouteDef[], loadOf: (name: string) => SectionLoader): RouteDef[] {
  return defs.map((def) => {
    const children = def.children ? attach(def.children, loadOf) : undefined;
    const load = loadOf(def.name);
    return {
      ...def,
      // A child section keeps its own loader.
      load: def.load ?? (() => pageOf(def.name, load)),
      ...(children ? { children } : {}),
    };
  });
}

/**
 * The section's own page and its tabs, in a map (and chunk) of their own: a tap on the section's card runs
 * only their code; the section's other pages follow once the browser is idle after it.
 */
export interface SectionFront {
  /** The routes, by their own name, whose pages the front map holds. */
  routes: readonly string[];
  load: SectionLoader;
}

/**
 * The section's route tree, each route loading the section's map (and with it the section's code) when
 * it is first opened, and with it the route's page and binding from the map.
 * With a front, its routes load the front map instead, and loading it brings the rest in once the app is quiet.
 */
export function withSectionPages(defs: readonly RouteDef[], loader: SectionLoader, front?: SectionFront): RouteDef[] {
  const rest = once(loader);
  if (!front) return attach(defs, () => rest);
  const first = once(async () => {
    const pages = await front.load();
    // Once the page's first requests are answered and drawn. A failure is left for the route that needs the
    // rest to meet (and retry).
    whenRequestsDone(() => void rest().catch(() => undefined));
    return pages;
  });
  return attach(defs, (name) => (front.routes.includes(name) ? first : rest));
}
