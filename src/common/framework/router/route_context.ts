import { createContext, useContext, useEffect, useState } from 'react';

import { whenIdle } from '@/common/utils/when_idle';

import { router, type RouteEntry } from './router';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry is used outside a route');
  return entry;
}

/**
 * Whether the route the view is drawn in is the top one (always, outside any route). Being covered is taken
 * in only once the host is idle, so that a view resting while covered (a carousel) is not drawn anew with
 * the page that covers it; coming back on top counts at once.
 */
export function useIsTopRouteAtIdle(): boolean {
  const entry = useContext(RouteContext);
  const [top, setTop] = useState(() => entry === undefined || router.isTop(entry));
  useEffect(() => {
    const isTop = () => entry === undefined || router.isTop(entry);
    let cancelIdle: (() => void) | undefined;
    const follow = () => {
      cancelIdle?.();
      cancelIdle = undefined;
      if (isTop()) setTop(true);
      else cancelIdle = whenIdle(() => setTop(isTop()));
    };
    follow();
    const unsubscribe = router.subscribe(follow);
    return () => {
      unsubscribe();
      cancelIdle?.();
    };
  }, [entry]);
  return top;
}
