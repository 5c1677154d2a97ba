import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The action that a slide to the left reveals at the row's end; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
  /** The action's width once the row is open. */
  actionWidth: number;
  testID?: string;
}
