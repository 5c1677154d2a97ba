import { useEffect } from 'react';

import { topDialog } from '@/common/framework/dialogs';
import { onSystemBack, router, type RouteEntry } from '@/common/framework/router';

/**
 * Takes the back key while `entry` is the top route and no dialog is open, and closes the page through the
 * route manager only when `mayPop` holds; the page's close hook thus runs while its view is still shown.
 */
export function useBackGuard(entry: RouteEntry, mayPop: boolean): void {
  useEffect(
    () =>
      onSystemBack(() => {
        if (router.current?.key !== entry.key || topDialog()) return false;
        if (mayPop) router.back();
        return true;
      }),
    [entry, mayPop],
  );
}
