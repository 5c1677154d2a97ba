import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

import type { FootballTrendController } from '../controller';

/** The server's icon buttons, in wrapping rows; the card stays, empty, when there are none. */
export const ButtonsCard = observer(function ButtonsCard({ c }: { c: FootballTrendController }) {
  return (
    <View style={styles.card} testID="football_trend.buttons">
      {c.state.buttons.map((button, index) => (
        <Button
          key={`${button.id}:${index}`}
          style={styles.button}
          onTap={() => void c.getFootballHomeBtnInfo(button.id)}
          testID={`football_trend.button.${index}`}
          child={
            <>
              <Image
                source={{ uri: button.imageUrl.trim() }}
                style={styles.icon}
                contentFit="cover"
                cachePolicy="disk"
              />
              <Text style={styles.title} numberOfLines={1}>
                {button.title}
              </Text>
            </>
          }
        />
      ))}
    </View>
  );
});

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
  button: { width: scale.w(64), alignItems: 'center', gap: 6, paddingVertical: 4 },
  icon: { width: 40, height: 40 },
  title: { fontSize: scale.sp(12), color: '#1F2D3D' },
});
