/*
 * Draws one row of the ranking: medal or number, avatar, name over address, and the value. The row
 * decides little itself: placeMarker turns the place into a marker, and rowValue picks the value
 * that belongs to the selected tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballAthleteModel } from '@/common/models/net_models/football_athlete_rank_list_response';
import { FootballAssets } from '@/pages/football/common/football_assets';

import { RankAvatar } from './avatar';
import { placeMarker, rowValue } from '../columns';

/**
 * The keys must match the names placeMarker returns, since Marker uses its result as the index
 * here.
 */
const MEDALS = {
  gold: FootballAssets.goldMedal,
  silver: FootballAssets.silverMedal,
  bronze: FootballAssets.bronzeMedal,
} as const;

/**
 * Place 3 gives 'bronze' and its image; place 4 gives the number 4, drawn as text.
 */
function Marker({ place }: { place: number }) {
  const marker = placeMarker(place);
  // After this check the type is narrowed to the three medal names, which makes the lookup below
  // valid.
  if (typeof marker === 'number') return <Text style={styles.place}>{marker}</Text>;
  return MEDALS[marker].image({ width: scale.w(26), height: scale.w(26) });
}

/** One athlete of the ranking. */
export function RankRow({
  athlete,
  place,
  selectedIndex,
  last,
}: {
  athlete: FootballAthleteModel;
  /**
   * Counted from 1, not from 0; it is also part of the test IDs, so the first row is
   * football_rankings.row.1.
   */
  place: number;
  /**
   * Counted from 0, as in the tab bar: 1 shows dataScore, 2 the level with "级", anything else the
   * score.
   */
  selectedIndex: number;
  last: boolean;
}) {
  return (
    <View style={[styles.row, last ? styles.last : null]} testID={`football_rankings.row.${place}`}>
      <View style={styles.marker} testID={`football_rankings.row.${place}.marker`}>
        <Marker place={place} />
      </View>
      <RankAvatar uri={athlete.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {athlete.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {athlete.address}
        </Text>
      </View>
      <Text style={styles.value}>{rowValue(athlete, selectedIndex)}</Text>
    </View>
  );
}

/**
 * The marker column has a fixed width, so avatars start at the same spot beside a medal and beside
 * a number.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale.w(14),
    paddingVertical: scale.h(10),
    gap: scale.w(10),
  },
  last: { borderBottomLeftRadius: scale.r(12), borderBottomRightRadius: scale.r(12) },
  marker: { width: scale.w(30), alignItems: 'center' },
  place: { color: '#999999', fontSize: scale.sp(15), fontWeight: '600' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: scale.sp(15), color: '#1F2329' },
  address: { fontSize: scale.sp(12), color: '#8A919F' },
  value: { fontSize: scale.sp(15), color: '#1F2329', fontWeight: '600' },
});
