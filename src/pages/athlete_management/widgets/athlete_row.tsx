/*
 * Draws one row of the athlete list and reports a tap by handing the whole athlete to its parent.
 * The row is memoised on its three props, so it redraws when the athlete object, the index or the
 * callback changes. The photo keeps track of its own load failure and falls back to an icon.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

const rightArrow = new AssetGenImage(
  'assets/football/right_arrow_grey.png',
  require('../../../../assets/football/right_arrow_grey.png'),
);

/**
 * Diameter of the round photo. The radius is half of it, 17, and the error icon is 6 smaller, 28,
 * so that it fits inside the circle.
 */
const PHOTO = 34;

/**
 * An empty address goes straight to the icon without a load being tried; a failed load reaches it
 * through onError. The icon's label names the athlete, so a screen reader tells whose photo is
 * missing.
 */
function Photo({ uri, name }: { uri: string; name: string }) {
  const { failed, onError } = useLoadFailed(uri);
  return (
    <View style={styles.photo}>
      {uri === '' || failed ? (
        <View accessible accessibilityRole="image" accessibilityLabel={`${name}的照片无法显示`}>
          <MaterialIcons name="error" size={PHOTO - 6} color="#E5484D" />
        </View>
      ) : (
        <Image source={{ uri }} style={styles.photo} contentFit="cover" onError={onError} />
      )}
    </View>
  );
}

/** One athlete: photo, name, age and the arrow; a tap opens it in the form. */
export const AthleteRow = memo(function AthleteRow({
  athlete,
  index,
  onTap,
}: {
  athlete: SportsElement;
  /**
   * Used for the test ID alone; the tap reports the athlete, not its position.
   */
  index: number;
  onTap: (athlete: SportsElement) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onTap(athlete)}
      accessibilityRole="button"
      accessibilityLabel={`${athlete.userName} ${athlete.age}岁`}
      testID={`athlete_management.row.${index}`}
    >
      <Photo uri={athlete.faceUrl} name={athlete.userName} />
      <Text style={styles.name} numberOfLines={1}>
        {athlete.userName}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.age}>{`${athlete.age}岁`}</Text>
      <View style={styles.gap} />
      {rightArrow.image({ width: 16, height: 16 })}
    </Pressable>
  );
});

/**
 * The name may shrink to one cut-off line, which leaves room for the age, and the empty flexible
 * gap takes the remaining width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(12),
    backgroundColor: '#FFFFFF',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: scale.w(12), fontSize: scale.sp(15), color: '#333333', flexShrink: 1 },
  divider: { width: 1, height: 12, backgroundColor: '#CCCCCC', marginHorizontal: scale.w(8) },
  age: { fontSize: scale.sp(13), color: '#999999' },
  gap: { flex: 1 },
});
