import type { ComponentType } from 'react';

import type { Binding } from '../controller_registry';

export interface RouteRedirect {
  name: string;
  arguments?: unknown;
}

/** A guard: returns where to go instead, or null to let the route open. */
export interface RouteMiddleware {
  redirect(route: string): RouteRedirect | null;
}

/** A route's page and binding once its code has arrived. */
export interface LoadedRoute {
  page: ComponentType;
  binding?: Binding;
}

export interface RouteDef {
  /** A path segment starting with "/". */
  name: string;
  /** The page, for a route whose code is in the start-up code; the others have `load`. */
  page?: ComponentType;
  binding?: Binding;
  middlewares?: readonly RouteMiddleware[];
  children?: readonly RouteDef[];
  /** Code loaded on first opening (a section's pages); its result gives `page` and `binding`. */
  load?: () => Promise<LoadedRoute>;
}

export interface ResolvedRoute {
  fullName: string;
  /** Absent until the route's code has been loaded. */
  page: ComponentType | undefined;
  binding: Binding | undefined;
  /** Own guards after every ancestor's. */
  middlewares: readonly RouteMiddleware[];
  /** Present until the route's code has been loaded. */
  load?: () => Promise<LoadedRoute>;
}

export function joinRouteName(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/\//g, '/');
}

export function flattenRoutes(
  defs: readonly RouteDef[],
  parent = '',
  inherited: readonly RouteMiddleware[] = [],
): ResolvedRoute[] {
  return defs.flatMap((def) => {
    const fullName = joinRouteName(parent, def.name);
    const middlewares = [...inherited, ...(def.middlewares ?? [])];
    if (!def.page && !def.load) throw new Error(`The route ${fullName} has neither a page nor code to load`);
    const self: ResolvedRoute = { fullName, page: def.page, binding: def.binding, middlewares };
    if (def.load) self.load = def.load;
    return [self, ...flattenRoutes(def.children ?? [], fullName, middlewares)];
  });
}

export interface ParsedRouteName {
  path: string;
  parameters: Record<string, string>;
}

export function parseRouteName(name: string): ParsedRouteName {
  const question = name.indexOf('?');
  if (question < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  // Parsed by hand: React Native's URLSearchParams leaves a bare key's value undefined and throws on a stray "%".
  for (const pair of name.slice(question + 1).split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodePart(equals < 0 ? pair : pair.slice(0, equals));
    parameters[key] = equals < 0 ? '' : decodePart(pair.slice(equals + 1));
  }
  return { path: name.slice(0, question), parameters };
}

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
