/*
 * Draws a white card with a title and, below it, a picture and a line of text; it takes no props
 * and reads no controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

const noData = new AssetGenImage('assets/me/not_data_01.png', require('../../../../assets/me/not_data_01.png'));

/** "我的参与": no source yet, so it always shows its empty state. */
export function ParticipationCard() {
  return (
    <View style={styles.card} testID="me.participation">
      <Text style={styles.title}>我的参与</Text>
      <View style={styles.empty}>
        {noData.image({ width: scale.w(180), height: scale.w(130), fit: 'contain' })}
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    </View>
  );
}

/**
 * Both `flex: 1` are needed: the card fills the height its siblings leave, and `empty` fills the
 * card below the title. Without the second, picture and text would sit right under the title
 * instead of in the middle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: scale.w(16),
    padding: scale.w(16),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: scale.sp(16), fontWeight: '700', color: '#222222' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: scale.h(8), color: '#999999', fontSize: scale.sp(14) },
});
