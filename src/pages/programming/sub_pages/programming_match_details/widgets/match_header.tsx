/*
 * Shows the competition's picture as a fixed-height header with the name and organiser over its
 * lower edge. The address is a thumbnail request made with the window's width, and a load-failure
 * hook follows that address. Without an address, or after a failure, a spinner stands in for the
 * picture; the text band is drawn either way.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMatchInfo } from '@/common/models/net_models/program_match_info_response';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

export const HEADER_HEIGHT = 184;

/** The competition's picture, screen wide, with its name and organiser on a dark band over its foot. */
export function MatchHeader({ info }: { info: ProgramMatchInfo }) {
  const { width } = useWindowDimensions();
  // Window widths can be fractional, so a whole number is passed on: 411.4 becomes 411.
  const url = AliOss.getThumbnail(info.picUrl, Math.round(width));
  const picture = useLoadFailed(url);
  // An empty address gives the image nothing to load, so it counts as failed at once instead of
  // waiting for `onError`.
  const failed = url === '' || picture.failed;
  return (
    <View style={styles.header} testID="programming_match_details.header">
      {failed ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="加载中" size="large" color="#2F6BFF" style={styles.indicator} />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onError={picture.onError}
        />
      )}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {info.activeName}
        </Text>
        <Text style={styles.sponsor} numberOfLines={1}>{`主办单位：${info.sponsorName}`}</Text>
      </View>
    </View>
  );
}

/**
 * Picture and spinner are positioned absolutely and take no room, which leaves the band as the
 * only child that `flex-end` pushes to the bottom.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#DCE5F5' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 64, height: 64 },
  band: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: scale.w(14), paddingVertical: scale.w(8), gap: 2 },
  name: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
  sponsor: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
