/*
 * Draws one athlete on the personal tab: a background picture, a round photo with a default avatar
 * as placeholder, and beside it the name with age and a level pill. It only displays the athlete
 * it is given and has no callbacks or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';
import { Image } from '@/common/widgets/image';
import { RoundPhoto } from '@/common/widgets/round_photo';

import { levelText } from '../level_text';
import { ProgrammingMeAssets } from '../me_assets';

/**
 * One size for the photo and its placeholder, so that swapping one for the other does not move the
 * texts.
 */
const FACE = scale.w(35);

/** One athlete with their programming level; not tappable. */
export function AthleteRow({ athlete }: { athlete: ProgramSportsListElement }) {
  // The background comes first because later siblings are painted over earlier ones; placed last,
  // it would cover the texts. The cast on its source affects types only and checks nothing at run
  // time.
  return (
    <View style={styles.row} testID={`programming_me.athlete.${athlete.id}`}>
      <Image
        source={ProgrammingMeAssets.meRectangle.source as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        transition={null}
      />
      <RoundPhoto
        uri={athlete.faceUrl}
        size={FACE}
        placeholder={ProgrammingMeAssets.defaultAvatar.image({ width: FACE, height: FACE })}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${athlete.userName}  ${athlete.age}岁`}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.level}>{levelText(athlete.lv)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture fills the row absolutely, so the row's height comes from the photo, the texts and
 * the padding, and the hidden overflow clips the picture to the rounded corners. Aligning the
 * texts to the start keeps the pill as wide as its label instead of stretching it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(12),
    paddingVertical: scale.h(9),
    borderRadius: scale.r(9),
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: scale.w(10), alignItems: 'flex-start' },
  name: { fontSize: scale.sp(14), fontWeight: '600', color: '#222222' },
  pill: {
    marginTop: scale.h(4),
    paddingHorizontal: scale.w(8),
    paddingVertical: 2,
    borderRadius: scale.r(10),
    backgroundColor: '#DCE9FF',
  },
  level: { fontSize: scale.sp(11), color: '#2F6BFF' },
});
