/*
 * Draws the match picture as a full-width box with a download bar and a dark strap of text on top.
 * The image's events feed the progress hook, whose value the bar shows.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { Image } from '@/common/widgets/image';
import { DownloadBar, useDownloadProgress } from '@/pages/e_sports/common/download_bar';

/** The match's picture across the screen, with its name and organiser over its lower edge. */
export function TopWidget({ info }: { info: MatchDetailInfo }) {
  // The thumbnail is requested at the window's width, rounded to a whole number: 390.4 asks for
  // 390. A change of window width therefore changes the picture's address.
  const { width } = useWindowDimensions();
  const { progress, events } = useDownloadProgress();
  return (
    <View style={styles.box} testID="e_sports_match_detail.picture">
      <Image
        source={{ uri: AliOss.getThumbnail(info.pictureUrl, Math.round(width)) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={null}
        {...events}
      />
      <DownloadBar progress={progress} />
      <View style={styles.strap}>
        <Text style={styles.name} numberOfLines={1}>
          {info.matchName}
        </Text>
        <Text style={styles.org} numberOfLines={1}>
          {`主办单位：${info.hostOrg}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely positioned and takes no room in the layout, so flex-end puts the strap
 * at the bottom edge. The box colour shows until the picture covers it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: scale.w(184), backgroundColor: '#2A2340', justifyContent: 'flex-end' },
  strap: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: scale.w(12), paddingVertical: scale.h(6), gap: 2 },
  name: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
  org: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
