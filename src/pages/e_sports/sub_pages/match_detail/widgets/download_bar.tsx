import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** How far a download is: a fraction, or unknown while the total is not known. */
export type DownloadProgress = number | 'indeterminate';

/** Downloaded over total; unknown while the total is missing or smaller than what has arrived. */
export function downloadProgress(loaded: number, total: number): DownloadProgress {
  return total > 0 && total >= loaded ? loaded / total : 'indeterminate';
}

/** A thin bar along the picture's top edge while it downloads. */
export function DownloadBar({ progress, color }: { progress: DownloadProgress; color: string }) {
  const [slide] = useState(() => new Animated.Value(0));
  const indeterminate = progress === 'indeterminate';
  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, slide]);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
      testID="download_bar"
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.runner,
            { backgroundColor: color },
            { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 400] }) }] },
          ]}
        />
      ) : (
        <View style={[styles.fill, { backgroundColor: color, width: `${progress * 100}%` }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 3,
    overflow: 'hidden',
    backgroundColor: '#00000033',
  },
  runner: { position: 'absolute', top: 0, bottom: 0, width: 120 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
