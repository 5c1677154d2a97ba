/*
 * Wraps a row in a swipeable that uncovers one action at its right, and lets that action close the
 * row through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './types';

/** The row on a swipeable: the action slides in with it and stops at its width. */
export function SwipeRowPlayer({ children, renderAction, actionWidth, testID }: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Half the action's width decides between open and closed: with a width of 80, a release past 40
  // opens the row. Friction 1 keeps it level with the finger.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      containerStyle={styles.container}
      renderRightActions={() => (
        <View style={{ width: actionWidth }}>{renderAction(() => swipeable.current?.close())}</View>
      )}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
