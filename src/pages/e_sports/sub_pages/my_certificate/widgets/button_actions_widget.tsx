import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { GoldText } from '@/pages/e_sports/common/gold_text';

/** The game's title, the player's nickname and a third, empty label, spread evenly; none reacts to taps. */
export function ButtonActionsWidget({ labels }: { labels: readonly [string, string, string] }) {
  return (
    <View style={styles.row} testID="e_sports_sub_pages_my_certificate.info">
      {labels.map((label, i) => (
        <View key={i} style={styles.cell}>
          {label === '' ? null : <GoldText text={label} bold outlined fontSize={scale.sp(15)} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scale.h(32), marginTop: scale.h(6), alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
