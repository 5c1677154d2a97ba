/** The app's requests on their way, each with the switch that cancels it. */
const inFlight = new Map<Promise<unknown>, AbortController>();

/** Sends through `send`, handing it the signal `cancelRequestsInFlight` pulls; tracked until it settles. */
export function trackRequest<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const sent = send(controller.signal);
  inFlight.set(sent, controller);
  const forget = () => inFlight.delete(sent);
  sent.then(forget, forget);
  return sent;
}

/** The requests on their way now; tests wait for them to be answered. */
export function requestsInFlight(): Promise<unknown>[] {
  return [...inFlight.keys()];
}

/**
 * Cancels every request on its way; resolves with how many there were once each has come back (as
 * cancelled). The test teardown uses it, so that no reply lands after its test file has ended.
 */
export async function cancelRequestsInFlight(): Promise<number> {
  const pending = [...inFlight];
  for (const [, controller] of pending) controller.abort();
  await Promise.allSettled(pending.map(([sent]) => sent));
  return pending.length;
}
