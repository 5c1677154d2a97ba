/*
 * Shows the feedback pictures as a wrapping row of square tiles. A tap on the add tile starts a
 * pick in the controller, and the finished upload lands in state.imageList, which redraws the row.
 * The remove badge goes the same way round, through deleteFeedBackImage.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Image } from '@/common/widgets/image';

import type { FeedBackController } from '../controller';

/**
 * Built once at module load and shared by the badges. The bundler resolves require from a literal
 * path, so it can't be put together from variables.
 */
const closed = new AssetGenImage('assets/me/closed.png', require('../../../../../../assets/me/closed.png'));

/**
 * Side of a square tile, used for picture and frame alike so the picture fills its tile.
 */
const TILE = 72;

/** The uploaded pictures, each with its remove badge, then the add tile while fewer than three. */
export const PictureRow = observer(function PictureRow({ controller }: { controller: FeedBackController }) {
  const { state } = controller;
  // The index in the key keeps two equal addresses apart. It is also the position to delete: after
  // index 1 of three goes, the third picture is drawn as index 1. The add tile follows the list
  // alone, so it stays while uploads are under way, and the controller turns away a tap too many.
  return (
    <View style={styles.row} testID="feed_back.pictures">
      {state.imageList.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.tile} testID={`feed_back.picture.${index}`}>
          <Image
            source={{ uri: url }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={`问题图片${index + 1}`}
          />
          <Pressable
            style={styles.badge}
            onPress={() => controller.deleteFeedBackImage(index)}
            accessibilityRole="button"
            accessibilityLabel={`删除第${index + 1}张图片`}
            hitSlop={6}
            testID={`feed_back.picture.${index}.delete`}
          >
            {closed.image({ width: 10, height: 10 })}
          </Pressable>
        </View>
      ))}
      {state.canAddImage ? (
        <Pressable
          style={[styles.tile, styles.add]}
          onPress={() => void controller.getImageForPhoto()}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID="feed_back.add_picture"
        >
          <MaterialIcons name="add" size={32} color="#AAAAAA" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The badge sticks out 6 above its tile, and the tile's top margin of 6 leaves room for it. A
 * radius of 9 makes the 18-wide badge round; elevation gives Android its shadow, the shadow values
 * serve iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale.h(10) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
    marginRight: scale.w(10),
    marginTop: 6,
  },
  image: { width: TILE, height: TILE, borderRadius: 6 },
  add: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
