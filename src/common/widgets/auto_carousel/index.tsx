import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import type { AutoCarouselProps } from './types';

export type { AutoCarouselProps } from './types';

// The animation libraries stay out of the start-up code: the player arrives with its own chunk.
const Player = lazy(() =>
  import('./auto_carousel_player').then((m) => ({
    default: m.AutoCarouselPlayer as ComponentType<AutoCarouselProps<unknown>>,
  })),
);

/** The first picture, standing still, while the player loads (or for good when it cannot be loaded). */
function StillPicture<T>({ data, width, height, renderItem, testID }: AutoCarouselProps<T>) {
  const first = data[0];
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {first === undefined ? null : renderItem(first, 0)}
    </View>
  );
}

class KeepStillOnFailure extends Component<{ still: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('The carousel could not be loaded', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.still : this.props.children;
  }
}

/** Plays by itself in a loop until it is touched; a single page stands still. */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  const still = <StillPicture {...props} />;
  const player = props as AutoCarouselProps<unknown>;
  return (
    <KeepStillOnFailure still={still}>
      <Suspense fallback={still}>
        <Player {...player} />
      </Suspense>
    </KeepStillOnFailure>
  );
}
