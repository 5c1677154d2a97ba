import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useIsTopRouteAtIdle } from '@/common/framework/router';

import type { AutoCarouselProps } from './types';

/**
 * Plays by itself in a loop until it is touched; a single page stands still. It rests while a page covers
 * its own: a hidden carousel moving on would spend the frames of the page on top.
 */
export function AutoCarouselPlayer<T>({
  data,
  width,
  height,
  intervalMs,
  slideMs,
  dots,
  renderItem,
  keyOf,
  testID,
  autoplay,
  loop,
}: AutoCarouselProps<T>) {
  const [playing, setPlaying] = useState(true);
  const [index, setIndex] = useState(0);
  const moving = data.length >= 2;
  const shown = useIsTopRouteAtIdle();
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        style={{ width, height }}
        data={data}
        keyExtractor={keyOf}
        loop={loop ?? moving}
        autoplay={moving && shown && (autoplay ?? playing)}
        autoplayInterval={intervalMs}
        animation={{ type: 'timing', duration: slideMs }}
        scrollEnabled={moving}
        onScrollStart={() => setPlaying(false)}
        onSnapToItem={setIndex}
        renderItem={({ item, index: i }) => renderItem(item, i)}
      />
      {dots && moving ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}.dots` : undefined}>
          {data.map((item, i) => (
            <View key={keyOf(item, i)} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF88' },
  activeDot: { backgroundColor: '#FFFFFF' },
});
