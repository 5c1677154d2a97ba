/*
 * Draws the trend tab's icon buttons from the controller's state and hands each tap back to the
 * controller with the button's id. The component keeps no state of its own: as an observer it
 * redraws when the observable list it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { IconEntry } from '@/common/widgets/icon_entry';
import { Image } from '@/common/widgets/image';

import type { FootballTrendController } from '../controller';

/** The server's icon buttons, in wrapping rows; the card stays, empty, when there are none. */
export const ButtonsCard = observer(function ButtonsCard({ c }: { c: FootballTrendController }) {
  // The index in the key keeps keys distinct even if one id comes twice: two buttons with id 7 at
  // places 0 and 1 get "7:0" and "7:1".
  return (
    <View style={styles.card} testID="football_trend.buttons">
      {c.state.buttons.map((button, index) => (
        <IconEntry
          key={`${button.id}:${index}`}
          style={styles.button}
          icon={
            <Image source={{ uri: button.imageUrl.trim() }} style={styles.icon} contentFit="cover" cachePolicy="disk" />
          }
          label={button.title}
          labelStyle={styles.title}
          labelLines={1}
          onTap={() => void c.getFootballHomeBtnInfo(button.id)}
          testID={`football_trend.button.${index}`}
        />
      ))}
    </View>
  );
});

/**
 * `space-between` works row by row, so a last row of two buttons puts them at opposite edges.
 * `minHeight` gives the card its height when no button does.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale.w(12),
    marginTop: scale.w(8),
    paddingHorizontal: scale.w(12),
    paddingVertical: scale.w(12),
    borderRadius: scale.r(10),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 4,
    minHeight: scale.w(40),
  },
  button: { width: scale.w(64), justifyContent: 'flex-start', paddingVertical: 4 },
  icon: { width: 40, height: 40 },
  title: { marginTop: 6, fontSize: scale.sp(12), color: '#1F2D3D' },
});
