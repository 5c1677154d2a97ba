import { requestsInFlight } from '@/common/services/requests_in_flight';

// Taken when the helpers load, before a test can fake the timers: waiting must still get its turns.
const realSetTimeout = setTimeout;
const nextTurn = (ms = 0) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** How long a condition may take to come: the replies of a stand-in on a busy machine are slow. */
export const CONDITION_TIMEOUT_MS = 10_000;

/** Turns of the event loop without a request on its way before the app counts as quiet. */
const QUIET_TURNS = 3;

/** Promises seen settled by `whenQuiet`: a list of every reply so far then costs nothing to wait on again. */
const settled = new WeakSet<Promise<unknown>>();

function unsettled(promises: readonly Promise<unknown>[]): Promise<unknown>[] {
  const open = promises.filter((p) => !settled.has(p));
  for (const p of open) {
    const mark = () => settled.add(p);
    p.then(mark, mark);
  }
  return open;
}

/**
 * Resolves once no request of the app is on its way and none has started for a few turns of the event
 * loop: every reply has come and what the page does with it (the requests it sends next included) has run.
 * `pending` adds replies the test holds or wraps itself (answered only once it releases them).
 */
export async function whenQuiet(pending: () => readonly Promise<unknown>[] = () => []): Promise<void> {
  for (let calm = 0; calm < QUIET_TURNS;) {
    const waiting = unsettled([...requestsInFlight(), ...pending()]);
    if (waiting.length > 0) await Promise.allSettled(waiting);
    await nextTurn();
    calm = waiting.length > 0 ? 0 : calm + 1;
  }
}

/** Resolves once `done` holds, looking every 10 ms; fails naming `what` at the time limit. */
export async function until(done: () => boolean, what: string, timeoutMs = CONDITION_TIMEOUT_MS): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error(`${what} did not come within ${timeoutMs} ms`);
    await nextTurn(10);
  }
}

/**
 * Waits out the HTTP client's duplicate guard (300 ms from the last request's start), so that the same
 * request goes out again for real: a rule of the app in time, not a guess at how long something takes.
 */
export const pastDuplicateWindow = () => nextTurn(310);
