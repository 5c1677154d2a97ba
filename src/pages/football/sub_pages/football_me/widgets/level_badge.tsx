/*
 * Shows an athlete's level, with levelLine turning the raw lv into text and colours and
 * LEVEL_ICONS supplying a picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';

import { levelLine } from '../level_line';
import { LEVEL_ICONS } from '../me_assets';

/** "尚未取得等级", or the level badge in the level's colour with its icon where the app has one. */
export function LevelBadge({ lv }: { lv: string }) {
  const line = levelLine(lv);
  // Leaves before the icon lookup, so an athlete without a level gets plain grey text and no badge
  // box.
  if (!line.hasLevel) return <Text style={styles.none}>{line.text}</Text>;
  // Looked up by the raw lv, not by the text shown. A level without an entry yields undefined, and
  // the badge then holds text alone.
  const icon = LEVEL_ICONS[lv];
  return (
    <View style={[styles.badge, { backgroundColor: line.ground }]} testID="football_me.level_badge">
      {icon ? <Image source={icon as number} style={styles.icon} transition={null} /> : null}
      <Text style={[styles.text, { color: line.colour }]}>{line.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: scale.sp(12), color: '#999999' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: scale.r(10),
    paddingHorizontal: scale.w(6),
    paddingVertical: scale.h(2),
  },
  icon: { width: 16, height: 16, marginRight: scale.w(3) },
  text: { fontSize: scale.sp(12), fontWeight: '600' },
});
