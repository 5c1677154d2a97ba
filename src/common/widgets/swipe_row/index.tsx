import { Component, lazy, type ReactNode, Suspense } from 'react';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps } from './types';

// The gesture and animation libraries stay out of the start-up code: the player arrives with its own chunk.
const Player = lazy(() => import('./swipe_row_player').then((m) => ({ default: m.SwipeRowPlayer })));

class StillOnFailure extends Component<{ still: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('The swipe row could not be loaded', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.still : this.props.children;
  }
}

/** A row that slides to the left to show one action; it stands still until its player has loaded. */
export function SwipeRow(props: SwipeRowProps) {
  const still = <>{props.children}</>;
  return (
    <StillOnFailure still={still}>
      <Suspense fallback={still}>
        <Player {...props} />
      </Suspense>
    </StillOnFailure>
  );
}
