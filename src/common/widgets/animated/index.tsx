import { Component, type ReactNode } from 'react';

/**
 * Brings in the animation kit. One `import()` target for all its users: two lazily loaded chunks that each
 * imported the libraries would put them into the common chunk that the page loads at start.
 */
export const loadAnimatedKit = () => import('./kit');

/** Shows `still` instead of its children when their code could not be loaded. */
export class StillOnFailure extends Component<{ still: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('An animated view could not be loaded', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.still : this.props.children;
  }
}
