import { useCallback, useRef, useState } from 'react';

/**
 * A tap whose work runs once at a time (a save to the gallery): a tap while it runs does nothing. The guard
 * is a ref, so two taps in the same frame cannot both pass; `busy` is for drawing the button off.
 */
export function useOneAtATime(work: () => Promise<unknown>): { busy: boolean; run: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work()
      .catch((error: unknown) => console.warn('A tap failed', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [work]);
  return { busy, run };
}
