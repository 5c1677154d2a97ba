import type { ImageProgressEventData } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { GOLD_TOP } from './gold_text';

/** How far a download is: a fraction, unknown while the total is not known, or over (drawn or failed). */
export type DownloadProgress = number | 'indeterminate' | 'done';

/** Downloaded over total; unknown while the total is missing or smaller than what has arrived. */
export function downloadProgress(loaded: number, total: number): DownloadProgress {
  return total > 0 && total >= loaded ? loaded / total : 'indeterminate';
}

/** A picture's download as its image reports it: spread `events` on the image, draw `progress` with the bar. */
export function useDownloadProgress() {
  const [progress, setProgress] = useState<DownloadProgress>('indeterminate');
  const events = useMemo(
    () => ({
      onProgress: ({ loaded, total }: ImageProgressEventData) => setProgress(downloadProgress(loaded, total)),
      onLoad: () => setProgress('done'),
      onError: () => setProgress('done'),
    }),
    [],
  );
  return { progress, events };
}

/** A thin gold bar along the picture's top edge while it downloads: the share that has come, or running. */
export function DownloadBar({ progress }: { progress: DownloadProgress }) {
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
  if (progress === 'done') return null;
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
      testID="download_bar"
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.runner,
            { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 400] }) }] },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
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
  runner: { position: 'absolute', top: 0, bottom: 0, width: 120, backgroundColor: GOLD_TOP },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: GOLD_TOP },
});
