import { useState } from 'react';

/**
 * Whether the picture at `uri` could not be loaded, and the handler its image reports that to. The failure
 * belongs to the address, not to the view: a row handed another address (a reloaded or recycled row, a new
 * photo) tries its picture again.
 */
export function useLoadFailed(uri: string | null): { failed: boolean; onError: () => void } {
  const [failedUri, setFailedUri] = useState<string | null | undefined>(undefined);
  return { failed: failedUri === uri, onError: () => setFailedUri(uri) };
}
