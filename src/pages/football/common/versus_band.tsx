/*
 * Draws the top strip of a game card from two names, which stand left and right of a central
 * picture over a two-coloured background. The background and the corner pictures are positioned
 * absolutely, so only the two halves and the middle picture share the row's width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { CenterDiagonalSplitWidget } from './center_diagonal_split';
import { FootballAssets } from './football_assets';

export const VERSUS_BAND_HEIGHT = 56;

/** The top band of a game card: the split banner, one side's name in each half and the versus pictures. */
export function VersusBand({ aname, bname }: { aname: string; bname: string }) {
  return (
    <View style={styles.band}>
      <CenterDiagonalSplitWidget leftColor="#E9FCE8" rightColor="#FCF1F4" style={StyleSheet.absoluteFill} />
      <View style={[styles.corner, styles.left]}>{FootballAssets.vsGreen.image({ width: 32, height: 20 })}</View>
      <View style={[styles.corner, styles.right]}>{FootballAssets.vsRed.image({ width: 32, height: 20 })}</View>
      <View style={styles.half}>
        <Text style={styles.name} numberOfLines={1}>
          {aname}
        </Text>
      </View>
      <View style={styles.vs}>{FootballAssets.vs.image({ width: 36, height: 28 })}</View>
      <View style={styles.half}>
        <Text style={styles.name} numberOfLines={1}>
          {bname}
        </Text>
      </View>
    </View>
  );
}

/**
 * The middle takes a fixed 36 and the halves split the rest: in a band 336 wide each gets 150,
 * which leaves 134 for the name inside the padding. A longer name is cut to one line.
 */
const styles = StyleSheet.create({
  band: { height: VERSUS_BAND_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  corner: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  vs: { width: 36, alignItems: 'center' },
  name: { fontSize: scale.sp(14), fontWeight: '600', color: '#333333' },
});
