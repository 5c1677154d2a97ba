import { whenIdle } from '@/common/utils/when_idle';

import { requestsInFlight } from './requests_in_flight';

/** How long the requests of a page may keep `whenRequestsDone` waiting before its task runs all the same. */
const MOST_WAIT_MS = 10_000;

/**
 * Runs `task` once the host is idle with none of the app's requests on its way, so that work that can wait
 * (code brought in ahead) does not hold up what a page's replies draw. Requests that follow one another
 * (one sent from the reply of another) are waited for in turn, up to MOST_WAIT_MS. Gives back its cancel.
 */
export function whenRequestsDone(task: () => void, now: () => number = Date.now): () => void {
  const until = now() + MOST_WAIT_MS;
  let cancelled = false;
  let cancelIdle = () => {};
  const attempt = () => {
    if (cancelled) return;
    const pending = requestsInFlight();
    if (pending.length === 0 || now() >= until) {
      task();
      return;
    }
    void Promise.allSettled(pending).then(() => {
      if (!cancelled) cancelIdle = whenIdle(attempt);
    });
  };
  cancelIdle = whenIdle(attempt);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
