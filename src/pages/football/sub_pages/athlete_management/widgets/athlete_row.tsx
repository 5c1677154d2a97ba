/*
 * Draws one athlete as two neighbouring tap areas: the photo, and the rest of the row. The row
 * holds no mode logic: the parent passes in the finished status text and both callbacks. A photo
 * that is missing or fails to load is replaced by a cross, while its tap area keeps working.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';
import { FootballAssets } from '@/pages/football/common/football_assets';

/**
 * Side of the photo's square; half of it, 22, is the corner radius that makes it round.
 */
const PHOTO = 44;

function Photo({ uri, name }: { uri: string; name: string }) {
  const { failed, onError } = useLoadFailed(uri);
  // An empty address goes straight to the cross without trying an image; a non-empty one gets
  // there once `onError` has reported a failure. The frame has a fixed size, so the row does not
  // shift.
  return (
    <View style={styles.photo}>
      {uri === '' || failed ? (
        <Text style={styles.broken} accessibilityLabel={`${name}的照片无法显示`}>
          ✕
        </Text>
      ) : (
        <Image source={{ uri }} style={styles.photoImage} contentFit="cover" onError={onError} />
      )}
    </View>
  );
}

export interface AthleteRowProps {
  athlete: SportsElement;
  index: number;
  /**
   * With undefined, neither the row nor its spoken label has a status. With '已报名' and age 10, the
   * label reads the name, then '10岁 已报名'.
   */
  status: string | undefined;
  /**
   * Both callbacks receive the athlete, so the parent can share one function among all rows and
   * `memo` can skip rows whose props are unchanged.
   */
  onTap: (athlete: SportsElement) => void;
  onPhotoTap: (athlete: SportsElement) => void;
}

/** One athlete: photo (its own tap: edit), name, age, the mode's status text and an arrow. */
export const AthleteRow = memo(function AthleteRow({ athlete, index, status, onTap, onPhotoTap }: AthleteRowProps) {
  return (
    // Two taps side by side, not one inside the other: a screen reader reaches each on its own.
    <View style={styles.row}>
      <Pressable
        style={styles.photoTap}
        onPress={() => onPhotoTap(athlete)}
        accessibilityRole="button"
        accessibilityLabel={`编辑${athlete.userName}`}
        testID={`athlete_management.row.${index}.photo`}
      >
        <Photo uri={athlete.faceUrl} name={athlete.userName} />
      </Pressable>
      <Pressable
        style={styles.rest}
        onPress={() => onTap(athlete)}
        accessibilityRole="button"
        accessibilityLabel={`${athlete.userName} ${athlete.age}岁${status ? ` ${status}` : ''}`}
        testID={`athlete_management.row.${index}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {athlete.userName}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.age}>{`${athlete.age}岁`}</Text>
        <View style={styles.gap} />
        {status !== undefined ? <Text style={styles.status}>{status}</Text> : null}
        {FootballAssets.rightArrowGrey.image({ width: 16, height: 16 })}
      </Pressable>
    </View>
  );
});

/**
 * `gap` takes up the free width and so pushes the status and arrow to the right edge. `flexShrink`
 * lets a long name give way, cut to one line, before it crowds them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  photoTap: { justifyContent: 'center', paddingLeft: 15, paddingVertical: 12 },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingVertical: 12 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: '#EEF2F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: PHOTO, height: PHOTO },
  broken: { color: '#D9534F', fontSize: 18, fontWeight: 'bold' },
  name: { marginLeft: 12, fontSize: scale.sp(15), color: '#333333', fontWeight: '500', flexShrink: 1 },
  divider: { width: 1, height: 12, backgroundColor: '#CCCCCC', marginHorizontal: 8 },
  age: { fontSize: scale.sp(13), color: '#666666' },
  gap: { flex: 1 },
  status: { fontSize: scale.sp(13), color: '#17AF41', marginRight: 4 },
});
