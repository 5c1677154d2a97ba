import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ESportsAssets } from './e_sports_assets';

/** The section's page ground: its background picture stretched over the whole page. */
export function ESportsBackground({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Image
        source={ESportsAssets.commonBac.source as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        transition={null}
        pointerEvents="none"
        accessible={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F3F4F6' } });
