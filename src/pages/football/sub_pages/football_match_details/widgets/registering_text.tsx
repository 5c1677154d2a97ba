/*
 * Plays one animation made of two values, an entrance followed by an endless wave, for as long as
 * the text is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** "登记中..." while the match has no teams: it comes in over 600 ms, then rests on a slow 1.2 s wave. */
export function RegisteringText() {
  // Held in state with a lazy initialiser so that each render gets the same value and a running
  // animation is not reset.
  const [enter] = useState(() => new Animated.Value(0));
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(wave, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.sin), useNativeDriver: false }),
        Animated.timing(wave, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.sin), useNativeDriver: false }),
      ]),
    );
    // The loop has no end, so it must stand last in the sequence.
    const run = Animated.sequence([
      Animated.timing(enter, { toValue: 1, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      loop,
    ]);
    run.start();
    // Without this the wave would go on after unmounting.
    return () => run.stop();
  }, [enter, wave]);
  // The offsets add up: the text starts 20 below its place, arrives at 0, then moves between 0 and
  // -4.
  const translateY = Animated.add(
    enter.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
    wave.interpolate({ inputRange: [0, 1], outputRange: [0, -4] }),
  );
  return (
    <View style={styles.centre} testID="football_match_details.registering">
      <Animated.Text style={[styles.text, { opacity: enter, transform: [{ translateY }] }]}>登记中...</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale.sp(24), fontWeight: 'bold', color: '#027C33' },
});
