import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadAnimatedKit, StillOnFailure } from '../animated';
import type { AutoCarouselProps } from './types';

export type { AutoCarouselProps } from './types';

// The animation libraries stay out of the start-up code: the player arrives with the animation kit.
const Player = lazy(() =>
  loadAnimatedKit().then((kit) => ({ default: kit.AutoCarouselPlayer as ComponentType<AutoCarouselProps<unknown>> })),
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

/** Plays by itself in a loop until it is touched; a single page stands still. */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  const still = <StillPicture {...props} />;
  const player = props as AutoCarouselProps<unknown>;
  return (
    <StillOnFailure still={still}>
      <Suspense fallback={still}>
        <Player {...player} />
      </Suspense>
    </StillOnFailure>
  );
}
