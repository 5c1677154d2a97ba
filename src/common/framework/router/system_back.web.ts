import { followStackInHistory, windowHistory } from './browser_history';
import { router } from './router';
import type { SystemBackHandler } from './system_back';

export type { SystemBackHandler } from './system_back';

const handlers: SystemBackHandler[] = [];

/**
 * Listens for the system back (the browser's back button here; the back key and gesture on Android).
 * Handlers run newest first until one takes the press; a press no handler takes closes the top route.
 */
export function onSystemBack(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** One press of the browser's back button, on the same road as the back key on Android. */
export function systemBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
  router.back();
}

/** One history entry per route: the browser's back button runs `systemBack`, and leaves the app from the first route. */
export function followBrowserHistory(): () => void {
  return followStackInHistory(router, windowHistory(), systemBack);
}
