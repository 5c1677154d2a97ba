import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/common/framework/lazy_part';

import { loadAnimatedKit } from '../animated';
import type { AutoCarouselProps } from './types';

export type { AutoCarouselProps } from './types';

/** The first picture, standing still, while the player loads (or for good when it cannot be loaded). */
function StillPicture<T>({ data, width, height, renderItem, testID }: AutoCarouselProps<T>) {
  const first = data[0];
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {first === undefined ? null : renderItem(first, 0)}
    </View>
  );
}

/**
 * Plays by itself in a loop until it is touched; a single page stands still. The animation libraries stay
 * out of the start-up code: the player arrives with the animation kit.
 */
export const AutoCarousel = lazyPart<AutoCarouselProps<unknown>>(
  () => loadAnimatedKit().then((kit) => kit.AutoCarouselPlayer as ComponentType<AutoCarouselProps<unknown>>),
  (props: AutoCarouselProps<unknown>) => <StillPicture {...props} />,
) as <T>(props: AutoCarouselProps<T>) => ReactElement;
