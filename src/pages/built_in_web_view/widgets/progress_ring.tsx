/*
 * Centres a progress ring over the whole parent area and lets touches pass through to what lies
 * below.
 */
import { StyleSheet, View } from 'react-native';

import { RingIndicator } from '@/common/framework/ring_indicator';
import { AppColors } from '@/common/values/themes';

/** A determinate ring for the page load, 0 to 1. */
export function ProgressRing({ value, testID }: { value: number; testID?: string }) {
  return (
    <View style={styles.center} pointerEvents="none" testID={testID}>
      <RingIndicator value={value} size={40} stroke={4} color={AppColors.primary} trackColor="#0569F333" />
    </View>
  );
}

/**
 * Absolute filling takes the ring out of the layout, so the web view keeps its full size.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
