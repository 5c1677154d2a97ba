/*
 * Draws the match header from the page state: a cover picture with a dark, half-transparent band
 * of text over its lower edge.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';

import type { FootballMatchDetailsState } from '../state';

/** The match's cover with its name and organiser along the bottom. */
export const TopWidget = observer(function TopWidget({ state }: { state: FootballMatchDetailsState }) {
  const info = state.footballMatchDetailsInfo;
  // The picture comes before the band, so the band is painted over it. An empty contestUrl leaves
  // the picture out, and the header keeps its height and shows its own background colour.
  return (
    <View style={[styles.header, { height: scale.w(184) }]}>
      {info.contestUrl !== '' ? (
        <Image
          source={{ uri: info.contestUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityLabel={info.name}
        />
      ) : null}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1}>
          {info.name}
        </Text>
        <Text style={styles.org} numberOfLines={1}>
          {`主办单位：${info.orgName}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The picture is positioned absolutely and takes no room in the layout, so flex-end pushes the
 * band, the only child in the flow, to the bottom.
 */
const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: '#DDE7E0', justifyContent: 'flex-end', overflow: 'hidden' },
  band: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 12, paddingVertical: 6 },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: scale.sp(16) },
  org: { color: '#FFFFFF', fontSize: scale.sp(12), marginTop: 2 },
});
