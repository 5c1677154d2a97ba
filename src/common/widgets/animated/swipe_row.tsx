/*
 * Gives rows a swipeable wrapper whose library code arrives later. The library is imported here
 * for its types only, which vanish at build time, so this module does not pull it into the
 * start-up code.
 */
import { type ComponentPropsWithoutRef, forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { StillOnFailure } from '@/common/framework/lazy_part';

import { loadAnimatedKit } from './index';

export type { SwipeableMethods };
export type SwipeRowProps = ComponentPropsWithoutRef<typeof ReanimatedSwipeable>;

/**
 * lazy expects a module with a default export, so the kit's named export is wrapped in one.
 */
const Loaded = lazy(() => loadAnimatedKit().then((kit) => ({ default: kit.ReanimatedSwipeable })));

/** ReanimatedSwipeable, loaded with the animation kit; until it arrives the row shows its content, still. */
export const SwipeRow = forwardRef<SwipeableMethods, SwipeRowProps>(function SwipeRow(props, ref) {
  // Serves both as the loading fallback and as the view after a failed load. It takes no ref, so
  // the caller's ref has no swipe methods until Loaded mounts.
  const still = (
    <View style={props.containerStyle} testID={props.testID}>
      {props.children}
    </View>
  );
  return (
    <StillOnFailure still={still}>
      <Suspense fallback={still}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    </StillOnFailure>
  );
});
