import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** Shows `still` instead of its children when their code could not be loaded. */
export class StillOnFailure extends Component<{ still: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn("A view's code could not be loaded", error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.still : this.props.children;
  }
}

/**
 * A part of a view whose code comes with a chunk of its own, kept out of the start-up code: `still` draws
 * in its place while the chunk loads, and for the rest of the run when it cannot be loaded.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  still: (props: P) => ReactNode,
): ComponentType<P> {
  const Part = lazy(() => load().then((part) => ({ default: part }))) as unknown as ComponentType<P>;
  return function LazyPart(props: P) {
    const placeholder = still(props);
    return (
      <StillOnFailure still={placeholder}>
        <Suspense fallback={placeholder}>
          <Part {...props} />
        </Suspense>
      </StillOnFailure>
    );
  };
}
