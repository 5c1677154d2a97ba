/*
 * Draws one athlete of the picker as a single button: round face, name, divider, age and an arrow.
 * The row only reports the tap through its callback, and the page decides what follows. The face
 * keeps its own load state, so a broken picture changes that one row and no other.
 */
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

import { ProgrammingMeAssets } from '../../../me_assets';

/**
 * Used for both sides and, halved, for the corner radius, which is what makes the face a circle:
 * 34 wide gives a radius of 17.
 */
const FACE = scale.w(34);

/**
 * An empty address goes straight to the error icon without mounting an image. Otherwise the image
 * is mounted with the hook's error handler, and the icon takes its place once the hook reports a
 * failure for this address.
 */
function Face({ uri }: { uri: string }) {
  const { failed, onError } = useLoadFailed(uri);
  return (
    <View style={styles.face}>
      {failed || uri === '' ? (
        <MaterialIcons name="error" size={scale.w(22)} color="#C4C8D0" accessibilityLabel="头像加载失败" />
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={null}
          onError={onError}
        />
      )}
    </View>
  );
}

/** One athlete of the picker; a tap anywhere on it picks them. */
export function AthleteItem({ athlete, onTap }: { athlete: ProgramSportsListElement; onTap: () => void }) {
  // The label joins name and age into one text for the whole button, for example "Li 9岁".
  return (
    <Button
      onTap={onTap}
      label={`${athlete.userName} ${athlete.age}岁`}
      testID={`programming_sports_element_list.row.${athlete.id}`}
      style={styles.row}
      child={
        <>
          <Face uri={athlete.faceUrl} />
          <Text style={styles.name} numberOfLines={1}>
            {athlete.userName}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.age}>{`${athlete.age}岁`}</Text>
          <View style={styles.spacer} />
          {ProgrammingMeAssets.rightArrowGrey.image({ width: scale.w(14), height: scale.w(14), fit: 'contain' })}
        </>
      }
    />
  );
}

/**
 * The name stops at half the row's width, so a long one is cut and leaves room for the age; the
 * flexible spacer then pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(13),
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    overflow: 'hidden',
    backgroundColor: '#F0F2F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: scale.w(12), maxWidth: '50%', fontSize: scale.sp(15), color: '#222222' },
  divider: { width: 1, height: scale.h(14), marginHorizontal: scale.w(10), backgroundColor: '#D9DCE2' },
  age: { fontSize: scale.sp(14), color: '#8A919F' },
  spacer: { flex: 1 },
});
