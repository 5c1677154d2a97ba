import { createContext, useContext, useSyncExternalStore } from 'react';

import { router, type RouteEntry } from './router';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry is used outside a route');
  return entry;
}

const subscribe = (listener: () => void) => router.subscribe(listener);

/** Whether the route the view is drawn in is the top one (always, outside any route). */
export function useIsTopRoute(): boolean {
  const entry = useContext(RouteContext);
  return useSyncExternalStore(subscribe, () => entry === undefined || router.isTop(entry));
}
